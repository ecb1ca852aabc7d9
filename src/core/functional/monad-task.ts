import { Failure } from "@/core/error/failure";
import { type Either, Left, Right } from "./either";

/** One step of a chain: an outcome now or later. */
export type Step<L, R> = Either<L, R> | Promise<Either<L, R>>;

/** What an error raised by a step becomes. */
export type OnError<L> = (error: unknown) => L;

/**
 * A deferred asynchronous chain of steps giving an `Either`: the one way use cases chain their
 * repository calls. Building one does no work; `run` does, and running twice does the work twice.
 * The first `Left` ends the chain: later steps are not called and it comes out unchanged.
 *
 * Where a step is given an onError, an error it raises becomes a `Left`: a thrown failure as
 * itself, any other error as what onError gives for it. Without one, the error fails the future,
 * for a later `attempt` to catch.
 *
 *     MonadTask.from(() => repository.week())
 *       .map((week) => mapper.map(week), () => new JsonFailure())
 *       .run();
 */
export class MonadTask<L, R> {
  constructor(readonly run: () => Promise<Either<L, R>>) {}

  /** A chain whose first step is the given one; nothing runs until `run`. */
  static from<L, R>(step: () => Step<L, R>, onError?: OnError<L>): MonadTask<L, R> {
    const task = new MonadTask<L, R>(async () => step());
    return onError ? task.attempt(onError) : task;
  }

  /**
   * Runs the tasks at once and gives their values in the order of the tasks, not of their
   * completion; when any gives a `Left`, the first in that order, once all have completed.
   */
  static all<L, R>(tasks: readonly MonadTask<L, R>[]): MonadTask<L, R[]> {
    return new MonadTask(async () => {
      const outcomes = await Promise.all(tasks.map((task) => task.run()));
      const failed = outcomes.find((outcome) => outcome.isLeft());
      return failed
        ? new Left<L, R[]>(failed.value as L)
        : new Right<L, R[]>(outcomes.map((outcome) => outcome.value as R));
    });
  }

  /** Maps the `Right` value; a `Left` passes unchanged and f is not called. */
  map<T>(f: (value: R) => T, onError?: OnError<L>): MonadTask<L, T> {
    return this.flatMap((value) => new Right<L, T>(f(value)), onError);
  }

  /** Hands the `Right` value to the next step and gives its outcome; a `Left` passes unchanged. */
  flatMap<T>(f: (value: R) => Step<L, T>, onError?: OnError<L>): MonadTask<L, T> {
    return new MonadTask(async () =>
      (await this.run()).fold<Promise<Either<L, T>>>(
        async (failure) => new Left<L, T>(failure),
        (value) => MonadTask.from(() => f(value), onError).run(),
      ),
    );
  }

  /** Replaces the failure of a `Left` by what f gives for it; a `Right` passes unchanged. */
  mapLeft(f: (failure: L) => L): MonadTask<L, R> {
    return new MonadTask(async () => {
      const outcome = await this.run();
      return outcome.isLeft() ? new Left<L, R>(f(outcome.value)) : outcome;
    });
  }

  /**
   * Turns a failed future into a `Left`: a thrown failure is passed through as itself, any other
   * error becomes what onError gives for it.
   */
  attempt(onError: OnError<L>): MonadTask<L, R> {
    return new MonadTask(async () => {
      try {
        return await this.run();
      } catch (error) {
        return new Left<L, R>(error instanceof Failure ? (error as L) : onError(error));
      }
    });
  }
}
