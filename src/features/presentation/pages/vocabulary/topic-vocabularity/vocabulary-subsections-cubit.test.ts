/*
 * Checks the sequence of states the cubit goes through, from the load it starts itself to the
 * retries after a failure. A scripted use case hands out one prepared answer per call, and the
 * states are reduced to short rows before they are compared.
 */
import { describe, expect, it } from "vitest";
import { EmptyListFailure, type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { VocabularySubsection } from "@/features/data/entities/catalogue/catalogue-entities";
import type { vocabularySubsectionUseCase } from "@/features/domain/usecases/catalogue/vocabulary-subsection-use-case";
import { settle } from "@/features/presentation/bloc/search-expressions/testing/search-fakes";
import { VocabularySubsectionsCubit } from "./vocabulary-subsections-cubit";
import { ThemesPane, type VocabularySubsectionsState } from "./vocabulary-subsections-state";

const themes = [
  { id: 21, title: "Nature" },
  { id: 22, title: "Animals" },
] as unknown as VocabularySubsection[];
/**
 * Each row reads pane, loading, number of themes, failure class; [2, false, 0, "NetworkFailure"]
 * is the error pane after an offline answer.
 */
const view = (s: VocabularySubsectionsState) => [
  s.stackIndex,
  s.loading,
  s.subsections.length,
  s.failure?.constructor.name,
];

describe("VocabularySubsectionsCubit", () => {
  it.each<[string, Either<Failure, VocabularySubsection[]>[], unknown[][]]>([
    [
      "a level's themes",
      [right(themes)],
      [
        [0, true, 0, undefined],
        [1, false, 2, undefined],
      ],
    ],
    [
      "a level without themes, then offline on the retry, then themes",
      [left(new EmptyListFailure()), left(new NetworkFailure()), right(themes)],
      [
        [0, true, 0, undefined],
        [2, false, 0, "EmptyListFailure"],
        [0, true, 0, undefined],
        [2, false, 0, "NetworkFailure"],
        [0, true, 0, undefined],
        [1, false, 2, undefined],
      ],
    ],
  ])("%s", async (_name, answers, expected) => {
    const asked: unknown[] = [];
    const useCase = {
      call: async (params: { level: string }) => {
        asked.push(params.level);
        return answers.shift()!;
      },
    } as unknown as vocabularySubsectionUseCase;
    const cubit = new VocabularySubsectionsCubit("N3", useCase);
    // The constructor has already emitted the loading state, before anyone could listen, so the
    // first row is taken from the cubit directly.
    const states = [cubit.state];
    cubit.stream.listen((s) => states.push(s));
    await settle();
    // Each pass is one retry and uses up one answer, so a script has to end with themes; otherwise
    // the answers run out.
    while (cubit.state.stackIndex === ThemesPane.error) await cubit.getSubsection(cubit.level);
    expect(states.map(view)).toEqual(expected);
    expect(asked.every((l) => l === "N3")).toBe(true);
  });
});
