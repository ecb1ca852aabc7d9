/**
 * Ends the current task so the browser can draw and take input before the next piece of work;
 * resolves in a fresh task. Start-up is cut into such pieces so none of them holds the page long.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Like `yieldToBrowser`, but only once no other work is waiting (answers that came in, timers, the
 * next step of a start): for work done ahead that must not hold back what the page is doing now.
 */
export function afterWaitingTasks(): Promise<void> {
  const scheduler = (
    globalThis as {
      scheduler?: { postTask?: (task: () => void, options: { priority: string }) => Promise<void> };
    }
  ).scheduler;
  if (typeof scheduler?.postTask === "function")
    return scheduler.postTask(() => undefined, { priority: "background" });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `run` once the page is idle, in a task of its own; where the browser has no idle callbacks,
 * after a pause long enough for the frame in hand.
 */
export function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === "function") globalThis.requestIdleCallback(() => run());
  else setTimeout(run, 200);
}

/**
 * Runs `run` in a task after the next frame has been drawn, when the page's layout is already
 * worked out; the returned function cancels it. Where no frames are drawn, in a task of its own.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof globalThis.requestAnimationFrame === "function")
    frame = globalThis.requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  else timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) globalThis.cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
