import { type AppColorName, AppColors } from "@/core/shared/app-colors";
import { SizeConfig } from "@/core/shared/size-config";
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { argbToCss } from "@/platform/motion/color";

export interface DialogTextProps {
  text: string;
  /** In the frame's text scale. */
  size: 14 | 18;
  weight: 400 | 500 | 700;
  color: AppColorName;
  lines: number;
  /** Lines set further apart, for a sentence or two. */
  loose?: boolean;
}

/** A centred text of a dialog, shrinking down to 10 px to fit its lines, then ending in an ellipsis. */
export function DialogText({ text, size, weight, color, lines, loose = false }: DialogTextProps) {
  return (
    <FittedText
      fontSize={SizeConfig.sp(size)}
      minFontSize={10}
      text={text}
      style={{ fontWeight: weight, color: argbToCss(AppColors[color]), lineHeight: loose ? 1.4 : undefined }}
      textAlign="center"
      maxLines={lines}
    />
  );
}
