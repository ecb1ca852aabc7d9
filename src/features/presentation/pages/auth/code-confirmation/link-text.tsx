/*
 * Draws one text in two faces, a gradient one at rest and a plain span while pressed, and leaves
 * the switch between them to TouchableText.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { TouchableText } from "@/features/presentation/widgets/gradient/touchable-text";
import styles from "./code-confirmation.module.css";

/** A gradient text link, solid blue while pressed. */
export function LinkText({ text, onPressed }: { text: string; onPressed: () => void }) {
  useFrameSize();
  // Both faces take this one size, so the text does not grow or shrink when pressed.
  const size = SizeConfig.sp(14);
  return (
    <TouchableText
      onPressed={onPressed}
      child={<GradientText text={text} fontSize={size} gradient={Gradients.blueReversed} />}
      pressedChild={
        <span className={styles.pressed} style={{ fontSize: `${size}px` }}>
          {text}
        </span>
      }
    />
  );
}
