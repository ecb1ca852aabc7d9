import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useTexts } from "@/generated/i18n-react";
import { argbToCss } from "@/platform/motion/color";
import { gradientToCss } from "@/platform/motion/gradient-css";
import {
  ExpressionItemCardType,
  type ExpressionItemModel,
} from "@/features/domain/models/catalogue/expression-item-model";
import { attachDrag } from "@/features/presentation/widgets/gestures/drag-recognizer";
import { attachTap } from "@/features/presentation/widgets/gestures/tap-recognizer";
import { SearchIcon } from "@/features/presentation/widgets/icons/icons";
import { TextHighlight } from "@/features/presentation/widgets/text-highlight/text-highlight";
import { AppColors } from "@/core/shared/app-colors";
import { catalogueTexts } from "./catalogue-texts";
import styles from "./expression-rows.module.css";
import { useSlideGroup } from "./slide-group";

export interface RowActions {
  onOpen: () => void;
  onBookmark: () => void;
}

/** The words a row marks: the trimmed query split at each space. */
export function highlightWords(query: string): string[] {
  const trimmed = query.trim();
  return trimmed === "" ? [] : trimmed.split(" ");
}

function CardTexts({ row, missingTitle }: { row: ExpressionItemModel; missingTitle: string }) {
  const words = highlightWords(row.query);
  const colour = row.highlightColour;
  const hasSubtitle = !!row.subtitle;
  return (
    <span className={styles.texts}>
      <TextHighlight
        text={row.title || missingTitle}
        words={words}
        highlightColor={colour}
        maxLines={1}
        className={styles.title}
      />
      {hasSubtitle && (
        <TextHighlight
          text={row.subtitle ?? ""}
          words={words}
          highlightColor={colour}
          maxLines={1}
          className={styles.subtitle}
        />
      )}
      {row.localization && (
        <TextHighlight
          text={row.localization}
          words={words}
          highlightColor={colour}
          maxLines={hasSubtitle ? 1 : 2}
          className={styles.footnote}
        />
      )}
    </span>
  );
}

/** The strip along the left edge: the section's colour, or a vocabulary word's level gradient. */
function LeftDecoration({ row }: { row: ExpressionItemModel }) {
  // The strip is narrow and tall whatever the row: its gradient is laid for that shape without
  // measuring it, so drawing a row never waits for a layout.
  const background =
    row.stripColour !== undefined
      ? argbToCss(row.stripColour)
      : row.gradient
        ? gradientToCss(row.gradient, 8, 100)
        : undefined;
  // A word of no known level has neither: its strip stays the card's own pale colour.
  return <span className={styles.strip} style={background ? { background } : undefined} aria-hidden="true" />;
}

// The arrow and the bookmark marks are drawn by the style sheet: a list row mounts no image or
// vector element of its own, which keeps mounting a row during a fling cheap.
function ArrowIcon() {
  return <span className={styles.arrow} aria-hidden="true" />;
}

function BookmarkImage({ bookmarked, label }: { bookmarked: boolean; label: string }) {
  const className = `${styles.bookmarkImage} ${bookmarked ? styles.bookmarkBlue : styles.bookmarkWhite}`;
  return label ? (
    <span className={className} role="img" aria-label={label} />
  ) : (
    <span className={className} />
  );
}

function BookmarkableIcon({ bookmarked, busy }: { bookmarked: boolean; busy: boolean }) {
  const t = useTexts(catalogueTexts);
  if (busy) return <span className={styles.smallSpinner} role="progressbar" aria-label={t.bookmark} />;
  return <BookmarkImage bookmarked={bookmarked} label={bookmarked ? t.bookmarked : t.notBookmarked} />;
}

// A tapped card stays pressed this long before it springs back (ms).
const RELEASE_DELAY_MS = 150;

/**
 * A card that shrinks to 95 % while pressed and springs back after release, like the app's other
 * tappable cards; the press is the style sheet's (:active and a transition the compositor runs), so
 * a row costs no animation of its own, neither when it is mounted nor while a scroll starts on it.
 */
function PressableCard({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const detach = attachTap(el, {
      onTapUp: () => {
        clearTimeout(timer);
        el.classList.add(styles.held);
        timer = setTimeout(() => el.classList.remove(styles.held), RELEASE_DELAY_MS);
      },
      onTap: () => onTapRef.current(),
    });
    return () => {
      clearTimeout(timer);
      detach();
    };
  }, []);
  return (
    // The card acts as a button, so it is one for keyboards and screen readers too.
    // biome-ignore lint/a11y/useSemanticElements: a block card, laid out like the app's other tappable cards
    <div
      ref={ref}
      className={styles.pressable}
      role="button"
      tabIndex={0}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
        e.preventDefault();
        onTapRef.current();
      }}
    >
      {children}
    </div>
  );
}

