/*
 * Checks which requests VocabularySearchExpressionsCubit makes and what it does with the answers.
 * Each test builds the cubit over the shared fakes, looks at the recorded criteria as request
 * JSON, and answers the open requests by hand. That control over timing is what makes it possible
 * to test late answers and the busy state of a bookmarked row.
 */
import { describe, expect, it } from "vitest";
import type { MediaEntity } from "@/features/data/entities/media/media-entity";
import type { VocabularySubsection } from "@/features/data/entities/catalogue/catalogue-entities";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { VocabularyExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import type { VocabularySearchCriteria } from "@/features/domain/models/catalogue/search-models";
import { SectionType } from "@/features/domain/models/kinds";
import type { VocabularySearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/vocabulary-search-expressions-use-case";
import { ListView } from "@/features/presentation/bloc/search-expressions/search-expressions-state";
import {
  FakeBookmark,
  FakeSearch,
  historyUseCases,
  MemoryHistory,
  section,
  settle,
  word,
} from "@/features/presentation/bloc/search-expressions/testing/search-fakes";
import { VocabularySearchExpressionsCubit } from "./vocabulary-search-expressions-cubit";

/**
 * Only the id matters to the checks here; the casts let the other fields stay minimal.
 */
const theme = { id: 23, name: "Travel", title: "Trip", picture: {} as MediaEntity } as VocabularySubsection;

/**
 * Without search mode the constructor already asks for the first page, so search has one open
 * request when this returns.
 */
function build(searchMode: boolean, level?: VocabularyLevel, subsection?: VocabularySubsection) {
  const search = new FakeSearch<VocabularyExpressionItemModel>();
  const bookmark = new FakeBookmark();
  const history = new MemoryHistory();
  const h = historyUseCases(history, bookmark);
  const cubit = new VocabularySearchExpressionsCubit(
    h.bookmarkByIdUseCase,
    h.clearSearchHistoryUseCase,
    h.getSearchHostoryUseCase,
    searchMode,
    h.saveSearchQueryUseCase,
    search as unknown as VocabularySearchExpressionsUseCase,
    section(12, SectionType.VOCABULARY),
    level,
    subsection,
  );
  return { cubit, search, bookmark, history };
}

/**
 * Compares what would be sent rather than the criteria object; a limit that does not apply shows
 * up as null.
 */
const body = (c: unknown) => (c as VocabularySearchCriteria).toRequestBody(2).toJson();

describe("VocabularySearchExpressionsCubit", () => {
  // Each row names only the fields that matter to its case, since toMatchObject ignores the
  // others. The same fields are checked on both pages, so a limit lost while paging would fail
  // too.
  it.each<[string, boolean, VocabularyLevel | undefined, VocabularySubsection | undefined, object]>([
    [
      "a theme's words load at once, limited to the theme",
      false,
      undefined,
      theme,
      { subsectionId: 23, filterSubsections: true, vocabularyLevelCode: null },
    ],
    [
      "a level's search is limited to the level",
      true,
      "N4",
      undefined,
      { subsectionId: null, vocabularyLevelCode: "N4", query: "mizu" },
    ],
    [
      "the tab's search covers the whole vocabulary",
      true,
      undefined,
      undefined,
      { subsectionId: null, vocabularyLevelCode: null, sectionIds: null, query: "mizu" },
    ],
  ])("%s", async (_name, searchMode, level, subsection, expected) => {
    const { cubit, search } = build(searchMode, level, subsection);
    if (searchMode) {
      // Search mode must stay silent until there is a query.
      expect(search.asked).toHaveLength(0);
      // The spaces around the text are deliberate: the expected query is "mizu" without them.
      cubit.onSearchQueryChange(" mizu ");
    }
    expect(search.asked).toHaveLength(1);
    expect(body(search.asked[0])).toMatchObject({ offset: 0, limit: 7, ...expected });
    // Seven words fill the limit of 7, so the next page has to start at offset 7.
    await search.answer(Array.from({ length: 7 }, (_, i) => word(i + 1)));
    void cubit.fetch();
    expect(body(search.asked[1])).toMatchObject({ offset: 7, ...expected });
    expect(cubit.state.sectionInfo).toBe("");
  });

  it("the answer of a forgotten query is dropped", async () => {
    const { cubit, search } = build(true);
    cubit.onSearchQueryChange("mi");
    cubit.onSearchQueryChange("mizu");
    // Answers the newer query first. The request for "mi" is then the only one waiting and so has
    // index 0.
    await search.answer([word(2)], 1);
    await search.answer([word(1)], 0);
    // Word 1 arrived last but belongs to the replaced query, so only word 2 may be in the list.
    expect(cubit.state.expressions.map((r) => r.id)).toEqual([2]);
  });

  it("a theme without words shows the coming-soon view", async () => {
    const { cubit, search } = build(false, undefined, theme);
    await search.answer([]);
    // No rows, no loading, no failure and no query text lead to empty; with a query the same
    // answer would give nothingFound.
    expect(cubit.state.listStateIndex).toBe(ListView.empty);
    expect(cubit.state.endOfList).toBe(false);
  });

  it("a toggled word keeps its kind and level gradient while busy and after", async () => {
    const { cubit, search, bookmark } = build(false, undefined, theme);
    await search.answer([word(5)]);
    // Not awaited, because the bookmark request stays open until it is answered below; the busy
    // row has to be visible right away.
    void cubit.bookmark(cubit.state.expressions[0]);
    const busy = cubit.state.expressions[0];
    // Guards against a copy that falls back to the base row class and loses the vocabulary fields.
    expect(busy).toBeInstanceOf(VocabularyExpressionItemModel);
    // word builds the same gradient each time, so a fresh one serves as the expected value.
    expect([busy.busy, busy.gradient]).toEqual([true, word(5).gradient]);
    await bookmark.answer();
    await settle();
    const done = cubit.state.expressions[0];
    expect(done).toBeInstanceOf(VocabularyExpressionItemModel);
    // After the answer the row is bookmarked and free again, with its class and gradient
    // unchanged.
    expect([done.bookmarked, done.busy, done.gradient]).toEqual([true, false, word(5).gradient]);
  });
});
