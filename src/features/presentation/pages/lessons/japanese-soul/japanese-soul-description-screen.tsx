/*
 * Lays out a fixed text about the culture section under a quiet app bar; it reads no state and
 * loads nothing.
 */
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { soulDescription } from "./japanese-soul-texts";
import styles from "./japanese-soul.module.css";

/** What the culture section is for, on a page of its own. */
export function JapaneseSoulDescriptionScreen() {
  // Each paragraph serves as its own React key, so no two paragraphs may have the same text.
  return (
    <div className={styles.page} data-screen="japanese-soul-description">
      <PageAppBar title={soulDescription.title} under="shadow" look="quiet" />
      <div className={styles.description}>
        <h2 className={styles.heading}>{soulDescription.heading}</h2>
        {soulDescription.paragraphs.map((paragraph) => (
          <p key={paragraph} className={styles.paragraph}>
            {paragraph}
          </p>
        ))}
      </div>
    </div>
  );
}
