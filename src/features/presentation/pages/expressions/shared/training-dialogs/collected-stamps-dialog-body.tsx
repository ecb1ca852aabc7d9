import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { SizeConfig } from "@/core/shared/size-config";
import {
  AvailableTrainigModel,
  type TrainigModel,
  type TrainingStampModel,
} from "@/features/domain/models/course/training-models";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { OpenedStamps } from "./opened-stamps";
import { CloseButton, DialogHeader } from "./record-recognition-error-body";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { Paths } from "@/features/presentation/navigation/paths";

export interface CollectedStampsDialogBodyProps {
  stamp: TrainingStampModel;
  next: TrainigModel | undefined;
  trainingsCount: number;
  openFlags: readonly boolean[];
}

/** A training of a block is done: its stamp, and how many the block's samurai needs. */
export function CollectedStampsDialogBody({
  stamp,
  next,
  trainingsCount,
  openFlags,
}: CollectedStampsDialogBodyProps) {
  useFrameSize();
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  return (
    <div className={styles.body} data-dialog="collected-stamps">
      <DialogHeader image="assets/images/training_popup_blue.png" />
      <div className={styles.content}>
        <FittedText
          fontSize={SizeConfig.sp(18)}
          minFontSize={10}
          text={texts.gotStamp}
          style={{ fontWeight: 500, color: argbToCss(AppColors.ink) }}
          textAlign="center"
          maxLines={1}
        />
        <FittedText
          fontSize={SizeConfig.sp(14)}
          minFontSize={10}
          text={texts.collectAll(trainingsCount)}
          style={{
            fontWeight: 400,
            color: argbToCss(AppColors.slate),
            lineHeight: 1.4,
          }}
          textAlign="center"
          maxLines={3}
        />
        <OpenedStamps stamp={stamp} openFlags={openFlags} />
        {next instanceof AvailableTrainigModel && (
          <div className={styles.mainButton}>
            <GradientButton
              label={texts.seeAllStamps}
              onPressed={() =>
                void router.navigateTo(Paths.stampsList, { transition: TransitionType.cupertino })
              }
            />
          </div>
        )}
        <CloseButton
          onPressed={() => {
            router.pop();
            router.pop();
          }}
        />
      </div>
    </div>
  );
}
