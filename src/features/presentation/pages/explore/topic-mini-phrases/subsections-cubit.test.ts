/*
 * Checks the order of states SubsectionsCubit goes through on first load and on retry, and how its
 * state compares for equality. A fake use case hands out prepared answers one by one and notes the
 * section ids it was asked for. Each state is boiled down to a short row, so a whole run can be
 * compared with a table.
 */
import { describe, expect, it } from "vitest";
import { EmptyListFailure, type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { subsectionUseCase } from "@/features/domain/usecases/catalogue/subsection-use-case";
import { SubsectionsCubit } from "./subsections-cubit";
import { type Subsection, SubsectionsState, SubsectionsView } from "./subsections-state";

const theme = (id: number, title: string) =>
  ({
    id,
    name: `n${id}`,
    title,
    picture: { type: "IMAGE", id, url: `/media/pictures/${id}.svg` },
  }) as Subsection;
const themes = [theme(1, "Greetings"), theme(2, "In a café")];

/**
 * Each call uses up one answer, so a case must give as many answers as it makes loads. The cubit
 * emits its loading state while it is being constructed, before anyone can listen; reading
 * cubit.state first is what puts that state at the head of the list.
 */
function setup(...answers: Either<Failure, Subsection[]>[]) {
  const asked: unknown[] = [];
  const useCase = {
    call: async (params: { sectionId: number }) => {
      asked.push(params.sectionId);
      return answers.shift()!;
    },
  } as unknown as subsectionUseCase;
  const cubit = new SubsectionsCubit(useCase);
  const states: SubsectionsState[] = [cubit.state];
  cubit.stream.listen((s) => states.push(s));
  return { cubit, states, asked };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the load started by the
 * constructor finish although nothing returns its promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The failure is reduced to its class name, or undefined when there is none.
 */
const view = (s: SubsectionsState) => [
  s.stackIndex,
  s.loading,
  s.subsections.length,
  s.failure?.constructor.name,
];

describe("SubsectionsCubit", () => {
  it.each<[string, Either<Failure, Subsection[]>[], unknown[][]]>([
    [
      "themes",
      [right(themes)],
      [
        [SubsectionsView.loading, true, 0, undefined],
        [SubsectionsView.grid, false, 2, undefined],
      ],
    ],
    [
      "no themes",
      [right([])],
      [
        [SubsectionsView.loading, true, 0, undefined],
        [SubsectionsView.empty, false, 0, undefined],
      ],
    ],
    [
      "an empty answer as a failure, then themes on the retry",
      [left(new EmptyListFailure()), right(themes)],
      [
        [SubsectionsView.loading, true, 0, undefined],
        [SubsectionsView.error, false, 0, "EmptyListFailure"],
        // The spinner replaces the error view during the retry; the failure stays in the state.
        [SubsectionsView.loading, true, 0, "EmptyListFailure"],
        [SubsectionsView.grid, false, 2, "EmptyListFailure"],
      ],
    ],
    [
      "a failure on the retry after themes",
      [right(themes), left(new NetworkFailure())],
      [
        [SubsectionsView.loading, true, 0, undefined],
        [SubsectionsView.grid, false, 2, undefined],
        [SubsectionsView.loading, true, 2, undefined],
        [SubsectionsView.error, false, 2, "NetworkFailure"],
      ],
    ],
  ])("loads the mini-phrase section's themes at once: %s", async (_c, answers, expected) => {
    // The answers are spread into setup, so the shifting there works on another array and leaves
    // the table's row whole.
    const count = answers.length;
    const { cubit, states, asked } = setup(...answers);
    await settle();
    // Cases with two answers make the second load through the method the retry button calls.
    if (count > 1) await cubit.getSubsection();
    expect(states.map(view)).toEqual(expected);
    expect(asked.every((id) => id === 9)).toBe(true);
  });

  it("leaves the view index out of equality", () => {
    expect(new SubsectionsState([], true, undefined, SubsectionsView.grid)).toEqual(
      new SubsectionsState([], true, undefined, SubsectionsView.grid),
    );
    // The lists are two separate empty arrays, so equality has to go by their contents.
    expect(
      new SubsectionsState([], true, undefined, SubsectionsView.grid).equals(
        new SubsectionsState([], true, undefined, SubsectionsView.error),
      ),
    ).toBe(true);
  });
});
