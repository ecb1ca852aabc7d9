/*
 * Checks the sequence of states the methodology cubit goes through on its first load, on a retry
 * after a failure and on a reload over a shown text. Each test queues the answers the use case
 * will give, one per call, and compares the recorded states reduced to loading, failure name and
 * data.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { GetOurMethodologyUseCase } from "@/features/domain/usecases/catalogue/get-our-methodology-use-case";
import { OurMethodologyCubit } from "./our-methodology-cubit";
import type { OurMethodologyState } from "./our-methodology-state";

function setup(...answers: Either<Failure, string>[]) {
  const useCase = { call: async () => answers.shift()! } as unknown as GetOurMethodologyUseCase;
  const cubit = new OurMethodologyCubit(useCase);
  // The constructor starts loading before anyone can listen, so the first loading state is taken
  // from `state`; the stream supplies the ones after it.
  const states: OurMethodologyState[] = [cubit.state];
  cubit.stream.listen((s) => states.push(s));
  return { cubit, states };
}

/**
 * A timer runs after the promise callbacks already waiting, which gives the constructor's load,
 * which cannot be awaited, time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The failure is reduced to its class name, so the tables can name it as a string.
 */
const view = (s: OurMethodologyState) => [s.loading, s.failure?.constructor.name, s.data];

describe("OurMethodologyCubit", () => {
  it.each<[string, Either<Failure, string>[], unknown[][]]>([
    [
      "a text",
      [right("<p>Listen</p>")],
      [
        [true, undefined, undefined],
        [false, undefined, "<p>Listen</p>"],
      ],
    ],
    [
      "an empty text",
      [right("")],
      [
        [true, undefined, undefined],
        [false, undefined, ""],
      ],
    ],
    [
      "a failure, then a retry that works",
      [left(new NetworkFailure()), right("<p>Listen</p>")],
      [
        [true, undefined, undefined],
        [false, "NetworkFailure", undefined],
        [true, "NetworkFailure", undefined],
        [false, undefined, "<p>Listen</p>"],
      ],
    ],
    [
      "a failure, then a retry that fails otherwise",
      [left(new NetworkFailure()), left(new ServerFailure())],
      [
        [true, undefined, undefined],
        [false, "NetworkFailure", undefined],
        [true, "NetworkFailure", undefined],
        [false, "ServerFailure", undefined],
      ],
    ],
  ])("loads at once: %s", async (_c, answers, expected) => {
    const count = answers.length;
    const { cubit, states } = setup(...answers);
    await settle();
    // Rows with two answers make one more call. In the retry's loading state the old failure is
    // still there, as in `[true, "NetworkFailure", undefined]`.
    if (count > 1) await cubit.getOurMethodology();
    expect(states.map(view)).toEqual(expected);
  });

  it("a reload keeps the text that is shown while it runs", async () => {
    const { cubit, states } = setup(right("<p>Old</p>"), right("<p>New</p>"));
    await settle();
    // Not awaited yet: the loading state is emitted before the method's first `await`, so the next
    // line can already see it.
    const again = cubit.getOurMethodology();
    expect(view(cubit.state)).toEqual([true, undefined, "<p>Old</p>"]);
    await again;
    expect(view(states.at(-1)!)).toEqual([false, undefined, "<p>New</p>"]);
  });
});
