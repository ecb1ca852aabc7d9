import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import type { TrainigModel } from "@/features/domain/models/course/training-models";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { AutoSizeLine } from "@/features/presentation/widgets/shared/auto-size-line";
import { useTexts } from "@/generated/i18n-react";
import { useRouter } from "@/platform/router";
import { CollectedStampsDialogBody } from "./collected-stamps-dialog-body";
import { NewStampDiscoveredDialogBody } from "./new-stamp-discovered-dialog-body";
import { RatingStars } from "./rating-stars";
import { CloseButton, DialogHeader } from "./record-recognition-error-body";
import { TrainingDialogs } from "./training-dialogs";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { firstUnpassed, trainingResult } from "./training-result";
import { DIALOG_COLOURS } from "./dialog-colours";

const { INK, SLATE } = DIALOG_COLOURS;

export interface TrainingFinishedDialogBodyProps {
  trainings: readonly TrainigModel[];
  cards: readonly CardModel[];
  trainingId: number;
  onFinishTheRest: (index: number) => void;
  /** The training's stamp was open already when it started. */
  stampWasOpen: boolean;
}

/** The result of a finished training: the percent, the stars, and the way on to its stamp. */
export function TrainingFinishedDialogBody({
  trainings,
  cards,
  trainingId,
  onFinishTheRest,
  stampWasOpen,
}: TrainingFinishedDialogBodyProps) {
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  const result = trainingResult(trainings, cards, trainingId);
  const close = () => {
    // Below 80 %, or with the stamp open before, the learner goes back to where the training began.
    if (result.percent < 80 || stampWasOpen || !result.finished) {
      router.pop();
      router.pop();
      return;
    }
    router.pop();
    const stamp = result.finished.stamp;
    const body =
      result.position + 1 === trainings.length ? (
        <NewStampDiscoveredDialogBody stamp={stamp} />
      ) : (
        <CollectedStampsDialogBody
          stamp={stamp}
          next={result.next}
          trainingsCount={trainings.length}
          openFlags={result.openFlags}
        />
      );
    void TrainingDialogs.buildDialog(body, router);
  };
  const finishTheRest = () => {
    const index = firstUnpassed(cards);
    if (index !== undefined) onFinishTheRest(index);
    router.pop();
  };
  return (
    <div className={styles.body} data-dialog="training-finished">
      <DialogHeader image="assets/images/training_popup_blue.png" />
      <div className={styles.content}>
        {result.percent === 100 && (
          <img className={styles.petard} src="/assets/images/petard.png" alt="" width={76} />
        )}
        <AutoSizeLine
          text={texts.congratulations}
          style={{ fontSize: SizeConfig.sp(18), fontWeight: 700, color: INK }}
          textAlign="center"
          maxLines={2}
        />
        <AutoSizeLine
          text={texts.passedTrainingAt(result.percent)}
          style={{ fontSize: SizeConfig.sp(14), fontWeight: 400, color: SLATE, lineHeight: 1.4 }}
          textAlign="center"
          maxLines={1}
        />
        <RatingStars model={result.stars} />
        {result.percent < 100 && (
          <div className={styles.mainButton}>
            <GradientButton
              gradient={Gradients.burningOrange}
              label={texts.finishTheRest}
              fontSize={SizeConfig.sp(16)}
              shadowBlur={8}
              onPressed={finishTheRest}
            />
          </div>
        )}
        <CloseButton onPressed={close} />
      </div>
    </div>
  );
}
