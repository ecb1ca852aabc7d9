/*
 * Builds course models and fake use cases for tests. The model builders derive names and image
 * paths from the id, so a test can name what it expects from the id alone, and their defaults give
 * a usable object. `answering`, `later` and `settle` control time: answers come from a queue, one
 * can be held back, and pending promise work can be let through.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { ImageModel } from "@/features/domain/models/cards/media-models";
import {
  AvailableBlockModel,
  LevelModel,
  LevelStampModel,
  LockedBlockModel,
} from "@/features/domain/models/course/level-models";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import { IntlString, StampsModel } from "@/features/domain/models/course/stamps-model";
import {
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
  TrainingStampModel,
} from "@/features/domain/models/course/training-models";

/** A use case that gives its answers in order and logs what it was asked. */
export function answering<P, T>(answers: (Either<Failure, T> | Promise<Either<Failure, T>>)[]) {
  const asked: P[] = [];
  return {
    asked,
    useCase: {
      call: async (params: P) => {
        // Logged before the queue is checked, so a call that finds no answer still appears in
        // `asked`.
        asked.push(params);
        // Takes the answer off the caller's own array; pass a copy if the array is used again.
        const next = answers.shift();
        // Inside an async function this rejects the returned promise instead of throwing at the
        // caller.
        if (!next) throw new Error("no answer left");
        return next;
      },
    },
  };
}

/** An answer that comes when the test says so. */
export function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise runs its callback at once, so `resolve` is set before it is returned; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn. It does not wait for longer timers.
 */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The id is appended as text: block 1 gets `/media/stamps/201.svg`.
 */
export const openBlock = (id = 1, passed = 1, total = 3) =>
  new AvailableBlockModel(
    id,
    1,
    `Block ${id}`,
    `/media/stamps/20${id}.svg`,
    new ProgressModel(passed, total),
  );

export const lockedBlock = (id = 2, unlockNumber = 1, condition: "level" | "block" = "block") =>
  new LockedBlockModel(id, 1, `Block ${id}`, `/media/stamps/20${id}.svg`, unlockNumber, condition);

/**
 * The level's stamps follow its blocks in order, with true for an available one: the defaults give
 * true with `201.svg`, then false with `202.svg`.
 */
export const level = (id: number, blocks = [openBlock(), lockedBlock()]) =>
  new LevelModel(
    id,
    `Level ${id}`,
    blocks.map((b) => new LevelStampModel(b instanceof AvailableBlockModel, b.image)),
    blocks,
  );

const tileStamp = (id: number) =>
  new TrainingStampModel({
    image: `/media/stamps/${id}.svg`,
    open: false,
    name: `Stamp ${id}`,
    id,
    passedCards: 0,
    totalCards: 4,
  });

export const openTraining = (id: number, passed = 0) =>
  new AvailableTrainigModel(id, 1, 1, `Training ${id}`, tileStamp(id), new ProgressModel(passed, 4));
export const lockedTraining = (id: number, index: number) =>
  new LockedTrainingModel(id, 1, 1, `Training ${id}`, tileStamp(id), index);
/**
 * The default time is a minute after each call, so two calls can differ; pass `at` when comparing.
 */
export const delayedTraining = (id: number, at = new Date(Date.now() + 60_000)) =>
  new DelayedTrainigModel(id, 1, 1, `Training ${id}`, tileStamp(id), at, new ProgressModel(0, 4));

/**
 * Closed unless told otherwise. Id 7 gives image id 2007 and the name `Stamp 7`; without `texts`,
 * the thought is `Thought 7` and the reference has no text.
 */
export const stamp = (
  id: number,
  open = false,
  texts: { fallback?: string; thought?: string; reference?: string } = {},
) =>
  new StampsModel({
    id,
    image: new ImageModel({
      id: 2000 + id,
      url: `/media/stamps/${id}.svg`,
      previewUrl: `/media/stamps/${id}.svg`,
    }),
    name: new IntlString(texts.fallback, `Stamp ${id}`),
    thought: new IntlString(undefined, texts.thought ?? `Thought ${id}`),
    reference: new IntlString(undefined, texts.reference),
    open,
  });

/** Stamps with the ids from..to, in order. */
export const stamps = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => stamp(from + i));
