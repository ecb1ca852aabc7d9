/*
 * Draws a stamp as a bordered circle holding a cached picture, with a broken-image icon when the
 * picture fails to load. The grey look is a separate layer laid on after the picture, so the
 * picture itself is the same whether obtained or not.
 */
import { AppColors } from "@/core/shared/app-colors";
import { CachedNetworkImage } from "@/platform/images/cached-network-image";
import { argbToCss } from "@/platform/motion/color";
import { BrokenImageIcon } from "../icons/icons";
import styles from "./shared.module.css";

export interface StampImageWithBorderProps {
  /** Absent is taken as "". */
  imageUrl?: string;
  /** px */
  diameter: number;
  obtained: boolean;
  borderWidth: number;
}

/** A round stamp picture in a white border, from the picture cache; grey when not obtained. */
export function StampImageWithBorder({
  imageUrl = "",
  diameter,
  obtained,
  borderWidth,
}: StampImageWithBorderProps) {
  // The border takes its width from both sides: a diameter of 100 with a border of 4 leaves 92,
  // and an error icon of 46. That icon never goes below 12.
  const inner = diameter - 2 * borderWidth;
  return (
    <div
      className={styles.stamp}
      style={{ width: `${diameter}px`, height: `${diameter}px`, borderWidth: `${borderWidth}px` }}
      data-obtained={obtained}
    >
      <div className={styles.stampInner} style={{ width: `${inner}px`, height: `${inner}px` }}>
        <CachedNetworkImage
          imageUrl={imageUrl}
          fit="cover"
          className={styles.stampImage}
          errorWidget={() => (
            <BrokenImageIcon size={Math.max(12, inner / 2)} color={argbToCss(AppColors.greyBlue)} />
          )}
        />
      </div>
      {!obtained && <div className={styles.stampGrey} />}
    </div>
  );
}
