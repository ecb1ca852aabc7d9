/*
 * Checks how the stamps cubit pages, refreshes, fails and finds the end of its list. Each case
 * queues the answers of a fake use case, lets the load started by the constructor finish, runs
 * further fetches, then compares the offsets asked for with the state reached. The queue is
 * consumed in order, so the first answer belongs to the constructor's load and not to the first
 * step. Cases that need an answer held back use a promise the test resolves itself.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import {
  type GetStampsPreviewUseCase,
  StampsPreview,
} from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import { answering, later, settle, stamps } from "../testing/course-fixtures";
import { StampsListCubit } from "./stamps-list-cubit";
import type { StampsListState } from "./stamps-list-state";

type Answer = Either<Failure, StampsPreview>;

/** A page of the stamps from..to, the server's page holding `items` (more when some had no picture). */
const page = (from: number, to: number, items = to - from + 1): Answer =>
  right(new StampsPreview(to < from ? [] : stamps(from, to), items));
/**
 * Zero server items is what marks the end. `page(1, 0, 25)` also holds no stamps, but its 25 items
 * send the cubit on to offset 25.
 */
const empty = (): Answer => right(new StampsPreview([], 0));

/**
 * Creating the cubit already asks for offset 0, so the queue must hold at least one answer.
 */
function setup(answers: (Answer | Promise<Answer>)[]) {
  const { useCase, asked } = answering<GetStampsPreviewUseCase.Params, StampsPreview>(answers);
  // The fake has only `call`, the one member the cubit uses, hence the cast through unknown.
  const cubit = new StampsListCubit(useCase as unknown as GetStampsPreviewUseCase);
  // A function, not an array: the log is read when the test asks, so it includes fetches made
  // after setup.
  return { cubit, offsets: () => asked.map((p) => p.offset) };
}

const ids = (s: StampsListState) => s.stamps.map((x: StampsModel) => x.id);
/**
 * The part of the state the cases compare. `first` tells a rebuilt list from an extended one:
 * after the refresh case it is 101, where appending would have left 1.
 */
interface View {
  count: number;
  first: number | undefined;
  loading: boolean;
  failure: string | undefined;
  end: boolean;
}

const view = (s: StampsListState): View => ({
  count: s.stamps.length,
  first: s.stamps[0]?.id,
  loading: s.loading,
  failure: s.failure?.constructor.name,
  end: s.endOfList,
});

type Step = "next" | "refresh";

describe("StampsListCubit", () => {
  // Each row gives its title, the queued answers, the steps after the first load, the offsets
  // expected over the whole run and the final view.
  it.each<[string, Answer[], Step[], number[], View]>([
    [
      "the first page at once",
      [page(1, 25)],
      [],
      [0],
      { count: 25, first: 1, loading: false, failure: undefined, end: false },
    ],
    [
      "the next page starts after the server's items, not after the stamps kept",
      [page(1, 22, 25), page(26, 50)],
      ["next"],
      [0, 25],
      { count: 47, first: 1, loading: false, failure: undefined, end: false },
    ],
    [
      "an empty page after 25 ends the list; scrolling asks nothing more",
      [page(1, 25), empty()],
      ["next", "next", "next"],
      [0, 25],
      { count: 25, first: 1, loading: false, failure: undefined, end: true },
    ],
    [
      "a page repeating every stamp listed ends the list",
      [page(1, 25), page(1, 25)],
      ["next"],
      [0, 25],
      { count: 25, first: 1, loading: false, failure: undefined, end: true },
    ],
    [
      "a failure keeps what is listed",
      [page(1, 25), left(new NetworkFailure())],
      ["next"],
      [0, 25],
      { count: 25, first: 1, loading: false, failure: "NetworkFailure", end: false },
    ],
    [
      "nothing at all: the empty-list failure",
      [empty()],
      [],
      [0],
      { count: 0, first: undefined, loading: false, failure: "EmptyListFailure", end: false },
    ],
    [
      "a refresh rebuilds from the first page and does not end the list",
      [page(1, 25), page(26, 50), page(101, 125), page(126, 150)],
      ["next", "refresh", "next"],
      [0, 25, 0, 25],
      { count: 50, first: 101, loading: false, failure: undefined, end: false },
    ],
    [
      "a refresh that comes back empty says the list is empty, with its retry",
      [page(1, 25), empty(), page(1, 3)],
      ["refresh"],
      [0, 0],
      { count: 0, first: undefined, loading: false, failure: "EmptyListFailure", end: false },
    ],
    [
      "a page of stamps all without a picture goes on to the next page",
      [page(1, 0, 25), page(26, 30)],
      [],
      [0, 25],
      { count: 5, first: 26, loading: false, failure: undefined, end: false },
    ],
  ])("%s", async (_c, answers, steps, offsets, expected) => {
    // Copied because the fake shifts answers off the array it is given, which would empty the
    // table's own row.
    const { cubit, offsets: asked } = setup([...answers]);
    // The constructor's fetch hands out no promise to await. Without this pause the first step
    // would meet `loading` and return without asking.
    await settle();
    // One at a time, since a fetch begun during another is dropped by the loading guard.
    for (const step of steps) await cubit.fetchStamps({ refresh: step === "refresh" });
    expect(asked()).toEqual(offsets);
    expect(view(cubit.state)).toEqual(expected);
  });

  it("a retry after an empty list loads the first page again", async () => {
    const { cubit, offsets } = setup([empty(), page(1, 3)]);
    await settle();
    await cubit.fetchStamps({ refresh: true });
    // The empty page moved the offset by 0 and did not set the end; the failure went away when the
    // retry began loading.
    expect([offsets(), ids(cubit.state), cubit.state.failure]).toEqual([[0, 0], [1, 2, 3], undefined]);
  });

  it("a pull while a page is loading asks nothing; it only clears the end and the failure", async () => {
    // Keeps the refresh in flight, so the second pull surely finds `loading` set.
    const slow = later<Answer>();
    const { cubit, offsets } = setup([page(1, 25), empty(), slow.promise]);
    await settle();
    await cubit.fetchStamps();
    expect(cubit.state.endOfList).toBe(true);
    const refresh = cubit.fetchStamps({ refresh: true });
    const pulled = cubit.fetchStamps({ refresh: true });
    await pulled;
    expect(offsets()).toEqual([0, 25, 0]);
    // The 25 old stamps stay listed while the refresh runs; they are replaced only when its answer
    // arrives.
    expect(view(cubit.state)).toMatchObject({ count: 25, loading: true, end: false });
    slow.resolve(page(1, 25));
    await refresh;
    expect(view(cubit.state)).toMatchObject({ count: 25, loading: false, end: false });
  });
});
