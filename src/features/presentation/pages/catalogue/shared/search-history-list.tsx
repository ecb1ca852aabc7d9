/*
 * Lists stored queries as buttons, in the order given, and leaves both picking one and clearing
 * them all to callbacks; it keeps no state of its own.
 */
import { useTexts } from "@/generated/i18n-react";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { SizeConfig } from "@/core/shared/size-config";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { catalogueTexts } from "./catalogue-texts";
import styles from "./catalogue.module.css";
import { SearchHistoryListItem } from "./expression-rows";

/**
 * The entries must be distinct: each text is also the React key of its list item, so two equal
 * ones would clash.
 */
export interface SearchHistoryListProps {
  /** Newest first. */
  history: readonly string[];
  /**
   * Gets the stored text unchanged, not its position in the list.
   */
  onSelect: (text: string) => void;
  onClear: () => void;
}

/** The stored queries under a heading with a link that clears them. */
export function SearchHistoryList({ history, onSelect, onClear }: SearchHistoryListProps) {
  const t = useTexts(catalogueTexts);
  // An empty history would still draw the heading and the clear link, so `SearchHistoryStack`
  // shows a placeholder instead of mounting this.
  return (
    <section className={styles.history} aria-label={t.searchHistory}>
      <div className={styles.historyHeading}>
        <h2 className={styles.historyTitle}>{t.searchHistory}</h2>
        <BlueTouchableText text={t.clear} onPressed={onClear} fontSize={SizeConfig.sp(14)} />
      </div>
      <ul className={`${styles.historyList} ${NoScrollGlowBehavior}`}>
        {history.map((text) => (
          <li key={text}>
            <button type="button" className={styles.historyEntry} onClick={() => onSelect(text)}>
              <SearchHistoryListItem text={text} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
