import { BlocBase } from "./bloc-base";
import { reportUnexpectedError } from "@/core/utils/unexpected-error";

export interface Emitter<S> {
  (state: S): void;
  /** True once the holder is closed; later calls do nothing. */
  readonly isDone: boolean;
}

type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven state holder. Each added event runs the handlers registered for its class;
 * handlers of different events run concurrently, none waits for another.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<any, S> }> = [];
  private readonly running = new Set<Promise<void>>();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const emit = Object.defineProperty((state: S) => this.emit(state), "isDone", {
      get: () => this.isClosed,
    }) as Emitter<S>;
    for (const { type, handler } of this.handlers) {
      if (!(event instanceof type)) continue;
      const run = (async () => {
        try {
          await handler(event, emit);
        } catch (error) {
          this.onError(error);
        }
      })();
      this.running.add(run);
      void run.finally(() => this.running.delete(run));
    }
  }

  /** Resolves when every handler started so far has finished. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  protected onError(error: unknown): void {
    reportUnexpectedError(error);
  }
}
