/*
 * Checks BlockCubit from its first load to the opening of a delayed tile. The cubit starts loading
 * inside its constructor, so the tests build it with scripted answers and call `settle` before
 * looking at the outcome. States are reduced to short strings and flags for comparison, and the
 * parameters of each request are recorded to show what was asked for. The countdown tests call
 * `onTimerFinish` directly with a position, so no real timer is involved.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { AvailableTrainigModel, type TrainigModel } from "@/features/domain/models/course/training-models";
import type { GetTrainingsUseCase } from "@/features/domain/usecases/expression/get-trainings-use-case";
import {
  answering,
  delayedTraining,
  lockedTraining,
  openBlock,
  openTraining,
  settle,
} from "../testing/course-fixtures";
import { BlockCubit } from "./block-cubit";
import type { BlockState } from "./block-state";

type Answer = Either<Failure, TrainigModel[]>;

const block7 = () => new BlockPageArguments(openBlock(7));

function setup(answers: Answer[], block: BlockPageArguments | undefined) {
  const { useCase, asked } = answering<GetTrainingsUseCase.Params, TrainigModel[]>(answers);
  const cubit = new BlockCubit(block, useCase as unknown as GetTrainingsUseCase);
  // The constructor has already run `fetchTrainings` up to its first await, before a listener
  // could be attached. The current state is therefore recorded by hand: loading when there is a
  // block, or the failure when there is none.
  const states: BlockState[] = [cubit.state];
  cubit.stream.listen((s) => states.push(s));
  return { cubit, states, asked };
}

/**
 * Joins the id and the class name without "Model", so an open training with id 1 becomes
 * "1:AvailableTrainig"; the spelling follows the class.
 */
const kinds = (s: BlockState) => s.trainings.map((t) => `${t.id}:${t.constructor.name.replace("Model", "")}`);
const view = (s: BlockState) => [kinds(s), s.loading, s.failure?.constructor.name];

/**
 * Positions count from 0 while ids count from 1: the delayed training has id 3 but sits at
 * position 2.
 */
const grid = () => [openTraining(1, 4), openTraining(2, 1), delayedTraining(3), lockedTraining(4, 3)];

describe("BlockCubit", () => {
  it.each<[string, Answer[], BlockPageArguments | undefined, unknown[][]]>([
    [
      "loads the block's trainings at once",
      [right([openTraining(1), lockedTraining(2, 1)])],
      block7(),
      [
        [[], true, undefined],
        [["1:AvailableTrainig", "2:LockedTraining"], false, undefined],
      ],
    ],
    [
      "an empty block: nothing shown, no failure",
      [right([])],
      block7(),
      [
        [[], true, undefined],
        [[], false, undefined],
      ],
    ],
    [
      "a failure",
      [left(new NetworkFailure())],
      block7(),
      [
        [[], true, undefined],
        [[], false, "NetworkFailure"],
      ],
    ],
    [
      "without a block: a failure at once, no request, no spinner",
      [],
      undefined,
      [[[], false, "RuntimeFailure"]],
    ],
  ])("%s", async (_c, answers, block, expected) => {
    const { states, asked } = setup(answers, block);
    await settle();
    expect(states.map(view)).toEqual(expected);
    // The open block 7 belongs to level 1 in the fixtures, so one request for that pair is
    // expected, and none without a block.
    expect(asked.map((p) => [p.levelId, p.blockId])).toEqual(block ? [[1, 7]] : []);
  });

  it("a failed reload keeps the trainings shown; the next load clears the failure", async () => {
    const { cubit } = setup([right(grid()), left(new NetworkFailure()), right(grid())], block7());
    await settle();
    await cubit.fetchTrainings();
    expect(view(cubit.state)).toEqual([kinds(cubit.state), false, "NetworkFailure"]);
    // The failed answer carries no trainings, so these four can come only from the first load.
    expect(cubit.state.trainings).toHaveLength(4);
    await cubit.fetchTrainings();
    expect(cubit.state.failure).toBeUndefined();
  });

  it.each([
    [
      "the delayed tile at 2 opens, the rest stay as they were",
      2,
      ["1:AvailableTrainig", "2:AvailableTrainig", "3:AvailableTrainig", "4:LockedTraining"],
    ],
    [
      "a second report for a tile already open changes nothing",
      1,
      ["1:AvailableTrainig", "2:AvailableTrainig", "3:DelayedTrainig", "4:LockedTraining"],
    ],
    [
      "a position past the end changes nothing",
      9,
      ["1:AvailableTrainig", "2:AvailableTrainig", "3:DelayedTrainig", "4:LockedTraining"],
    ],
  ])("a countdown's end: %s", async (_c, position, expected) => {
    const { cubit } = setup([right(grid())], block7());
    await settle();
    // Kept to compare with afterwards: the cubit puts a new array in the state and leaves this one
    // as it was.
    const before = cubit.state.trainings;
    cubit.onTimerFinish(position);
    expect(kinds(cubit.state)).toEqual(expected);
    const opened = cubit.state.trainings[2];
    // Position 2 is the one case that converts a tile; it must keep its id, name and stamp, and
    // its neighbours must equal those from before.
    if (position === 2) {
      expect(opened).toBeInstanceOf(AvailableTrainigModel);
      expect([opened.id, opened.name, opened.stamp]).toEqual([before[2].id, before[2].name, before[2].stamp]);
      expect(cubit.state.trainings.filter((_, i) => i !== 2)).toEqual(before.filter((_, i) => i !== 2));
    }
  });
});
