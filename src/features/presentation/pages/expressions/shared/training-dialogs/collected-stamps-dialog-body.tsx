import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import {
  AvailableTrainigModel,
  type TrainigModel,
  type TrainingStampModel,
} from "@/features/domain/models/course/training-models";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { Paths } from "@/features/presentation/navigation/paths";
import { AutoSizeLine } from "@/features/presentation/widgets/shared/auto-size-line";
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { OpenedStamps } from "./opened-stamps";
import { CloseButton, DialogHeader } from "./record-recognition-error-body";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { DIALOG_COLOURS } from "./dialog-colours";

const { INK, SLATE } = DIALOG_COLOURS;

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
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  return (
    <div className={styles.body} data-dialog="collected-stamps">
      <DialogHeader image="assets/images/training_popup_blue.png" />
      <div className={styles.content}>
        <AutoSizeLine
          text={texts.gotStamp}
          style={{ fontSize: SizeConfig.sp(18), fontWeight: 500, color: INK }}
          textAlign="center"
          maxLines={1}
        />
        <AutoSizeLine
          text={texts.collectAll(trainingsCount)}
          style={{ fontSize: SizeConfig.sp(14), fontWeight: 400, color: SLATE, lineHeight: 1.4 }}
          textAlign="center"
          maxLines={3}
        />
        <OpenedStamps stamp={stamp} openFlags={openFlags} />
        {next instanceof AvailableTrainigModel && (
          <div className={styles.mainButton}>
            <GradientButton
              gradient={Gradients.blue}
              label={texts.seeAllStamps}
              fontSize={SizeConfig.sp(16)}
              shadowBlur={8}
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
