/*
 * Shows how a finished training went and decides where closing leads. The counts, the percent and
 * the training's place all come from one trainingResult call, which both the markup and the close
 * handler read. Closing either leaves the training altogether or swaps this dialog for a stamp
 * dialog, depending on the percent and on whether the stamp was open before. The other way out
 * hands the first unpassed card back to the caller and closes only this dialog.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { Gradients } from "@/core/shared/gradients";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import type { TrainigModel } from "@/features/domain/models/course/training-models";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { useTexts } from "@/generated/i18n-react";
import { useRouter } from "@/platform/router";
import { CollectedStampsDialogBody } from "./collected-stamps-dialog-body";
import { NewStampDiscoveredDialogBody } from "./new-stamp-discovered-dialog-body";
import { RatingStars } from "./rating-stars";
import { CloseButton, DialogHeader } from "./record-recognition-error-body";
import { TrainingDialogs } from "./training-dialogs";
import { DialogText } from "./dialog-text";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { firstUnpassed, trainingResult } from "./training-result";

export interface TrainingFinishedDialogBodyProps {
  /**
   * In block order: the place in this list decides which stamp dialog follows and which training
   * is next.
   */
  trainings: readonly TrainigModel[];
  cards: readonly CardModel[];
  /**
   * An id that matches none of the trainings leaves result.finished undefined, and closing then
   * goes back without a stamp.
   */
  trainingId: number;
  /**
   * Receives an index into cards, not a card id.
   */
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
  useFrameSize();
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  const result = trainingResult(trainings, cards, trainingId);
  // The percent is already rounded down, so 19 of 24 cards counts as 79 and goes back, while 4 of
  // 5 is exactly 80 and goes on to the stamp.
  const close = () => {
    // Below 80 %, or with the stamp open before, the learner goes back to where the training began.
    if (result.percent < 80 || stampWasOpen || !result.finished) {
      router.pop();
      router.pop();
      return;
    }
    // This dialog has to go before the next one opens, since a pop made afterwards would hit the
    // new dialog.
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
    // Uses the same last-in-block test as the body above, so the spoken name and the content must
    // change together.
    const label = result.position + 1 === trainings.length ? texts.newStampOpened : texts.gotStamp;
    void TrainingDialogs.buildDialog(body, router, { label });
  };
  const finishTheRest = () => {
    // Undefined when no card is left or the deck is empty; an empty deck counts as 0 %, so the
    // button shows, and pressing it merely closes the dialog.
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
        <DialogText text={texts.congratulations} size={18} weight={700} color="ink" lines={2} />
        <DialogText
          text={texts.passedTrainingAt(result.percent)}
          size={14}
          weight={400}
          color="slate"
          lines={1}
          loose
        />
        <RatingStars model={result.stars} />
        {result.percent < 100 && (
          <div className={styles.mainButton}>
            <GradientButton
              gradient={Gradients.burningOrange}
              label={texts.finishTheRest}
              onPressed={finishTheRest}
            />
          </div>
        )}
        <CloseButton onPressed={close} />
      </div>
    </div>
  );
}
