import {
  memo,
  type ReactNode,
  type RefObject,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AppColors } from "@/core/shared/app-colors";
import { Gradients } from "@/core/shared/gradients";
import { GradientCircularProgress } from "../progress/gradient-circular-progress";
import { layoutOffsets, mountedRange } from "./windowed-layout";
import styles from "./windowed-list.module.css";

export interface WindowedListHandle {
  /** The scrolling element, once mounted. */
  readonly element: HTMLElement | null;
}

export interface WindowedListProps {
  count: number;
  itemKey: (index: number) => string | number;
  renderItem: (index: number) => ReactNode;
  /** The value an entry is drawn from: while it stays the same, the entry is not drawn again. */
  itemData?: (index: number) => unknown;
  /** Height assumed for an entry until it has been drawn, px. */
  estimate: (index: number) => number;
  /** Between entries, px. */
  gap: number;
  /** Above the first and below the last entry, px. */
  padding: number;
  /** Called each time the last entry is drawn. */
  onEndReached?: () => void;
  /** Pulling the list down from its top. */
  onRefresh?: () => void;
  /** Any scroll of the list. */
  onScroll?: () => void;
  /** Takes the height of its entries and does not scroll by itself. */
  shrinkWrap?: boolean;
  className?: string;
  label?: string;
  ref?: Ref<WindowedListHandle>;
}

// Entries are drawn beyond the visible part, so a fling does not show empty space: once fewer than
// NEAR px are left drawn beyond an edge, the list draws up to FAR px beyond both edges (px). Each
// step mounts several entries at once, in one update, instead of one entry every other frame: a
// step costs a frame that runs long whatever its size, so the steps are long and few. A list with
// none mounted draws only FIRST_FAR px beyond its view, so that it shows its first entries soon.
const NEAR = 200;
const FAR = 2000;
const FIRST_FAR = 800;
// How far the list must be pulled down before letting go refreshes it, px.
const PULL_TRIGGER = 64;

/**
 * A list that mounts only the entries in and near its view, each placed at the sum of the heights
 * before it; an entry is measured once drawn, and the list moves what follows when it changes.
 */
