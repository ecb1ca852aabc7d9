/*
 * Checks what StampDetailCubit holds straight after construction and again once its load has
 * settled. Each table row gives the id and optional stamp it is opened with, the scripted answers,
 * the two expected views and the ids requested. The load begins in the constructor, so the first
 * view already reflects it. A separate test repeats the load through `init` after a failure.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import type { GetStampDetailUseCase } from "@/features/domain/usecases/course/get-stamp-detail-use-case";
import { answering, settle, stamp } from "../testing/course-fixtures";
import { StampDetailCubit } from "./stamp-detail-cubit";
import type { StampDetailState } from "./stamp-detail-state";

type Answer = Either<Failure, StampsModel>;

const given = stamp(101, true);
/**
 * Same id as the given stamp but a separate object, since `view` tells the two apart by identity
 * rather than by content.
 */
const loaded = stamp(101, true, { reference: "<p>Edo</p>" });

/** Loading, failure, and which stamp is there: the one given, the loaded one, or none. */
const view = (s: StampDetailState) => [
  s.loading,
  s.failure?.constructor.name,
  s.model === undefined ? "none" : s.model === given ? "given" : "loaded",
];

function setup(answers: Answer[], id: number | undefined, stampGiven?: StampsModel) {
  const { useCase, asked } = answering<GetStampDetailUseCase.Params, StampsModel>(answers);
  const cubit = new StampDetailCubit(useCase as unknown as GetStampDetailUseCase, id, stampGiven);
  // Returned as a function so that the ids are read when the test asks, after the requests have
  // been made.
  return { cubit, asked: () => asked.map((p) => p.id) };
}

describe("StampDetailCubit", () => {
  it.each<[string, number | undefined, StampsModel | undefined, Answer[], unknown[], unknown[], number[]]>([
    [
      "opened with the stamp: shown at once, then the loaded one",
      101,
      given,
      [right(loaded)],
      [true, undefined, "given"],
      [false, undefined, "loaded"],
      [101],
    ],
    [
      "opened with the id alone",
      101,
      undefined,
      [right(loaded)],
      [true, undefined, "none"],
      [false, undefined, "loaded"],
      [101],
    ],
    [
      "a failed load keeps the stamp given, with the failure",
      101,
      given,
      [left(new NetworkFailure())],
      [true, undefined, "given"],
      [false, "NetworkFailure", "given"],
      [101],
    ],
    [
      "no id: a failure, no request",
      undefined,
      undefined,
      [],
      [false, "RuntimeFailure", "none"],
      [false, "RuntimeFailure", "none"],
      [],
    ],
  ])("%s", async (_c, id, stampGiven, answers, first, last, asked) => {
    const { cubit, asked: ids } = setup(answers, id, stampGiven);
    // Read before anything is awaited: with an id the cubit is already loading, and without one it
    // has already failed, so both views are the same.
    expect(view(cubit.state)).toEqual(first);
    await settle();
    expect(view(cubit.state)).toEqual(last);
    expect(ids()).toEqual(asked);
  });

  it("a retry after a failure loads again", async () => {
    const { cubit } = setup([left(new NetworkFailure()), right(loaded)], 101);
    await settle();
    // The same call the error placeholder makes on retry; it takes the second scripted answer, and
    // the earlier failure must be gone.
    cubit.init();
    await settle();
    expect(view(cubit.state)).toEqual([false, undefined, "loaded"]);
  });
});
