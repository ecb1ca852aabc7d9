import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import type { Router } from "@/platform/router";
import { GradientText } from "../gradient/gradient-text";
import { useGradientPaint } from "../gradient/use-gradient-paint";
import { Timer } from "./timer";
import { trainingTileTexts } from "./training-tile-texts";
import styles from "./training-grid-item.module.css";

/** Room the dialog leaves on each side of the screen. */
const SIDE_MARGIN = 40;

/** 280/570 of the screen height, but never wider than the screen less its margins. */
export function accessDialogWidth(screenWidth: number, proportionateHeight: number): number {
  return Math.max(0, Math.min(proportionateHeight, screenWidth - 2 * SIDE_MARGIN));
}

function DialogBody({ openDate, close }: { openDate: Date; close: () => void }) {
  useFrameSize();
  const t = useTexts(trainingTileTexts);
  const frameRef = useRef<HTMLDivElement>(null);
  useGradientPaint(frameRef, Gradients.blueReversed);
  const width = accessDialogWidth(SizeConfig.screenWidth, SizeConfig.getProportionateScreenHeight());
  return (
    <div className={styles.dialog} style={{ width: `${width}px` }}>
      <img
        className={styles.dialogTop}
        src="/assets/images/training_accessibility_notification_top.png"
        alt=""
      />
      <img className={styles.dialogHead} src="/assets/images/head.png" alt="" />
      <p className={styles.dialogTitle}>{t.availableVia}</p>
      <div ref={frameRef} className={styles.dialogTimerFrame}>
        <div className={styles.dialogTimerBox}>
          <Timer target={openDate} onFinish={close} className={styles.dialogTimer} />
        </div>
      </div>
      <p className={styles.dialogAdvice}>{t.advice}</p>
      <button type="button" className={styles.dialogClose} onClick={close}>
        <GradientText
          weight="inherit"
          text={t.close}
          fontSize={SizeConfig.sp(14)}
          gradient={Gradients.blue}
        />
      </button>
    </div>
  );
}

/** The dialog of a training that opens later: a countdown to its opening, and a way out. */
export const TrainingAccessibilityDialog = {
  /** Settles when the dialog closes, by its button or when the countdown ends. */
  showTrainingAccessibilityDialog(router: Router, openDate: Date, label?: string): Promise<unknown> {
    return router.showDialog<undefined>(
      (close) => {
        // Closes this dialog only, and only once, whoever asks first.
        let closed = false;
        const closeOnce = () => {
          if (closed) return;
          closed = true;
          close();
        };
        return <DialogBody openDate={openDate} close={closeOnce} />;
      },
      {
        barrierDismissible: false,
        barrierFilter: "blur(4px)",
        barrierColor: argbToCss(AppColors.sheetBarrier),
        transitionDurationMs: 500,
        label,
      },
    );
  },
};
