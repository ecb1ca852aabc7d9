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
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { OpenedStamps } from "./opened-stamps";
import { StampDialogFrame } from "./stamp-dialog-frame";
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
  const seeAll = {
    label: texts.seeAllStamps,
    onPressed: () => void router.navigateTo(Paths.stampsList, { transition: TransitionType.cupertino }),
  };
  return (
    <StampDialogFrame
      name="collected-stamps"
      title={texts.gotStamp}
      titleLines={1}
      action={next instanceof AvailableTrainigModel ? seeAll : undefined}
    >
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
    </StampDialogFrame>
  );
}
