/** Where frames come from: the browser's animation frames, or a hand-driven clock in tests. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

export type FrameCallback = (time: number) => void;

export const animationFrameScheduler: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/**
 * One animation-frame loop shared by every running motion: each frame runs all subscribed callbacks
 * with the same frame time (ms), and the loop sleeps while nothing is subscribed.
 */
export class FrameLoop {
  private readonly callbacks = new Set<FrameCallback>();
  private pending: number | null = null;

  constructor(readonly scheduler: FrameScheduler) {}

  now(): number {
    return this.scheduler.now();
  }

  /** Calls `callback` on every frame until the returned function is called. */
  add(callback: FrameCallback): () => void {
    // A fresh wrapper per subscription, so the same function can be subscribed twice.
    const entry: FrameCallback = (time) => callback(time);
    this.callbacks.add(entry);
    this.schedule();
    return () => {
      this.callbacks.delete(entry);
      if (this.callbacks.size === 0 && this.pending !== null) {
        this.scheduler.cancel(this.pending);
        this.pending = null;
      }
    };
  }

  private schedule(): void {
    if (this.pending !== null) return;
    this.pending = this.scheduler.request(this.frame);
  }

  // The callbacks of the frame being run, kept from frame to frame so that a frame allocates nothing.
  private readonly running: FrameCallback[] = [];

  private readonly frame = (time: number): void => {
    this.pending = null;
    // A frame run from inside another (a hand-driven clock) takes a list of its own.
    const running = this.running.length === 0 ? this.running : [];
    for (const callback of this.callbacks) running.push(callback);
    for (const callback of running) {
      if (!this.callbacks.has(callback)) continue;
      try {
        callback(time);
      } catch (error) {
        // One failing motion must not stop the others; the error still surfaces.
        setTimeout(() => {
          throw error;
        });
      }
    }
    running.length = 0;
    if (this.callbacks.size > 0) this.schedule();
  };
}

let shared: FrameLoop | null = null;

/** The application's frame loop (created on first use, so tests can swap the scheduler first). */
export function frameLoop(): FrameLoop {
  shared ??= new FrameLoop(animationFrameScheduler);
  return shared;
}
