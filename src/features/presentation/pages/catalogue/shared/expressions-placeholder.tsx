/*
 * Draws a centred icon over a short text that shrinks to fit, announced to screen readers as a
 * status.
 */
import { AppColors } from "@/core/shared/app-colors";
import { SizeConfig } from "@/core/shared/size-config";
import { argbToCss } from "@/platform/motion/color";
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import styles from "./catalogue.module.css";

export interface ExpressionsPlaceholderProps {
  image: string;
  /**
   * Line breaks in it are kept, within the two lines the text may take.
   */
  text: string;
  /** 27 at every use. */
  imageSize?: number;
  /**
   * Changes the colour of the text only; a grey picture has to be passed as `image`.
   */
  grey?: boolean;
}

/** The icon and text of an empty or failed list. */
export function ExpressionsPlaceholder({
  image,
  text,
  imageSize = 27,
  grey = false,
}: ExpressionsPlaceholderProps) {
  // One leading slash is dropped before one is added, so "assets/a.png" and "/assets/a.png" both
  // load "/assets/a.png", whatever the current route.
  return (
    <div className={styles.placeholder} role="status">
      <img src={`/${image.replace(/^\//, "")}`} alt="" style={{ width: `calc(${imageSize} * var(--w))` }} />
      <FittedText
        text={text}
        fontSize={SizeConfig.sp(14)}
        minFontSize={10}
        maxLines={2}
        textAlign="center"
        style={{
          color: argbToCss(grey ? AppColors.slate : AppColors.ink),
          whiteSpace: "pre-line",
        }}
      />
    </div>
  );
}
