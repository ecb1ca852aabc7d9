import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Curves } from "@/platform/motion/curves";
import type { PageController } from "@/platform/motion/page-controller";
import { attachDrag } from "@/features/presentation/widgets/gestures/drag-recognizer";
import { whenIdle } from "@/platform/tasks/yield-to-browser";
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
    // A tab out of view is hidden rather than inert: a change of visibility is handed down as it is,
    // where inert had every element of the tab restyled in the frame a swipe starts or ends.
    // A tab is rendered while in view and, once the page is idle, while next to the resting one: a
    // swipe then finds its neighbour laid out and has only to paint it, rather than lay out a whole
    // tab in its first frames. The tabs further off are not rendered at all.
    let restingAt: number | null = null;
    let idleAsked = false;
    let live = true;
    const showPages = () => {
      const shown = focus.page;
      const position = controller.page;
      const first = shown ?? Math.floor(position);
      const last = shown ?? Math.ceil(position);
      if (shown !== null && shown !== restingAt && !idleAsked) {
        idleAsked = true;
        whenIdle(() => {
          idleAsked = false;
          if (!live || focus.page === null) return;
          restingAt = focus.page;
          showPages();
        });
      }
      track.childNodes.forEach((node, index) => {
        const page = node as HTMLElement;
        const hidden = index < first || index > last;
        const far = hidden && (restingAt === null || Math.abs(index - restingAt) > 1);
        if (page.hasAttribute("data-far") !== far) page.toggleAttribute("data-far", far);
        if (page.hasAttribute("data-away") !== hidden) page.toggleAttribute("data-away", hidden);
      });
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
            data-far={index === initial ? undefined : ""}
            data-away={index === initial ? undefined : ""}
          >
            <TabFocusProvider value={scopes[index]}>{page}</TabFocusProvider>
          </div>
        ))}
      </div>
    </div>
  );
}
