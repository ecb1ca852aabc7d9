import { useTexts } from "@/generated/i18n-react";
import { widgetTexts } from "../widget-texts";
import styles from "./error-placeholder.module.css";

export interface ErrorPlaceholderProps {
  message: string;
  onRetry?: () => void;
}

/** The error block: a red exclamation mark, the message, and a retry button when there is a retry. */
export function ErrorPlaceholder({ message, onRetry }: ErrorPlaceholderProps) {
  const t = useTexts(widgetTexts);
  return (
    <div className={styles.block} role="alert">
      <img className={styles.picture} src="/assets/images/exclamation_red.png" alt="" width={40} />
      <p className={styles.message}>{message}</p>
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {t.repeat}
        </button>
      )}
    </div>
  );
}
