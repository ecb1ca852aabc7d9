/*
 * Provides the two dialog bodies for a failed recognition, and the close button and header picture
 * that the stamp frame borrows from here. The first body explains the failure and can be closed.
 * The second adds a way to support and a way on to the next example; both actions are handed in by
 * the caller, since the body knows nothing of the cards. Closing goes through the router unless a
 * handler replaces it.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useTexts } from "@/generated/i18n-react";
import { useRouter } from "@/platform/router";
import { DialogText } from "./dialog-text";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";

/** The forward arrow, as the shape the gradient is painted through. */
const FORWARD_ARROW = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 2l10 10-10 10" fill="none" stroke="${argbToCss(AppColors.black)}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
)}`;

/** The flat "Close" of every body: closes its dialog, unless told otherwise. */
export function CloseButton({ onPressed }: { onPressed?: () => void }) {
  useFrameSize();
  const texts = useTexts(trainingDialogsTexts);
  const router = useRouter();
  // A given handler replaces the pop and is not added to it, so it has to close the dialog itself;
  // the stamp frame's handler pops twice, for the dialog and the screen under it.
  return (
    <button type="button" className={styles.closeButton} onClick={onPressed ?? (() => router.pop())}>
      <GradientText
        text={texts.close}
        fontSize={SizeConfig.sp(16)}
        gradient={Gradients.blue}
        textAlign="center"
      />
    </button>
  );
}

/**
 * `image` comes without a leading slash, as in `assets/images/error_dialog_top.png`, because one
 * is put in front here. With two slashes the browser would take `assets` for a host name. The
 * empty `alt` marks the picture as decoration for screen readers.
 */
export function DialogHeader({ image }: { image: string }) {
  return <img className={styles.header} src={`/${image}`} alt="" draggable={false} />;
}

/** After one failed analysis. */
export function RecordRecognitionErrorBody() {
  useFrameSize();
  const texts = useTexts(trainingDialogsTexts);
  return (
    <div className={styles.body} data-dialog="recognition-error">
      <DialogHeader image="assets/images/error_dialog_top.png" />
      <div className={`${styles.content} ${styles.contentNarrow}`}>
        <img className={styles.exclamation} src="/assets/images/exclamation_red.png" alt="" width={54} />
        <DialogText
          text={texts.recognitionFailedTryAgain}
          size={14}
          weight={500}
          color="charcoal"
          lines={2}
          loose
        />
        <CloseButton />
      </div>
    </div>
  );
}

/** After a second failed analysis in a row: the learner may skip the card or write to support. */
export function RecordRecognitionErrorAndContinueBody({
  onContinue,
  onSupport,
}: {
  /**
   * Called as it is: this body pops nothing on "Next example", so closing the dialog is up to the
   * caller.
   */
  onContinue: () => void;
  /**
   * Also runs without a pop, so the dialog stays open unless the caller closes it.
   */
  onSupport: () => void;
}) {
  useFrameSize();
  const texts = useTexts(trainingDialogsTexts);
  return (
    <div className={styles.body} data-dialog="recognition-error-repeat">
      <DialogHeader image="assets/images/error_dialog_top.png" />
      <div className={styles.content}>
        <img
          className={styles.exclamation}
          src="/assets/images/exclamation_red.png"
          alt=""
          width={SizeConfig.w(31)}
        />
        <DialogText text={texts.recognitionFailed} size={14} weight={500} color="ink" lines={2} />
        <DialogText text={texts.tryAgainOrSkip} size={14} weight={400} color="slate" lines={3} loose />
        <button type="button" className={styles.supportButton} onClick={onSupport}>
          <GradientText text={texts.supportService} fontSize={SizeConfig.sp(12)} gradient={Gradients.blue} />
          <GradientIcon icon={FORWARD_ARROW} size={SizeConfig.sp(6)} gradient={Gradients.blue} />
        </button>
        <div className={styles.mainButton}>
          <GradientButton label={texts.nextExample} onPressed={onContinue} />
        </div>
        <CloseButton />
      </div>
    </div>
  );
}