/** An ordinary expression's card. */
export function DefaultExpressionItem({ row, onOpen }: { row: ExpressionItemModel; onOpen: () => void }) {
  const t = useTexts(catalogueTexts);
  return (
    <PressableCard onTap={onOpen}>
      <span className={styles.card} data-row={row.id}>
        <LeftDecoration row={row} />
        <CardTexts row={row} missingTitle={t.needTitle} />
        <ArrowIcon />
      </span>
    </PressableCard>
  );
}

// A drag ends open when the row was pulled past half its action, or flung towards it (px/s).
const FLING = 300;

/** An expression that can be bookmarked: a mark in its corner and an action uncovered by sliding it. */
export function BookmarkableExpressionItem({
  row,
  onOpen,
  onBookmark,
}: { row: ExpressionItemModel } & RowActions) {
  const t = useTexts(catalogueTexts);
  const rootRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const group = useSlideGroup();
  const bookmarked = row.bookmarked ?? false;

  useLayoutEffect(() => {
    const root = rootRef.current;
    const slide = slideRef.current;
    if (!root || !slide) return;
    let offset = 0;
    const width = () => root.clientWidth / 10;
    const place = (x: number, animate: boolean) => {
      offset = x;
      slide.style.transition = animate ? "transform 200ms ease-out" : "none";
      slide.style.transform = `translate3d(${x}px, 0, 0)`;
    };
    const settle = (opened: boolean) => {
      place(opened ? width() : 0, true);
      setOpen(opened);
    };
    const detach = attachDrag(root, "horizontal", {
      onUpdate: (delta) => place(Math.max(0, Math.min(width(), offset + delta)), false),
      onEnd: (velocity) => settle(velocity.x > FLING || (velocity.x > -FLING && offset > width() / 2)),
    });
    // A scroll closes the rows that are open; the closed ones are left untouched.
    const leave = group?.add(() => {
      if (offset !== 0) settle(false);
    });
    closeRef.current = () => settle(false);
    // A sideways drag on the row slides the row, not the tabs around it.
    const keep = (e: PointerEvent) => e.stopPropagation();
    root.addEventListener("pointerdown", keep);
    return () => {
      root.removeEventListener("pointerdown", keep);
      detach();
      leave?.();
    };
  }, [group]);
  const closeRef = useRef<() => void>(() => {});

  return (
    <div ref={rootRef} className={styles.slidable} data-row={row.id} data-bookmarked={bookmarked}>
      <button
        type="button"
        className={styles.action}
        aria-label={bookmarked ? t.removeBookmark : t.bookmark}
        aria-hidden={!open}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          onBookmark();
          closeRef.current();
        }}
      >
        <BookmarkImage bookmarked={bookmarked} label="" />
      </button>
      <div ref={slideRef} className={styles.slide}>
        <PressableCard onTap={onOpen}>
          <span className={styles.card}>
            <LeftDecoration row={row} />
            <CardTexts row={row} missingTitle={t.needTitleBookmarkable} />
            {row.bookmarked !== undefined && (
              <span className={styles.corner}>
                <BookmarkableIcon bookmarked={bookmarked} busy={row.busy} />
              </span>
            )}
            <ArrowIcon />
          </span>
        </PressableCard>
      </div>
    </div>
  );
}

/** The row a list draws for an expression: bookmarkable ones can be slid open. */
export function ExpressionsItem({ row, onOpen, onBookmark }: { row: ExpressionItemModel } & RowActions) {
  return row.cardType === ExpressionItemCardType.bookmarkable ? (
    <BookmarkableExpressionItem row={row} onOpen={onOpen} onBookmark={onBookmark} />
  ) : (
    <DefaultExpressionItem row={row} onOpen={onOpen} />
  );
}

export type SoulCorners = "all" | "top" | "bottom" | "none";

/** A row of the Japanese-culture list, one piece of a joined card. */
export function JapaneseSoulListItem({
  row,
  corners,
  onOpen,
}: {
  row: ExpressionItemModel;
  corners: SoulCorners;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.soul} ${styles[`corners-${corners}`]}`}
      onClick={onOpen}
      data-row={row.id}
    >
      <span className={styles.soulTexts}>
        <span className={styles.soulTitle}>{row.title ?? ""}</span>
        <span className={styles.soulSubtitle}>{row.subtitle ?? ""}</span>
      </span>
      <span className={styles.soulArrow} aria-hidden="true">
        <ArrowIcon />
      </span>
    </button>
  );
}

/** One query of the search history. */
export function SearchHistoryListItem({ text }: { text: string }) {
  return (
    <span className={styles.historyItem}>
      <SearchIcon size={16} color={argbToCss(AppColors.blueHaze)} />
      <span className={styles.historyText}>{text}</span>
    </span>
  );
}
