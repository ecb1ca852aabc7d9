/*
 * Draws a stamp from its URL as a round picture, for the small circles of a block as well as the
 * large one of the new-stamp dialog.
 */
import { AppColors } from "@/core/shared/app-colors";
import { BrokenImageIcon } from "@/features/presentation/widgets/icons/icons";
import { CachedNetworkImage } from "@/platform/images/cached-network-image";
import { argbToCss } from "@/platform/motion/color";
import styles from "./training-dialogs.module.css";

/** A stamp's picture covering a circle: white while it loads, the error sign when it fails. */
export function StampPicture({
  url,
  diameter,
  grey = false,
}: {
  url: string;
  diameter: number;
  /**
   * Lays a cover over the picture and leaves the picture itself as it is; `data-open` reports the
   * opposite value.
   */
  grey?: boolean;
}) {
  // The error sign is a third of the circle but at least 12 px: a 32 px circle would give 10.7, so
  // it gets 12.
  return (
    <div
      className={styles.stampCircle}
      style={{ width: `${diameter}px`, height: `${diameter}px` }}
      data-open={!grey}
    >
      <CachedNetworkImage
        imageUrl={url}
        fit="cover"
        className={styles.stampPicture}
        errorWidget={() => (
          <BrokenImageIcon size={Math.max(12, diameter / 3)} color={argbToCss(AppColors.greyBlue)} />
        )}
      />
      {grey && <div className={styles.stampGrey} />}
    </div>
  );
}
