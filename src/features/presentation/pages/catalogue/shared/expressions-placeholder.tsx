import { AppColors } from "@/core/shared/app-colors";
import { SizeConfig } from "@/core/shared/size-config";
import { argbToCss } from "@/platform/motion/color";
import { AutoSizeLine } from "@/features/presentation/widgets/shared/auto-size-line";
import styles from "./catalogue.module.css";

export interface ExpressionsPlaceholderProps {
  image: string;
  text: string;
  /** 27 at every use. */
  imageSize?: number;
  grey?: boolean;
}

/** The icon and text of an empty or failed list. */
export function ExpressionsPlaceholder({
  image,
  text,
  imageSize = 27,
  grey = false,
}: ExpressionsPlaceholderProps) {
  return (
    <div className={styles.placeholder} role="status">
      <img src={`/${image.replace(/^\//, "")}`} alt="" style={{ width: `calc(${imageSize} * var(--w))` }} />
      <AutoSizeLine
        text={text}
        maxLines={2}
        textAlign="center"
        style={{
          fontSize: SizeConfig.sp(14),
          color: argbToCss(grey ? AppColors.lavenderGrey : AppColors.ink),
          whiteSpace: "pre-line",
        }}
      />
    </div>
  );
}
