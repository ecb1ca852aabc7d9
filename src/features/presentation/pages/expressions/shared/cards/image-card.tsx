/*
 * Shows a picture card with captions below the image and a progress ring while the image loads.
 * CardFrame is given no audio here. Progress reports of the download pass through downloadShare,
 * which turns them into the ring's value, and a load that fails puts an icon where the picture
 * would be.
 */
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { SizeConfig } from "@/core/shared/size-config";
import { Gradients } from "@/core/shared/gradients";
import type { ImageCardModel } from "@/features/domain/models/cards/card-models";
import { BrokenImageIcon } from "@/features/presentation/widgets/icons/icons";
import { GradientCircularProgress } from "@/features/presentation/widgets/progress/gradient-circular-progress";
import { CachedNetworkImage } from "@/platform/images/cached-network-image";
import type { ImageLoadProgress } from "@/platform/images/image-cache";
import { argbToCss } from "@/platform/motion/color";
import { CardFrame } from "./card-frame";
import styles from "./cards.module.css";

/** The share of a download, when the server said how much there is and no more has come. */
export function downloadShare(progress: ImageLoadProgress): number | undefined {
  const { loaded, total } = progress;
  // 30 of 120 gives 0.25, and a finished 120 of 120 gives 1. An unknown total yields undefined, as
  // does a total of 0, which would divide by zero, and 130 of 120, which would give a share above
  // 1. The ring receives undefined as it is, so callers must accept a missing share.
  return total !== undefined && total > 0 && loaded <= total ? loaded / total : undefined;
}

/** A picture of the expression with its captions; it has no sound. */
export function ImageCard({ card }: { card: ImageCardModel }) {
  useFrameSize();
  // The block under the picture needs a title or a subtitle, so a card with neither gets no empty
  // block. The title also serves as the image's alternative text.
  return (
    <CardFrame kind="picture" card={card}>
      <div className={styles.picture}>
        <CachedNetworkImage
          imageUrl={card.image.url ?? ""}
          alt={card.title ?? ""}
          className={styles.pictureImage}
          progressIndicatorBuilder={(progress) => (
            <GradientCircularProgress
              value={downloadShare(progress)}
              size={50}
              strokeWidth={5}
              gradient={Gradients.blue}
              backgroundColor={AppColors.lightGrey}
            />
          )}
          errorWidget={() => <BrokenImageIcon size={32} color={argbToCss(AppColors.greyBlue)} />}
        />
      </div>
      {(card.title || card.subtitle) && (
        <div className={styles.underImage}>
          {card.title && (
            <FittedText
              className={styles.caption}
              text={card.title}
              fontSize={SizeConfig.sp(10)}
              minFontSize={10}
              maxLines={1}
            />
          )}
          {card.subtitle && (
            <FittedText
              className={styles.caption}
              text={card.subtitle}
              fontSize={SizeConfig.sp(10)}
              minFontSize={10}
              maxLines={2}
            />
          )}
        </div>
      )}
    </CardFrame>
  );
}
