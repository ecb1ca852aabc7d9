import type { StateListener, StateStream, Subscription } from "./bloc-base";

/** A plain broadcast stream of events that a screen feeds and a view listens to. */
export class EventStream<T> implements StateStream<T> {
  private readonly listeners = new Set<StateListener<T>>();
  private closed = false;

  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: StateListener<T>): Subscription {
    if (this.closed) return { cancel() {} };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
