/*
 * Renders a result list over a real cubit with fake use cases and follows one failed bookmark tap
 * from the click to the message bar. The fake search and bookmark wait for the test to answer
 * them, so the test sets the order: rows first, then the tap, then its failure, then a refresh.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { NetworkFailure } from "@/core/error/failure";
import { right } from "@/core/functional/either";
import type { SearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/search-expressions-use-case";
import type { SectionInfoUseCase } from "@/features/domain/usecases/catalogue/section-info-use-case";
import type { VocabularySearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/vocabulary-search-expressions-use-case";
import { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import {
  FakeBookmark,
  FakeSearch,
  historyUseCases,
  MemoryHistory,
  row,
  section,
} from "@/features/presentation/bloc/search-expressions/testing/search-fakes";
import { rootSnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { ResultListStack } from "./result-list-stack";

// The messenger is one object shared by the module, so a bar left by an earlier test would still
// count as shown.
beforeEach(() => rootSnackbarMessenger.clearSnackBars());

describe("a result list's bookmark tap", () => {
  it("that fails puts the row back and says why in the message bar", async () => {
    const search = new FakeSearch();
    const bookmark = new FakeBookmark();
    const h = historyUseCases(new MemoryHistory(), bookmark);
    const cubit = new SearchExpressionsCubit(
      h.bookmarkByIdUseCase,
      h.clearSearchHistoryUseCase,
      h.getSearchHostoryUseCase,
      false,
      h.saveSearchQueryUseCase,
      search as unknown as SearchExpressionsUseCase,
      new FakeSearch() as unknown as VocabularySearchExpressionsUseCase,
      { call: async () => right("") } as unknown as SectionInfoUseCase,
      [section(10)],
    );
    render(
      <RouterProvider router={new FakeRouter()}>
        <ResultListStack cubit={cubit} />
      </RouterProvider>,
    );
    // The rows are drawn only after this answer; before it there is no bookmark button to find.
    await act(() => search.answer([row(1), row(2)]));
    // The action sits under the row until it is slid open.
    const action = document.querySelector("[data-row='1'] button[aria-label='Bookmark']");
    if (!action) throw new Error("row 1 has no bookmark action");
    fireEvent.click(action);
    // The failure arrives after the tap was handled, and `act` lets the new state and the bar
    // settle before the checks.
    await act(() => bookmark.answer(new NetworkFailure()));
    expect(rootSnackbarMessenger.shown?.text).toBe("Network error. Check connection");
    expect(document.querySelector("[data-row='1']")?.getAttribute("data-bookmarked")).toBe("false");
    // Another emitted state does not tell it again.
    rootSnackbarMessenger.clearSnackBars();
    // The refresh makes the cubit emit again. The list's listener speaks only when the failure
    // differs from the previous state's, so the emptied bar must stay empty.
    await act(async () => {
      void cubit.refresh();
      // The count is read again after each answer, so a search started by an earlier answer is
      // served too.
      while (search.waitingCount > 0) await search.answer([row(1), row(2)], search.waitingCount - 1);
    });
    expect(rootSnackbarMessenger.shown).toBeNull();
  });
});
