import styles from "./main-flow.module.css";

/** The place of a tab whose page comes with its own feature. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section className={styles.placeholder} aria-label={title}>
      <h1 className={styles.placeholderTitle}>{title}</h1>
    </section>
  );
}
