import type { StateListener, StateStream, Subscription } from "@/platform/state/bloc-base";
import { reportUnexpectedError } from "@/core/utils/unexpected-error";

/**
 * A stream with one listener at a time. Values added before anyone listens are held and handed
 * over in order when the listener arrives; delivery is always later than the `add` call (a
 * microtask), never inside it. After `close`, added values are dropped.
 */
export class SingleListenerStream<T> implements StateStream<T> {
  private readonly pending: T[] = [];
  private listener?: StateListener<T>;
  private scheduled = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.pending.push(value);
    this.schedule();
  }

  close(): void {
    this.closed = true;
  }

  listen(listener: StateListener<T>): Subscription {
    if (this.listener) throw new Error("This stream already has a listener.");
    this.listener = listener;
    this.schedule();
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  private schedule(): void {
    if (this.scheduled || !this.listener || this.pending.length === 0) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      while (this.listener && this.pending.length > 0) {
        const value = this.pending.shift() as T;
        try {
          this.listener(value);
        } catch (error) {
          // A listener's fault must not stop the values behind it.
          reportUnexpectedError(error);
        }
      }
    });
  }
}
