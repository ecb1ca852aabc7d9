import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { TrainingStampModel } from "@/features/domain/models/course/training-models";
import { FittedText } from "@/features/presentation/pages/expressions/shared/fitted-text/fitted-text";
import { Paths } from "@/features/presentation/navigation/paths";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { AutoSizeLine } from "@/features/presentation/widgets/shared/auto-size-line";
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { CloseButton, DialogHeader } from "./record-recognition-error-body";
import { StampPicture } from "./stamp-picture";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import { DIALOG_COLOURS } from "./dialog-colours";

const { GREY_BLUE, INK, SLATE } = DIALOG_COLOURS;

/** The last training of a block is done: its stamp is open, and the next block with it. */
export function NewStampDiscoveredDialogBody({ stamp }: { stamp: TrainingStampModel }) {
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  return (
    <div className={styles.body} data-dialog="new-stamp">
      <DialogHeader image="assets/images/training_popup_blue.png" />
      <div className={styles.content}>
        <AutoSizeLine
          text={texts.newStampOpened}
          style={{ fontSize: SizeConfig.sp(18), fontWeight: 500, color: INK }}
          textAlign="center"
          maxLines={2}
        />
        <FittedText
          text={texts.newBlockOpened}
          fontSize={SizeConfig.sp(14)}
          minFontSize={12}
          maxLines={2}
          style={{ color: SLATE }}
        />
        <AutoSizeLine
          text={stamp.name}
          style={{ fontSize: SizeConfig.sp(14), fontWeight: 400, color: GREY_BLUE, lineHeight: 1.4 }}
          textAlign="center"
          maxLines={3}
        />
        <StampPicture url={stamp.image} diameter={(SizeConfig.screenWidth || 320) * 0.47} />
        <div className={styles.mainButton}>
          <GradientButton
            gradient={Gradients.blue}
            label={texts.aboutThisStamp}
            fontSize={SizeConfig.sp(16)}
            shadowBlur={8}
            onPressed={() => {
              router.pop();
              void router.navigateTo(Paths.stampDetail, {
                transition: TransitionType.cupertino,
                settings: { arguments: new StampDetailArguments(stamp.id) },
              });
            }}
          />
        </div>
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
