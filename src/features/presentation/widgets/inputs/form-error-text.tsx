import { capitalize } from "@/core/extensions/string-extension";
import styles from "./inputs.module.css";

/** The error line under a form field; takes no space without a text. */
export function FormErrorText({ text }: { text?: string }) {
  if (text === undefined) return null;
  return (
    <div className={styles.errorText} role="alert">
      {capitalize(text)}
    </div>
  );
}
