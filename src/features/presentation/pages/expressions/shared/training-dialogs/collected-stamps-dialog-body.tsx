/*
 * Shows the dialog for a training finished inside its block, built from the shared stamp frame, a
 * sentence with the stamp count and a row of circles. The caller supplies all the data; the
 * component itself decides whether the frame gets a main button. That button appears when the next
 * training is an `AvailableTrainigModel`; with a locked or absent one, "Close" is the sole way
 * out.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import {
  AvailableTrainigModel,
  type TrainigModel,
  type TrainingStampModel,
} from "@/features/domain/models/course/training-models";
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { OpenedStamps } from "./opened-stamps";
import { StampDialogFrame } from "./stamp-dialog-frame";
import { DialogText } from "./dialog-text";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { Paths } from "@/features/presentation/navigation/paths";

export interface CollectedStampsDialogBodyProps {
  stamp: TrainingStampModel;
  next: TrainigModel | undefined;
  /**
   * Goes into the sentence alone; the number of circles comes from `openFlags`, so both must
   * describe the same block.
   */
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
  const seeAll = {
    label: texts.seeAllStamps,
    // Nothing is popped here, so the list opens above the dialog instead of replacing it.
    onPressed: () => void router.navigateTo(Paths.stampsList, { transition: TransitionType.cupertino }),
  };
  return (
    <StampDialogFrame
      name="collected-stamps"
      title={texts.gotStamp}
      titleLines={1}
      action={next instanceof AvailableTrainigModel ? seeAll : undefined}
    >
      <DialogText
        text={texts.collectAll(trainingsCount)}
        size={14}
        weight={400}
        color="slate"
        lines={3}
        loose
      />
      <OpenedStamps stamp={stamp} openFlags={openFlags} />
    </StampDialogFrame>
  );
}
