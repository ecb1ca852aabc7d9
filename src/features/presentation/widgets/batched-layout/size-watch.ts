/**
 * One shared size watch for the views that fit themselves to their boxes (fitted text, gradients
 * laid over a box). A view that reads its size while the page is being built forces the browser
 * to lay the page out there and then, once per view; here every size comes with the browser's own
 * layout, all views measure first and then all write, so a screen full of them costs one extra
 * layout, not one per view.
 */
export interface SizeWatcher {
  /** The element's box changed; read only, nothing written. */
  measure?(width: number, height: number): void;
  /** Write what the measuring decided. Return true to be measured again next frame (a fit that is not done). */
  apply(): boolean | undefined;
  /** A web font has arrived; without it, the element is measured again. */
  fontsChanged?(): void;
}

const watchers = new Map<Element, SizeWatcher>();
let observer: ResizeObserver | undefined;
let again = new Set<Element>();
let scheduled = false;

function run(entries: readonly { target: Element; width: number; height: number }[]): void {
  for (const e of entries) watchers.get(e.target)?.measure?.(e.width, e.height);
  const next = new Set<Element>();
  for (const e of entries) if (watchers.get(e.target)?.apply()) next.add(e.target);
  if (next.size === 0) return;
  for (const el of next) again.add(el);
  scheduleAgain();
}

/** The elements asked to measure again do so together, on the next frame. */
function scheduleAgain(): void {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => {
    scheduled = false;
    const pending = [...again].filter((el) => watchers.has(el));
    again = new Set();
    run(pending.map((target) => ({ target, width: -1, height: -1 })));
  });
}

function shared(): ResizeObserver | undefined {
  if (typeof ResizeObserver === "undefined") return undefined;
  if (!observer) {
    // Text measured before a web font arrived is measured again with it.
    document.fonts?.addEventListener?.("loadingdone", () => {
      for (const [el, watcher] of watchers) {
        if (watcher.fontsChanged) watcher.fontsChanged();
        else refreshSize(el);
      }
    });
  }
  observer ??= new ResizeObserver((entries) =>
    run(
      entries.map((e) => {
        const box = e.borderBoxSize?.[0];
        return {
          target: e.target,
          width: box ? box.inlineSize : e.contentRect.width,
          height: box ? box.blockSize : e.contentRect.height,
        };
      }),
    ),
  );
  return observer;
}

/** Watches an element's border box; returns the stop. */
export function watchSize(el: Element, watcher: SizeWatcher): () => void {
  watchers.set(el, watcher);
  shared()?.observe(el);
  return () => {
    watchers.delete(el);
    observer?.unobserve(el);
  };
}

/** Asks a watched element to measure and write again, with the next batch (a text that changed). */
export function refreshSize(el: Element): void {
  if (!watchers.has(el)) return;
  again.add(el);
  scheduleAgain();
}
