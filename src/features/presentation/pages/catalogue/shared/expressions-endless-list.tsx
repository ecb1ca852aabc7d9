import { useMemo, useState } from "react";
import { useTexts } from "@/generated/i18n-react";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import { SectionType } from "@/features/domain/models/kinds";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { WindowedList } from "@/features/presentation/widgets/windowed-list/windowed-list";
import { catalogueTexts } from "./catalogue-texts";
import styles from "./catalogue.module.css";
import { ExpressionsItem, JapaneseSoulListItem, type SoulCorners } from "./expression-rows";
import { SlideGroup, SlideGroupProvider } from "./slide-group";

export interface ExpressionsEndlessListProps {
  rows: readonly ExpressionItemModel[];
  loading: boolean;
  isBookmarkPage: boolean;
  /** Rows are not grouped under headers (the vocabulary lists). */
  flat?: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onBookmark: (row: ExpressionItemModel) => void;
  onOpen: (row: ExpressionItemModel) => void;
  label?: string;
}

export type ListEntry = { header: SectionType } | { row: ExpressionItemModel };

/**
 * The entries of a list: rows grouped by section type in the order of their first rows, with a
 * header over each group when there are two or more (never on the bookmarks page).
 */
export function listEntries(rows: readonly ExpressionItemModel[], withHeaders: boolean): ListEntry[] {
  if (!withHeaders) return rows.map((row) => ({ row }));
  const groups = new Map<SectionType, ExpressionItemModel[]>();
  for (const row of rows) {
    const group = groups.get(row.sectionType);
    if (group) group.push(row);
    else groups.set(row.sectionType, [row]);
  }
  const entries: ListEntry[] = [];
  for (const [type, group] of groups) {
    if (groups.size > 1) entries.push({ header: type });
    for (const row of group) entries.push({ row });
  }
  return entries;
}

/** The corners a soul row rounds, by its place in the joined card. */
export function soulCorners(index: number, count: number): SoulCorners {
  if (count === 1) return "all";
  if (index === 0) return "top";
  if (index === count - 1) return "bottom";
  return "none";
}

function useHeaderText(): (type: SectionType) => string {
  const t = useTexts(catalogueTexts);
  return (type) => {
    switch (type) {
      case SectionType.ONOMATOPOEIA:
        return t.onomatope;
      case SectionType.PHRASES:
        return t.miniPhrases;
      case SectionType.IDIOMS:
        return t.idioms;
      default:
        return t.recommended;
    }
  };
}

const ROW_ESTIMATE = 96;
const HEADER_ESTIMATE = 28;
const LOADER_HEIGHT = 100;
const LOADER = {};

/** The rows of a list page by page, with only the visible ones mounted. */
export function ExpressionsEndlessList(props: ExpressionsEndlessListProps) {
  const { rows, loading, isBookmarkPage, flat = false } = props;
  const header = useHeaderText();
  const [slides] = useState(() => new SlideGroup());
  const withHeaders = !isBookmarkPage && !flat;
  const entries = useMemo(() => listEntries(rows, withHeaders), [rows, withHeaders]);
  if (rows.length === 0) return <LoadingPlaceholder height={400} />;
  const soul = rows[0].sectionType === SectionType.SOUL;
  const count = entries.length + (loading ? 1 : 0);
  const seen = new Map<string, number>();
  const keys = entries.map((e) => {
    const base = "header" in e ? `h-${e.header}` : `r-${e.row.sectionId}-${e.row.id}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}-${n}`;
  });
  return (
    <SlideGroupProvider value={slides}>
      <WindowedList
        count={count}
        itemKey={(i) => (i < entries.length ? keys[i] : "loading")}
        // A soul row's corners follow its place, so those rows are drawn anew each time.
        itemData={soul ? undefined : (i) => (i < entries.length ? entries[i] : LOADER)}
        estimate={(i) =>
          i >= entries.length ? LOADER_HEIGHT : "header" in entries[i] ? HEADER_ESTIMATE : ROW_ESTIMATE
        }
        gap={soul ? 1 : 16}
        padding={20}
        shrinkWrap={soul}
        onEndReached={props.onLoadMore}
        // A soul list does not scroll: the page around it carries the pull.
        onRefresh={soul ? undefined : props.onRefresh}
        onScroll={() => slides.closeAll()}
        className={soul ? styles.soulList : styles.list}
        label={props.label}
        renderItem={(i) => {
          if (i >= entries.length) return <LoadingPlaceholder height={LOADER_HEIGHT} />;
          const entry = entries[i];
          if ("header" in entry) return <h3 className={styles.header}>{header(entry.header)}</h3>;
          const { row } = entry;
          if (soul) {
            return (
              <JapaneseSoulListItem
                row={row}
                corners={soulCorners(i, entries.length)}
                onOpen={() => props.onOpen(row)}
              />
            );
          }
          return (
            <div className={styles.rowBox}>
              <ExpressionsItem
                row={row}
                onOpen={() => props.onOpen(row)}
                onBookmark={() => props.onBookmark(row)}
              />
            </div>
          );
        }}
      />
    </SlideGroupProvider>
  );
}
