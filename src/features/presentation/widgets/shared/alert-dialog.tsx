import type { ReactNode } from "react";
import { useDialogName } from "@/platform/router";
import styles from "./alert-dialog.module.css";

export interface AlertDialogAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface AlertDialogProps {
  title: string;
  content?: ReactNode;
  /** In order; an absent entry keeps its place empty. */
  actions: readonly (AlertDialogAction | undefined)[];
}

/** A card with a title, a content and a row of text actions, shown through the router's dialogs. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  useDialogName(title);
  return (
    <div className={styles.card} role="alertdialog" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {content !== undefined && <div className={styles.content}>{content}</div>}
      <div className={styles.actions}>
        {actions.map((action, i) =>
          action ? (
            <button key={action.label} type="button" className={styles.action} onClick={action.onPressed}>
              {action.label}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty place has nothing else to key on
            <span key={i} className={styles.gap} />
          ),
        )}
      </div>
    </div>
  );
}
