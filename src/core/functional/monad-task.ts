import { Failure } from "@/core/error/failure";
import { type Either, Left } from "./either";

/**
 * A deferred asynchronous step giving an `Either`. Building one does no work; `run` does, and
 * running twice does the work twice.
 */
export class MonadTask<L, R> {
  constructor(readonly run: () => Promise<Either<L, R>>) {}

  /** Maps the `Right` value; a `Left` passes unchanged. An error raised by f fails the future. */
  map<T>(f: (value: R) => T): MonadTask<L, T> {
    return new MonadTask(async () => (await this.run()).map(f));
  }

  /**
   * Turns a failed future into a `Left`: a thrown failure is passed through as itself, any other
   * error becomes what onError gives for it.
   */
  attempt(onError: (error: unknown) => L): MonadTask<L, R> {
    return new MonadTask(async () => {
      try {
        return await this.run();
      } catch (error) {
        return new Left<L, R>(error instanceof Failure ? (error as L) : onError(error));
      }
    });
  }
}
