import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { Curves } from "@/platform/motion/curves";
import { frameLoop } from "@/platform/motion/frame-loop";
import styles from "./scroll-pager.module.css";

const PAGE_MS = 200;

export interface ScrollPagerControl {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** The page most in view, as last scrolled. */
  readonly current: number;
  readonly onScroll: () => void;
  /** The page most in view now. */
  page(): number;
  /** Runs to the page on the frame loop, with a bounce; a page outside the strip does nothing. */
  animateTo(page: number): void;
  /** Whether the strip stands exactly on the page, not on its way there. */
  restsOn(page: number): boolean;
}

/** The state of a strip of pages a finger scrolls through and buttons page on. */
export function useScrollPager(count: number): ScrollPagerControl {
  const ref = useRef<HTMLDivElement>(null);
  const moving = useRef<(() => void) | null>(null);
  const [current, setCurrent] = useState(0);
  useEffect(() => () => moving.current?.(), []);

  const page = () => {
    const el = ref.current;
    return el && el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : current;
  };
  const animateTo = (to: number) => {
    const el = ref.current;
    if (!el || to < 0 || to >= count) return;
    moving.current?.();
    const from = el.scrollLeft;
    const target = to * el.clientWidth;
    const loop = frameLoop();
    const start = loop.now();
    // Snapping would fight the steps of the run.
    el.style.scrollSnapType = "none";
    const finish = () => {
      stop();
      el.style.scrollSnapType = "";
      moving.current = null;
    };
    const stop = loop.add((time) => {
      const t = Math.min(1, (time - start) / PAGE_MS);
      el.scrollLeft = from + (target - from) * Curves.bounceInOut(t);
      if (t >= 1) finish();
    });
    moving.current = finish;
  };
  const restsOn = (at: number) => {
    const el = ref.current;
    return !!el && moving.current === null && Math.abs(el.scrollLeft - at * el.clientWidth) < 1;
  };
  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };
  return { ref, current, onScroll, page, animateTo, restsOn };
}

export interface ScrollPagerProps {
  control: ScrollPagerControl;
  pages: readonly { key: string | number; content: ReactNode }[];
  className?: string;
  pageClassName?: string;
  testId?: string;
  /** Names the strip for a screen reader; it takes the focus, and the arrow keys then page it. */
  label: string;
}

/** A strip of pages, one wide each, that snaps to a page; the pages out of view are hidden from readers. */
export function ScrollPager({ control, pages, className, pageClassName, testId, label }: ScrollPagerProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the strip stays a plain box for the pages' layout
    <div
      ref={control.ref}
      className={className ? `${styles.pager} ${className}` : styles.pager}
      onScroll={control.onScroll}
      data-testid={testId}
      role="region"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip is reached and paged by keyboard
      tabIndex={0}
    >
      {pages.map(({ key, content }, i) => (
        <section
          key={key}
          className={pageClassName ? `${styles.page} ${pageClassName}` : styles.page}
          aria-hidden={i !== control.current}
        >
          {content}
        </section>
      ))}
    </div>
  );
}
