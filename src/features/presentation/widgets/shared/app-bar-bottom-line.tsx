import styles from "./shared.module.css";

/** The hairline under an app bar; takes no height of its own. */
export function AppBarBottomLine() {
  return <div className={styles.bottomLine} aria-hidden="true" />;
}
