import { valueEquals } from "@/core/mixins/equatable";
import { EventStream } from "./event-stream";

export type StateListener<S> = (state: S) => void;

export interface Subscription {
  cancel(): void;
}

/** A stream of states that views and other holders can listen to. */
export interface StateStream<S> {
  listen(listener: StateListener<S>): Subscription;
}

/**
 * The shared core of `Cubit` and `Bloc`: a current state and the listeners told of each new one.
 * A state equal to the current one is not emitted; once closed, emits are ignored.
 */
export abstract class BlocBase<S> {
  private _state: S;
  private _closed = false;
  private readonly changes = new EventStream<S>();
  private readonly cleanups: Array<() => void> = [];

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  readonly stream: StateStream<S> = { listen: (listener) => this.changes.listen(listener) };

  protected emit(state: S): void {
    if (this._closed) return;
    if (valueEquals(state, this._state)) return;
    this.emitAlways(state);
  }

  /** Emits even a state equal to the current one; for the rare holder whose listeners need it. */
  protected emitAlways(state: S): void {
    if (this._closed) return;
    const previous = this._state;
    this._state = state;
    this.onChange(previous, state);
    this.changes.add(state);
  }

  /** Hook for subclasses and tests: called after every emitted change. */
  protected onChange(_previous: S, _next: S): void {}

  /** Registers something (a subscription, a timer) to cancel when this holder closes. */
  protected addCleanup(cleanup: (() => void) | Subscription): void {
    this.cleanups.push(typeof cleanup === "function" ? cleanup : () => cleanup.cancel());
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this.changes.close();
    for (const cleanup of this.cleanups.splice(0)) {
      try {
        cleanup();
      } catch {
        // A failing cleanup must not keep the others from running.
      }
    }
  }
}
