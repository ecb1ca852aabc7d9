/*
 * Checks the sequence of states LevelsCubit emits for scripted answers. The setup feeds the
 * answers to a fake use case and records what the stream delivers, and `view` reduces a state to
 * ids, loading flag and failure class so that whole sequences can be compared. A table covers
 * loads made one after another, and a separate test overlaps two of them.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { LevelModel } from "@/features/domain/models/course/level-models";
import type { GetLevelsUseCase } from "@/features/domain/usecases/course/get-levels-use-case";
import { answering, later, level } from "../testing/course-fixtures";
import { LevelsCubit } from "./levels-cubit";
import type { LevelsState } from "./levels-state";

type Answer = Either<Failure, LevelModel[]>;

function setup(answers: (Answer | Promise<Answer>)[]) {
  const { useCase } = answering<unknown, LevelModel[]>(answers);
  const cubit = new LevelsCubit(useCase as unknown as GetLevelsUseCase);
  const states: LevelsState[] = [];
  // Listening starts after construction, so the initial idle state is not recorded and the
  // expected lists begin with the loading one.
  cubit.stream.listen((s) => states.push(s));
  return { cubit, states };
}

const view = (s: LevelsState) => [s.levels.map((l) => l.id), s.loading, s.failure?.constructor.name];

describe("LevelsCubit", () => {
  it.each<[string, Answer[], unknown[][]]>([
    [
      "a list",
      [right([level(1), level(2)])],
      [
        [[], true, undefined],
        [[1, 2], false, undefined],
      ],
    ],
    [
      "no levels: nothing listed, no failure",
      [right([])],
      [
        [[], true, undefined],
        [[], false, undefined],
      ],
    ],
    [
      "a failure with nothing listed",
      [left(new ServerFailure())],
      [
        [[], true, undefined],
        [[], false, "ServerFailure"],
      ],
    ],
    [
      "a failed reload keeps the levels; the next load clears the failure",
      [right([level(1)]), left(new NetworkFailure()), right([level(1), level(2)])],
      [
        [[], true, undefined],
        [[1], false, undefined],
        [[1], true, undefined],
        [[1], false, "NetworkFailure"],
        [[1], true, undefined],
        [[1, 2], false, undefined],
      ],
    ],
  ])("%s", async (_c, answers, expected) => {
    const { cubit, states } = setup([...answers]);
    // Each load is awaited before the next and adds two states, loading and answer, so three
    // answers give six rows.
    for (let i = 0; i < answers.length; i++) await cubit.fetchLevels();
    expect(states.map(view)).toEqual(expected);
  });

  it("loads are not serialised: the one that answers last decides", async () => {
    const slow = later<Answer>();
    const { cubit } = setup([slow.promise, right([level(2)])]);
    // Left pending on purpose: the second call gets the ready answer and finishes first, then the
    // slow one replaces level 2 with level 1.
    const first = cubit.fetchLevels();
    await cubit.fetchLevels();
    expect(cubit.state.levels.map((l) => l.id)).toEqual([2]);
    slow.resolve(right([level(1)]));
    await first;
    expect(view(cubit.state)).toEqual([[1], false, undefined]);
  });
});
