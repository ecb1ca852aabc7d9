/*
 * Draws one language as a toggle button; the parent owns the selection, and aria-pressed tells
 * assistive technology what the style shows.
 */
import styles from "./language-selector.module.css";

export interface LanguageItemProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

export function LanguageItem({ label, selected, onTap }: LanguageItemProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
