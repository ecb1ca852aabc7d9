import { type Velocity, VelocityTracker } from "@/platform/motion/velocity-tracker";

export type DragAxis = "horizontal" | "vertical";

export interface DragCallbacks {
  /** Movement along the axis since the last update, px. */
  onUpdate?(delta: number): void;
  /** The velocity along both axes at the end, px per second. */
  onEnd?(velocity: Velocity): void;
}

// Distance a finger travels before a drag is recognised (px).
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 2;

/** Whether `target` lies in an element below `root` that can scroll sideways. */
function inSidewaysScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === "auto" || overflow === "scroll") && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

/**
 * Recognises a one-axis drag on an element from pointer events, outside React: the drag is taken once the
 * finger has moved past the slop mainly along the axis; a move mainly across it is left to the page,
 * and so is a sideways drag that starts in a child that scrolls sideways. Returns the detach.
 */
export function attachDrag(element: HTMLElement, axis: DragAxis, callbacks: DragCallbacks): () => void {
  let pointerId: number | null = null;
  let startX = 0;
  let startY = 0;
  let lastAlong = 0;
  let accepted = false;
  const tracker = new VelocityTracker();
  // Velocities come from the events' own times, so a busy main thread does not distort a fling.
  const along = (e: PointerEvent) => (axis === "horizontal" ? e.clientX : e.clientY);

  const down = (e: PointerEvent) => {
    if (pointerId !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    // A row that scrolls sideways inside keeps a sideways drag for itself, even at its ends.
    if (axis === "horizontal" && inSidewaysScroller(e.target, element)) return;
    pointerId = e.pointerId;
    startX = e.clientX;
    startY = e.clientY;
    accepted = false;
    tracker.reset();
    tracker.addPosition(e.timeStamp, e.clientX, e.clientY);
  };

  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    tracker.addPosition(e.timeStamp, e.clientX, e.clientY);
    if (!accepted) {
      const dx = e.clientX - startX;
      const dy = e.clientY - startY;
      const main = axis === "horizontal" ? dx : dy;
      const cross = axis === "horizontal" ? dy : dx;
      const slop = e.pointerType === "mouse" ? MOUSE_SLOP : TOUCH_SLOP;
      if (Math.abs(main) <= slop) {
        if (Math.abs(cross) > slop) pointerId = null;
        return;
      }
      if (Math.abs(cross) > Math.abs(main)) {
        pointerId = null;
        return;
      }
      accepted = true;
      try {
        element.setPointerCapture(e.pointerId);
      } catch {
        // The pointer may already be gone.
      }
      // The first update carries the movement past the slop.
      const sign = Math.sign(main);
      lastAlong = (axis === "horizontal" ? startX : startY) + sign * slop;
    }
    const position = along(e);
    const delta = position - lastAlong;
    lastAlong = position;
    callbacks.onUpdate?.(delta);
  };

  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    pointerId = null;
    if (!accepted) return;
    accepted = false;
    if (e.type === "pointerup") tracker.addPosition(e.timeStamp, e.clientX, e.clientY);
    callbacks.onEnd?.(tracker.getVelocity(e.timeStamp));
  };

  element.addEventListener("pointerdown", down);
  element.addEventListener("pointermove", move);
  element.addEventListener("pointerup", up);
  element.addEventListener("pointercancel", up);
  return () => {
    element.removeEventListener("pointerdown", down);
    element.removeEventListener("pointermove", move);
    element.removeEventListener("pointerup", up);
    element.removeEventListener("pointercancel", up);
  };
}