export function WindowedList(props: WindowedListProps) {
  const { count, itemKey, renderItem, estimate, gap, padding, onEndReached, shrinkWrap = false } = props;
  const scrollRef = useRef<HTMLElement>(null);
  const measured = useRef(new Map<string | number, number>());
  // Entries not drawn yet take the mean height of those drawn with the same estimate.
  const means = useRef(new Map<number, { sum: number; n: number }>());
  const [, rebuild] = useState(0);
  const view = useRef({ top: 0, height: 0 });
  useImperativeHandle(props.ref, () => ({
    get element() {
      return scrollRef.current;
    },
  }));

  const heights = Array.from({ length: count }, (_, i) => {
    const own = measured.current.get(itemKey(i));
    if (own !== undefined) return own;
    const guess = estimate(i);
    const mean = means.current.get(guess);
    return mean ? mean.sum / mean.n : guess;
  });
  const offsets = layoutOffsets(heights, gap, padding);
  type RangeOf = (mounted: readonly [number, number], top: number, height: number) => [number, number];
  const rangeOf: RangeOf = (mounted, top, height) =>
    shrinkWrap
      ? [0, count - 1]
      : mountedRange(
          mounted,
          offsets,
          heights,
          { top, bottom: top + (height || window.innerHeight) },
          NEAR,
          mounted[0] > mounted[1] ? FIRST_FAR : FAR,
        );
  const shown = useRef<{ range: [number, number]; rangeOf: RangeOf }>({ range: [0, -1], rangeOf });
  const [first, last] = rangeOf(shown.current.range, view.current.top, view.current.height);
  shown.current = { range: [first, last], rangeOf };

  // The visible part is read on scroll and resize; the list is drawn again only when the range of
  // entries to mount changes, not on every frame of a scroll.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || shrinkWrap) return;
    let frame = 0;
    let height = el.clientHeight;
    const read = () => {
      frame = 0;
      const top = el.scrollTop;
      view.current = { top, height };
      const [c, d] = shown.current.range;
      const [a, b] = shown.current.rangeOf([c, d], top, height);
      if (a !== c || b !== d) rebuild((n) => n + 1);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    el.addEventListener("scroll", onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            height = el.clientHeight;
            read();
          });
    resize?.observe(el);
    return () => {
      el.removeEventListener("scroll", onScroll);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [shrinkWrap]);

  const onScrollRef = useRef(props.onScroll);
  onScrollRef.current = props.onScroll;
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => onScrollRef.current?.();
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, []);

  // Entries report their drawn height; a change lays the list out again.
  const observer = useRef<ResizeObserver | null>(null);
  const keyOf = useRef(new WeakMap<Element, string | number>());
  // The height each drawn entry was assumed to have, for the running means.
  const guesses = useRef(new Map<string | number, number>());
  if (observer.current === null && typeof ResizeObserver !== "undefined") {
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = keyOf.current.get(entry.target);
        if (key === undefined) continue;
        const el = entry.target as HTMLElement;
        const h = el.offsetHeight;
        const before = measured.current.get(key);
        if (before === h) continue;
        measured.current.set(key, h);
        if (before === undefined) {
          const guess = guesses.current.get(key) ?? Number.NaN;
          const mean = means.current.get(guess) ?? { sum: 0, n: 0 };
          means.current.set(guess, { sum: mean.sum + h, n: mean.n + 1 });
          // An entry as tall as the list assumed moves nothing: no need to lay the list out again.
          if (mean.n > 0 && mean.sum / mean.n === h) continue;
        }
        changed = true;
      }
      if (changed) rebuild((n) => n + 1);
    });
  }
  useLayoutEffect(() => () => observer.current?.disconnect(), []);
  // One ref callback per entry, kept while the entry stays, so a new frame does not observe it anew.
  const refs = useRef(new Map<string | number, (el: HTMLDivElement | null) => (() => void) | undefined>());
  const measure = (key: string | number) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (el: HTMLDivElement | null) => {
        if (!el) return;
        keyOf.current.set(el, key);
        observer.current?.observe(el);
        return () => {
          observer.current?.unobserve(el);
          refs.current.delete(key);
          guesses.current.delete(key);
        };
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  const endRef = useRef(onEndReached);
  endRef.current = onEndReached;
  // The end is reported once the frame with the last entry is on screen: asking for the next page
  // (and drawing its loader) does not hold up drawing the entries that are there.
  const atEnd = useRef(false);
  atEnd.current = count > 0 && last === count - 1;
  const endCall = useRef<{ frame: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  useLayoutEffect(() => {
    if (!atEnd.current || endCall.current) return;
    const call: { frame: number; timer?: ReturnType<typeof setTimeout> } = {
      frame: requestAnimationFrame(() => {
        call.timer = setTimeout(() => {
          endCall.current = null;
          if (atEnd.current) endRef.current?.();
        }, 0);
      }),
    };
    endCall.current = call;
  });
  useLayoutEffect(
    () => () => {
      const call = endCall.current;
      if (!call) return;
      cancelAnimationFrame(call.frame);
      if (call.timer !== undefined) clearTimeout(call.timer);
      endCall.current = null;
    },
    [],
  );

  const pull = usePullToRefresh(scrollRef, props.onRefresh);

  const items: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const key = itemKey(i);
    guesses.current.set(key, estimate(i));
    items.push(
      <div
        key={key}
        ref={measure(key)}
        className={styles.item}
        // Moved by transform, so a shift of the entries above does not lay this one out again.
        style={{ transform: `translateY(${offsets[i]}px)` }}
      >
        <Entry index={i} data={props.itemData ? props.itemData(i) : NO_DATA} render={renderItem} />
      </div>,
    );
  }
  return (
    <section
      ref={scrollRef}
      className={`${shrinkWrap ? styles.wrap : styles.scroll} ${props.className ?? ""}`}
      aria-label={props.label}
    >
      {pull}
      <div className={styles.track} style={{ height: `${offsets[count]}px` }}>
        {items}
      </div>
    </section>
  );
}

// Marks an entry drawn without item data: it is drawn again with the list each time.
const NO_DATA = Symbol("no data");

/** An entry's content, drawn again only when its data or place changes. */
const Entry = memo(
  function Entry({ index, render }: { index: number; data: unknown; render: (index: number) => ReactNode }) {
    return render(index);
  },
  (a, b) => a.data !== NO_DATA && a.data === b.data && a.index === b.index,
);

/** A pull down from the list's top shows a ring; letting go far enough calls the refresh. */
function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh?: () => void): ReactNode {
  const ringRef = useRef<HTMLDivElement>(null);
  // The ring spins on every frame, so it is drawn only while the list is pulled.
  const [pulling, setPulling] = useState(false);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  const enabled = onRefresh !== undefined;
  useLayoutEffect(() => {
    const el = scrollRef.current;
    const ring = ringRef.current;
    if (!el || !ring || !enabled) return;
    let startY: number | null = null;
    let pulled = 0;
    const show = (d: number) => {
      ring.style.transform = `translateY(${Math.min(d, PULL_TRIGGER * 1.5) - 40}px)`;
      ring.style.opacity = String(Math.min(1, d / PULL_TRIGGER));
    };
    const start = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 ? e.touches[0].clientY : null;
      pulled = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      pulled = e.touches[0].clientY - startY;
      if (pulled > 0 && el.scrollTop <= 0) {
        setPulling(true);
        show(pulled);
      }
    };
    const end = () => {
      if (startY !== null && pulled >= PULL_TRIGGER) refreshRef.current?.();
      startY = null;
      pulled = 0;
      show(0);
      setPulling(false);
    };
    el.addEventListener("touchstart", start, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    show(0);
    return () => {
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, [scrollRef, enabled]);
  if (!enabled) return null;
  return (
    <div ref={ringRef} className={styles.pull} aria-hidden="true">
      {pulling && (
        <GradientCircularProgress
          gradient={Gradients.blueReversed}
          size={28}
          strokeWidth={2.5}
          backgroundColor={AppColors.white}
        />
      )}
    </div>
  );
}
