import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import type { ReactNode } from "react";
import type { Router } from "@/platform/router";
import styles from "./training-dialogs.module.css";

/** The modal frame of the training screen's dialogs, which other screens show their dialogs in too. */
export const TrainingDialogs = {
  /**
   * Shows `body` on a centred white card 87.5 % of the screen wide, over the screen behind blurred;
   * the dialog fades in and out over 200 ms and a tap beside the card closes it, unless told it may
   * not; `label` names the dialog for a screen reader. Settles when it closes.
   */
  buildDialog<T = unknown>(
    body: ReactNode,
    router: Router,
    options: { dismissible?: boolean; label: string },
  ): Promise<T | undefined> {
    return router.showDialog<T>(() => <DialogCard>{body}</DialogCard>, {
      barrierDismissible: options.dismissible ?? true,
      barrierFilter: "blur(4px)",
      barrierColor: argbToCss(AppColors.dialogBarrier),
      transitionDurationMs: 200,
      label: options.label,
    });
  },
};

export function DialogCard({ children }: { children?: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}
