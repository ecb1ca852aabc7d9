export interface TapCallbacks {
  onTapDown?(): void;
  onTapUp?(): void;
  onTap?(): void;
  onTapCancel?(): void;
}

// A press that moves further than this (px) is no longer a tap.
const TAP_SLOP = 18;

/**
 * Recognises taps on an element from pointer events: down, then up (followed by the tap) or cancel when
 * the finger wanders off or the browser takes the touch for scrolling. Returns the detach.
 */
export function attachTap(element: HTMLElement, callbacks: TapCallbacks): () => void {
  let pointerId: number | null = null;
  let startX = 0;
  let startY = 0;

  const cancel = () => {
    if (pointerId === null) return;
    pointerId = null;
    callbacks.onTapCancel?.();
  };
  const down = (e: PointerEvent) => {
    if (pointerId !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    pointerId = e.pointerId;
    startX = e.clientX;
    startY = e.clientY;
    callbacks.onTapDown?.();
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    if (Math.hypot(e.clientX - startX, e.clientY - startY) > TAP_SLOP) cancel();
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    pointerId = null;
    callbacks.onTapUp?.();
    callbacks.onTap?.();
  };
  const cancelled = (e: PointerEvent) => {
    if (e.pointerId === pointerId) cancel();
  };
  element.addEventListener("pointerdown", down);
  element.addEventListener("pointermove", move);
  element.addEventListener("pointerup", up);
  element.addEventListener("pointercancel", cancelled);
  return () => {
    element.removeEventListener("pointerdown", down);
    element.removeEventListener("pointermove", move);
    element.removeEventListener("pointerup", up);
    element.removeEventListener("pointercancel", cancelled);
  };
}
