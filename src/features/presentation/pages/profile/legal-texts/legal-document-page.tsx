/*
 * Lays out a legal document: a title bar, then a scrolling section with the image, the heading and
 * the blocks in order. The page maps over the blocks, and Block picks the markup for each one by
 * its kind.
 */
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import type { LegalBlock, LegalDocument } from "./legal-blocks";
import styles from "./legal-texts.module.css";

/** A fixed document under the page's title; nothing in it reacts to a tap. */
export function LegalDocumentPage({
  title,
  document,
  screen,
}: {
  /**
   * Serves twice: as the bar's text and as the accessible name of the scrolling section.
   */
  title: string;
  document: LegalDocument;
  screen: string;
}) {
  return (
    <div className={styles.page} data-screen={screen}>
      <PageAppBar title={title} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the document scrolls by keyboard too */}
      <section className={`${styles.scroll} ${NoScrollGlowBehavior}`} aria-label={title} tabIndex={0}>
        <article className={styles.body} lang="en">
          <div className={styles.headingRow}>
            <img className={styles.headingImage} src={document.image} alt="" />
            <h2 className={styles.documentHeading}>{document.heading}</h2>
          </div>
          {document.blocks.map((block, i) => (
            // The blocks are fixed: their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
            <Block key={i} block={block} />
          ))}
        </article>
      </section>
    </div>
  );
}

/**
 * The switch has no default, so a kind added to LegalBlock needs its own case; without one the
 * function ends and returns undefined.
 */
function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case "heading":
      // The weight doubles as a class name, so the stylesheet needs a class for each of the three.
      // A heading built without a weight gets `styles["bold"]`; one built with "medium" gets
      // `styles["medium"]`.
      return <h3 className={`${styles.sectionHeading} ${styles[block.weight ?? "bold"]}`}>{block.text}</h3>;
    case "paragraph":
      return <p className={styles.paragraph}>{block.text}</p>;
    case "numbered":
      return (
        <p className={styles.point}>
          <span className={styles.marker}>{`${block.number}.`}</span>
          <span>{block.text}</span>
        </p>
      );
    case "italic":
      return <p className={`${styles.paragraph} ${styles.italic}`}>{block.text}</p>;
    case "bullet":
      return (
        <p className={styles.point}>
          <span className={styles.marker}>{"\u2022"}</span>
          <span>{block.text}</span>
        </p>
      );
  }
}
