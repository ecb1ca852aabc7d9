/*
 * Builds the dialog for a newly opened stamp: two texts and the large picture inside the shared
 * stamp frame, with a main button that leads to the stamp's own page. The button swaps the dialog
 * for that page, while the frame's "Close" leaves the training as well.
 */
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { SizeConfig } from "@/core/shared/size-config";
import { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { TrainingStampModel } from "@/features/domain/models/course/training-models";
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { StampDialogFrame } from "./stamp-dialog-frame";
import { StampPicture } from "./stamp-picture";
import { DialogText } from "./dialog-text";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/** The last training of a block is done: its stamp is open, and the next block with it. */
export function NewStampDiscoveredDialogBody({ stamp }: { stamp: TrainingStampModel }) {
  // The picture's diameter is 0.47 of the screen width, with 320 used while the width is 0, which
  // gives 150.4 px.
  useFrameSize();
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  const about = {
    label: texts.aboutThisStamp,
    // The order matters: `pop` takes away this dialog first, so the page opens over the training
    // screen. Popping after navigating would remove the new page instead.
    onPressed: () => {
      router.pop();
      void router.navigateTo(Paths.stampDetail, {
        transition: TransitionType.cupertino,
        settings: { arguments: new StampDetailArguments(stamp.id) },
      });
    },
  };
  return (
    <StampDialogFrame name="new-stamp" title={texts.newStampOpened} titleLines={2} action={about}>
      <FittedText
        text={texts.newBlockOpened}
        fontSize={SizeConfig.sp(14)}
        minFontSize={12}
        maxLines={2}
        style={{ color: argbToCss(AppColors.slate) }}
      />
      <DialogText text={stamp.name} size={14} weight={400} color="greyBlue" lines={3} loose />
      <StampPicture url={stamp.image} diameter={(SizeConfig.screenWidth || 320) * 0.47} />
    </StampDialogFrame>
  );
}
