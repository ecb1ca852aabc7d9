/*
 * Checks how the profile cubit loads stamps and what it does on coming into view. Scripted use
 * cases answer from a queue and log their calls, while every emitted state is reduced to the few
 * fields the tests compare. The cases show what survives between loads: the last list and the
 * loaded flag outlive a failure.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import {
  type GetStampsPreviewUseCase,
  StampsPreview,
} from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import type { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import { settle, stamp } from "../testing/profile-world";
import { ProfileCubit } from "./profile-cubit";

type StampsAnswer = Either<Failure, readonly StampsModel[]>;

/**
 * The profile answer defaults to a failure, so a test that does not mention the profile gets no
 * profile data.
 */
function profile(
  answers: StampsAnswer[],
  profileAnswer: Either<Failure, ProfileModel> = left(new ServerFailure()),
) {
  // Both stubs write to this one list, so it also shows the order in which they were called.
  const calls: string[] = [];
  const preview = {
    call: async (params: GetStampsPreviewUseCase.Params) => {
      calls.push(`stamps@${params.offset}`);
      // Shift removes the answer from the caller's own array. Once the queue is empty, further
      // loads succeed with no stamps.
      const answer = answers.shift() ?? right([]);
      // Only a successful answer is wrapped into a preview, with the list's length as its second
      // argument; a failure passes through as it is.
      return answer.map((stamps) => new StampsPreview(stamps, stamps.length));
    },
  } as unknown as GetStampsPreviewUseCase;
  const getProfile = {
    call: async () => {
      calls.push("profile");
      return profileAnswer;
    },
  } as unknown as GetProfileUseCase;
  const cubit = new ProfileCubit(preview, getProfile);
  // Stamps are reduced to their ids, so a row can state the expected list as plain numbers.
  const states: { loading: boolean; ids: number[]; failure?: Failure; loaded: boolean }[] = [];
  cubit.stream.listen((s) =>
    states.push({
      loading: s.stampsLoading,
      ids: s.stampsCollection.map((x) => x.id),
      failure: s.stampsFailure,
      loaded: s.stampsLoaded,
    }),
  );
  return { cubit, states, calls };
}

describe("ProfileCubit", () => {
  // One shared instance is both the scripted answer and the expected value in the failure row.
  // There the list stays at id 1 through the failure, and the next success replaces it with id 3
  // and does not append.
  const failure = new NetworkFailure();
  it.each<
    [string, StampsAnswer[], { loading: boolean; ids: number[]; failure?: Failure; loaded: boolean }[]]
  >([
    [
      "stamps arrive",
      [right([stamp(1), stamp(2, false)])],
      [
        { loading: true, ids: [], failure: undefined, loaded: false },
        { loading: false, ids: [1, 2], failure: undefined, loaded: true },
      ],
    ],
    [
      "none at all: loaded, with nothing in it",
      [right([])],
      [
        { loading: true, ids: [], failure: undefined, loaded: false },
        { loading: false, ids: [], failure: undefined, loaded: true },
      ],
    ],
    [
      "a failure after a success keeps the list; the next start clears the failure",
      [right([stamp(1)]), left(failure), right([stamp(3)])],
      [
        { loading: true, ids: [], failure: undefined, loaded: false },
        { loading: false, ids: [1], failure: undefined, loaded: true },
        { loading: true, ids: [1], failure: undefined, loaded: true },
        { loading: false, ids: [1], failure, loaded: true },
        { loading: true, ids: [1], failure: undefined, loaded: true },
        { loading: false, ids: [3], failure: undefined, loaded: true },
      ],
    ],
  ])("%s", async (_, answers, expected) => {
    const { cubit, states, calls } = profile(answers);
    // Taken before the loop because each load shortens the array. With three answers, comparing
    // against the live length would stop after two loads.
    const count = answers.length;
    for (let i = 0; i < count; i++) await cubit.fetchStampsBadges();
    expect(states).toEqual(expected);
    // The set folds repeated calls together: every load asked for offset 0 and none touched the
    // profile, but the number of calls is not checked here.
    expect(new Set(calls)).toEqual(new Set(["stamps@0"]));
  });

  it("coming into view reloads the profile and the stamps; a failed profile load emits nothing", async () => {
    const { cubit, states, calls } = profile([right([stamp(1)])]);
    // The call is not awaited, so settle gives the loads it started time to finish before the
    // records are read.
    cubit.onResume();
    await settle();
    expect(calls).toEqual(["profile", "stamps@0"]);
    // Exactly two states, both from the stamps load, so the failed profile load added none.
    expect(states.map((s) => s.loading)).toEqual([true, false]);
  });
});
