import type { ReactNode } from "react";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useRouter } from "@/platform/router";
import { CloseButton, DialogHeader } from "./record-recognition-error-body";
import { DialogText } from "./dialog-text";
import styles from "./training-dialogs.module.css";

export interface StampDialogFrameProps {
  /** Names the dialog for tests: `data-dialog`. */
  name: string;
  title: string;
  titleLines: number;
  /** The main button, when the dialog leads somewhere. */
  action?: { label: string; onPressed: () => void };
  children?: ReactNode;
}

/**
 * The frame of the dialogs that hand out a stamp: the blue top, the title, what the dialog shows,
 * its main button, and "Close", which leaves the finished session too.
 */
export function StampDialogFrame({ name, title, titleLines, action, children }: StampDialogFrameProps) {
  useFrameSize();
  const router = useRouter();
  return (
    <div className={styles.body} data-dialog={name}>
      <DialogHeader image="assets/images/training_popup_blue.png" />
      <div className={styles.content}>
        <DialogText text={title} size={18} weight={500} color="ink" lines={titleLines} />
        {children}
        {action && (
          <div className={styles.mainButton}>
            <GradientButton label={action.label} onPressed={action.onPressed} />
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
