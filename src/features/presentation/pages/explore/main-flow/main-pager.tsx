import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Curves } from "@/platform/motion/curves";
import type { PageController } from "@/platform/motion/page-controller";
import { attachDrag } from "@/features/presentation/widgets/gestures/drag-recognizer";
import { afterNextFrame, whenIdle } from "@/platform/tasks/yield-to-browser";
import styles from "./main-flow.module.css";
import { type TabFocus, TabFocusProvider } from "../shared/tab-focus";

/** A lift with less speed than this (px/s) settles on the nearest page; a faster one flings on. */
const FLING_VELOCITY = 50;
const SETTLE = { duration: 300, curve: Curves.ease };

/** Where a drag that ends at `page` with this horizontal speed comes to rest. */
export function settlePage(page: number, velocityX: number, count: number): number {
  let target = page;
  if (velocityX < -FLING_VELOCITY) target += 0.5;
  else if (velocityX > FLING_VELOCITY) target -= 0.5;
  return Math.min(count - 1, Math.max(0, Math.round(target)));
}

export interface MainPagerProps {
  controller: PageController;
  pages: readonly ReactNode[];
  focus: TabFocus;
  /** The pager has come to rest on this page after a swipe. */
  onSettled: (page: number) => void;
}

/**
 * The tabs side by side in one row that follows the finger. Moves are written to the row's
 * transform on every frame through the controller, never through React.
 */
export function MainPager({ controller, pages, focus, onSettled }: MainPagerProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const onSettledRef = useRef(onSettled);
  onSettledRef.current = onSettled;
  const count = pages.length;
  // Until the pager takes over, only the first tab shown is rendered: the first drawing of the main
  // flow lays out one tab, not five.
  const [initial] = useState(() => Math.round(controller.page));
  // One value per tab for as long as the pager lives, so a move re-renders no tab through its context.
  const scopes = useMemo(
    () => Array.from({ length: count }, (_, index) => ({ focus, index })),
    [focus, count],
  );

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    const track = trackRef.current;
    if (!viewport || !track) return;
    const detach = controller.attach(count);
    let dragging = false;
    let width = 0;
    // The tabs in view are reachable, those out of view are not: at rest the shown one alone, while
    // the row moves the one or two it shows. Written to the pages directly and only where it changes.
    // A tab out of view has its rendering skipped, which keeps it from the keyboard and from screen
    // readers and keeps its styles and layout as they were: coming back into view it is only
    // painted. Hiding it with visibility instead restyled every element of it in the frame a swipe
    // starts, and inert did so in the frames a swipe starts and ends.
    // A tab next to the resting one whose content changed while out of view is laid out ahead once
    // the page is idle, shown out of view for one frame, so a swipe does not lay out a whole tab in
    // its first frame.
    // The tab a swipe leaves is hidden in a task after the frame that brings the row to rest: that
    // frame already restyles the bar and settles the row.
    const pageAt = (index: number) => track.children[index] as HTMLElement | undefined;
    const changed = new Set<number>();
    let aheadAsked = false;
    let cancelAhead: (() => void) | null = null;
    let live = true;
    let hideNow = false;
    let cancelLeave: (() => void) | null = null;
    const neighboursToLay = (at: number) =>
      [at - 1, at + 1].filter((index) => changed.has(index) && pageAt(index)?.hasAttribute("data-away"));
    const layAhead = () => {
      aheadAsked = false;
      const at = focus.page;
      if (!live || at === null) return;
      const pages = neighboursToLay(at);
      if (pages.length === 0) return;
      for (const index of pages) {
        changed.delete(index);
        pageAt(index)?.setAttribute("data-ahead", "");
      }
      cancelAhead?.();
      cancelAhead = afterNextFrame(() => {
        cancelAhead = null;
        for (const index of pages) pageAt(index)?.removeAttribute("data-ahead");
      });
    };
    const askLayAhead = () => {
      const at = focus.page;
      if (aheadAsked || at === null || neighboursToLay(at).length === 0) return;
      aheadAsked = true;
      whenIdle(layAhead);
    };
    // What React writes into a tab out of view.
    const watcher =
      typeof MutationObserver === "undefined"
        ? null
        : new MutationObserver((records) => {
            for (const record of records) {
              // The row's own moves are the pager's.
              if (record.target === track) continue;
              let node: Node | null = record.target;
              while (node && node.parentNode !== track) node = node.parentNode;
              // The pages' own attributes are the pager's.
              if (!node || node === record.target) continue;
              const index = Array.prototype.indexOf.call(track.children, node);
              if (index >= 0 && (node as HTMLElement).hasAttribute("data-away")) changed.add(index);
            }
            askLayAhead();
          });
    watcher?.observe(track, { subtree: true, childList: true, attributes: true, characterData: true });
    const showPages = () => {
      const shown = focus.page;
      const position = controller.page;
      const first = shown ?? Math.floor(position);
      const last = shown ?? Math.ceil(position);
      let later = false;
      track.childNodes.forEach((node, index) => {
        const page = node as HTMLElement;
        const hidden = index < first || index > last;
        // In view it is laid out as it is.
        if (!hidden) changed.delete(index);
        if (page.hasAttribute("data-away") === hidden) return;
        if (hidden && shown !== null && !hideNow) later = true;
        else page.toggleAttribute("data-away", hidden);
      });
      if (later && cancelLeave === null)
        cancelLeave = afterNextFrame(() => {
          cancelLeave = null;
          if (!live) return;
          hideNow = true;
          showPages();
          hideNow = false;
        });
      askLayAhead();
    };
    const paint = () => {
      track.style.transform = `translate3d(${(-controller.page * 100) / count}%, 0, 0)`;
      const page = controller.page;
      const atRest = !dragging && !controller.isAnimating && Number.isInteger(page);
      focus.set(atRest ? page : null);
      showPages();
    };
    controller.addListener(paint);
    paint();
    const detachDrag = attachDrag(viewport, "horizontal", {
      onUpdate: (delta) => {
        if (!dragging) {
          dragging = true;
          width = viewport.clientWidth || 1;
          controller.stop();
          focus.set(null);
        }
        controller.jumpToPage(controller.page - delta / width);
      },
      onEnd: (velocity) => {
        dragging = false;
        const target = settlePage(controller.page, velocity.x, count);
        void controller.animateToPage(target, SETTLE).then(() => {
          if (controller.page === target && !controller.isAnimating) onSettledRef.current(target);
        });
        paint();
      },
    });
    return () => {
      live = false;
      cancelLeave?.();
      cancelAhead?.();
      watcher?.disconnect();
      detachDrag();
      controller.removeListener(paint);
      detach();
    };
  }, [controller, count, focus]);

  return (
    <div ref={viewportRef} className={styles.viewport}>
      <div ref={trackRef} className={styles.track} style={{ width: `${count * 100}%` }}>
        {pages.map((page, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs never change places
            key={index}
            className={styles.page}
            style={{ width: `${100 / count}%` }}
            data-tab={index}
            data-away={index === initial ? undefined : ""}
          >
            <TabFocusProvider value={scopes[index]}>{page}</TabFocusProvider>
          </div>
        ))}
      </div>
    </div>
  );
}
