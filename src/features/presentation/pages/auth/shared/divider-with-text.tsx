import type { CSSProperties } from "react";
import styles from "./auth-form.module.css";

/** A thin rule interrupted by a short text, each half of the rule taking the width on its side. */
export function DividerWithText({ text, textStyle }: { text: string; textStyle?: CSSProperties }) {
  return (
    <div className={styles.divider}>
      <span className={styles.dividerLine} aria-hidden="true" />
      <span className={styles.dividerText} style={textStyle}>
        {text}
      </span>
      <span className={styles.dividerLine} aria-hidden="true" />
    </div>
  );
}
