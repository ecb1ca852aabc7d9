/** The information text of a Japanese-culture card session: the first card's body and the page's subtitle. */
import styles from "./expression-training.module.css";

export function SoulInformation({ text, paragraphs }: { text: string; paragraphs: readonly string[] }) {
  return (
    <div className={styles.soul}>
      <p className={styles.soulText}>{text}</p>
      {paragraphs.map((paragraph, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs keep their order
        <p key={i} className={styles.soulParagraph}>
          {paragraph}
        </p>
      ))}
    </div>
  );
}
