import { type ReactNode, useEffect, useState } from "react";
import { ExpandMoreIcon } from "@/features/presentation/widgets/icons/icons";
import styles from "./all-trainings.module.css";

export interface ExpandableCardProps {
  /** Drawn across the top of the card, behind the title row. */
  header: ReactNode;
  title: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
  /** The name the title row is read by. */
  label: string;
}

/** The slide's length; the children shrink and grow with an ease-in. */
const DURATION_MS = 300;

/**
 * A card whose children slide open and shut under its title row. The children are not built while
 * the card is shut and at rest; a tap during a slide turns it back from where it is.
 */
export function ExpandableCard({
  header,
  title,
  children,
  initiallyExpanded = false,
  label,
}: ExpandableCardProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [built, setBuilt] = useState(initiallyExpanded);
  // The slide starts from the collapsed height: the open state lands a frame after the children.
  const [open, setOpen] = useState(initiallyExpanded);
  useEffect(() => {
    if (expanded) {
      setBuilt(true);
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
    const timer = setTimeout(() => setBuilt(false), DURATION_MS);
    return () => clearTimeout(timer);
  }, [expanded]);
  return (
    <div className={styles.expandable} data-expanded={expanded}>
      <div className={styles.cardHeader}>{header}</div>
      <button
        type="button"
        className={styles.titleRow}
        aria-expanded={expanded}
        aria-label={label}
        onClick={() => setExpanded((e) => !e)}
      >
        <span className={styles.titleContent}>{title}</span>
        <span className={styles.chevron} data-open={open}>
          <ExpandMoreIcon size={24} color="var(--c-grey-blue)" />
        </span>
      </button>
      <div className={styles.children} data-open={open}>
        <div className={styles.childrenInner}>{built && children}</div>
      </div>
    </div>
  );
}
