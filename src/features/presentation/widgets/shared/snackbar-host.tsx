/*
 * Renders the messenger's shown bar and times its removal. Hiding a bar brings up the next one
 * waiting, which gets a full duration of its own.
 */
import { useEffect, useSyncExternalStore } from "react";
import { rootSnackbarMessenger, type SnackbarMessenger } from "./snackbar";
import styles from "./snackbar-host.module.css";

export interface SnackbarHostProps {
  messenger?: SnackbarMessenger;
}

/** Shows the messenger's current bar floating at the bottom, and hides it after its duration. */
export function SnackbarHost({ messenger = rootSnackbarMessenger }: SnackbarHostProps) {
  const bar = useSyncExternalStore(
    (notify) => messenger.subscribe(notify),
    () => messenger.shown,
    () => null,
  );

  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => {
      // The identity check keeps a late timer from hiding a bar that has since taken this one's
      // place.
      if (messenger.shown === bar) messenger.hideCurrentSnackBar();
    }, bar.duration);
    return () => clearTimeout(timer);
  }, [bar, messenger]);

  if (!bar) return null;
  return (
    <div className={styles.host}>
      <div
        role="status"
        className={`${styles.bar} ${bar.kind === "success" ? styles.success : styles.failure}`}
      >
        {bar.text}
      </div>
    </div>
  );
}
