/*
 * Drives SearchExpressionsCubit against in-memory fakes and checks what it asks for and what state
 * it ends in: paging, filter and sort, late answers, the bookmark toggle, the debounced text and
 * the history. A test builds its own cubit with `build`, acts on it, and lets requests wait in the
 * fake until `search.answer` settles one; then it compares `search.asked` and `cubit.state` with
 * the expected values. Calls that finish only once their request is answered are started without
 * awaiting them, or the test would block before it could give the answer. The clock is the state
 * tests can leak to each other, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Failure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import { type Either, right } from "@/core/functional/either";
import type { SearchCriteria } from "@/features/domain/models/catalogue/search-models";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType } from "@/features/domain/models/kinds";
import type { SearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/search-expressions-use-case";
import type { SectionInfoUseCase } from "@/features/domain/usecases/catalogue/section-info-use-case";
import type { VocabularySearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/vocabulary-search-expressions-use-case";
import { SearchExpressionsCubit } from "./search-expressions-cubit";
import { ListView } from "./search-expressions-state";
import {
  FakeBookmark,
  FakeSearch,
  historyUseCases,
  MemoryHistory,
  Pending,
  row,
  rows,
  section,
  settle,
} from "./testing/search-fakes";

/**
 * The ids 10 and 11 are what the expected offsets are keyed by, and rows are made for these
 * sections, so changing them here breaks the paging table.
 */
const two = [section(10), section(11, SectionType.ONOMATOPOEIA)];

/**
 * Wires a cubit to fresh fakes and hands the fakes back, so a test can answer requests and read
 * what was asked. Outside search mode the cubit asks for its first page while being built, so
 * `search` already holds one waiting request on return.
 */
function build(
  options: {
    sections?: SectionPreviewModel[];
    /**
     * In search mode no page is asked for until a query arrives, so `search.asked` then holds just
     * the queries a test made.
     */
    searchMode?: boolean;
    bookmarks?: boolean;
    /**
     * Passed in when the stored queries must be there before the cubit is built, since it loads
     * them at the start.
     */
    history?: MemoryHistory;
    info?: SectionInfoUseCase;
  } = {},
) {
  const search = new FakeSearch();
  const bookmark = new FakeBookmark();
  const history = options.history ?? new MemoryHistory();
  // Answers without being held back, so the paging cases can all expect the same info text; a test
  // about its timing passes its own.
  const info =
    options.info ?? ({ call: async () => right("About the section") } as unknown as SectionInfoUseCase);
  const h = historyUseCases(history, bookmark);
  const cubit = new SearchExpressionsCubit(
    h.bookmarkByIdUseCase,
    h.clearSearchHistoryUseCase,
    h.getSearchHostoryUseCase,
    options.searchMode ?? false,
    h.saveSearchQueryUseCase,
    search as unknown as SearchExpressionsUseCase,
    new FakeSearch() as unknown as VocabularySearchExpressionsUseCase,
    info,
    options.sections ?? two,
    { isBookmarkPage: options.bookmarks ?? false },
  );
  return { cubit, search, bookmark, history };
}

/**
 * Turns the per-section offsets into a plain object, so that they compare by content with literals
 * such as { 10: 7, 11: 2 }.
 */
const offsets = (c: SearchCriteria) => [c.offset, Object.fromEntries(c.sectionOffsets)];
const ids = (cubit: SearchExpressionsCubit) => cubit.state.expressions.map((r) => r.id);

// A test that throws while the fake clock is on would otherwise leave it on for the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
});

describe("SearchExpressionsCubit paging", () => {
  // One move of a paging case. There is no step for the first page, because building the cubit has
  // already requested it; that is why the cases open with an answer.
  type Step = ["fetch"] | ["refresh"] | ["answer", ReturnType<typeof rows> | NetworkFailure];
  // `asked` lists the offsets of each request in order, and the total offset is the sum of the
  // section ones: 7 rows of section 10 and 2 of section 11 give 9. A page ends the list when
  // merging adds nothing: 3 rows loaded and the same 3 again stay 3, so the last fetch returns
  // without a request. An empty first page takes an earlier exit that leaves `endOfList` false.
  it.each<{
    name: string;
    steps: Step[];
    asked: unknown[][];
    shown: number[];
    endOfList: boolean;
    view: ListView;
  }>([
    {
      name: "the first page of both sections at once",
      steps: [["answer", [...rows(1, 4, 10), ...rows(20, 3, 11)]]],
      asked: [[0, { 10: 0, 11: 0 }]],
      shown: [1, 2, 3, 4, 20, 21, 22],
      endOfList: false,
      view: ListView.rows,
    },
    {
      name: "the next page of each section starts after its own rows",
      steps: [["answer", [...rows(1, 7, 10), ...rows(20, 2, 11)]], ["fetch"], ["answer", rows(8, 3, 10)]],
      asked: [
        [0, { 10: 0, 11: 0 }],
        [9, { 10: 7, 11: 2 }],
      ],
      shown: [1, 2, 3, 4, 5, 6, 7, 20, 21, 8, 9, 10],
      endOfList: false,
      view: ListView.rows,
    },
    {
      name: "a page that adds no row ends the list, and the end asks for nothing more",
      steps: [["answer", rows(1, 3)], ["fetch"], ["answer", rows(1, 3)], ["fetch"]],
      asked: [
        [0, { 10: 0, 11: 0 }],
        [3, { 10: 3, 11: 0 }],
      ],
      shown: [1, 2, 3],
      endOfList: true,
      view: ListView.rows,
    },
    {
      name: "a row repeated within a page is shown once; another section's row of the same id is its own",
      steps: [["answer", [...rows(1, 2, 10), ...rows(1, 1, 10), ...rows(1, 1, 11)]]],
      asked: [[0, { 10: 0, 11: 0 }]],
      shown: [1, 2, 1],
      endOfList: false,
      view: ListView.rows,
    },
    {
      name: "an empty first page is not the end: the list shows the empty view",
      steps: [["answer", []]],
      asked: [[0, { 10: 0, 11: 0 }]],
      shown: [],
      endOfList: false,
      view: ListView.empty,
    },
    {
      name: "a failed first page shows the error",
      steps: [["answer", new NetworkFailure()]],
      asked: [[0, { 10: 0, 11: 0 }]],
      shown: [],
      endOfList: false,
      view: ListView.error,
    },
    {
      name: "a failed next page keeps the rows",
      steps: [["answer", rows(1, 7)], ["fetch"], ["answer", new NetworkFailure()]],
      asked: [
        [0, { 10: 0, 11: 0 }],
        [7, { 10: 7, 11: 0 }],
      ],
      shown: [1, 2, 3, 4, 5, 6, 7],
      endOfList: false,
      view: ListView.rows,
    },
    {
      name: "a refresh after the end loads the first page again in place of the rows",
      steps: [["answer", rows(1, 7)], ["fetch"], ["answer", []], ["refresh"], ["answer", rows(5, 7)]],
      asked: [
        [0, { 10: 0, 11: 0 }],
        [7, { 10: 7, 11: 0 }],
        [0, { 10: 0, 11: 0 }],
      ],
      shown: [5, 6, 7, 8, 9, 10, 11],
      endOfList: false,
      view: ListView.rows,
    },
  ])("$name", async ({ steps, asked, shown, endOfList, view }) => {
    const { cubit, search } = build();
    for (const step of steps) {
      // The promise of a fetch stays pending until a later step answers it, so it is raced against
      // `settle`; awaiting it alone would hang the loop. A fetch past the end returns at once.
      if (step[0] === "fetch") await Promise.race([cubit.fetch(), settle()]);
      else if (step[0] === "refresh") await Promise.race([cubit.refresh(), settle()]);
      else await search.answer(step[1]);
    }
    expect(search.asked.map(offsets)).toEqual(asked);
    expect(ids(cubit)).toEqual(shown);
    expect(cubit.state.endOfList).toBe(endOfList);
    expect(cubit.state.listStateIndex).toBe(view);
    // Holds for the failed and empty cases too: the info is loaded apart from the rows.
    expect(cubit.state.sectionInfo).toBe("About the section");
  });

  it("a failed first page keeps its error when the section's info arrives after it", async () => {
    // Keeps the info back so that the test decides the order: first the page fails, then the info
    // arrives and emits a further state, which must still carry the failure.
    const info = new Pending<Either<Failure, string>>();
    const { cubit, search } = build({ info: { call: () => info.promise } as unknown as SectionInfoUseCase });
    await search.answer(new NetworkFailure());
    info.resolve(right("About the section"));
    await settle();
    expect(cubit.state.sectionInfo).toBe("About the section");
    expect(cubit.state.listStateIndex).toBe(ListView.error);
  });

  // The first page is still loading when `fetch` is called, and the `loading` check turns that
  // call away, so one request is recorded instead of two.
  it("a sub-section's list asks for that sub-section only; a second page waits for the first", async () => {
    const { cubit, search } = build({ sections: [section(9, SectionType.PHRASES, 3)] });
    void cubit.fetch();
    await settle();
    expect(search.asked).toHaveLength(1);
    expect(search.asked[0].toRequestBody(2, 9).toJson()).toMatchObject({
      sectionId: 9,
      subsectionId: 3,
      filterSubsections: true,
      offset: 0,
      limit: 7,
    });
  });
});

describe("SearchExpressionsCubit filter and sort of the bookmarks", () => {
  // `onCheckSection` takes a position in this list, not a section id: 1 leaves out section 9, and
  // [8, 10] remain.
  const wiki = [section(8, SectionType.ONOMATOPOEIA), section(9, SectionType.PHRASES), section(10)];
  it.each<[string, (c: SearchExpressionsCubit) => void, number[], string[]]>([
    ["as built", () => {}, [8, 9, 10], ["DESC"]],
    ["oldest first", (c) => c.onChangeSorting(0), [8, 9, 10], ["ASC"]],
    [
      "toggled twice",
      (c) => {
        // Each call flips the order, DESC to ASC and back, so two calls end where the cubit
        // started.
        c.onChangeSorting(0);
        c.onChangeSorting(0);
      },
      [8, 9, 10],
      ["DESC"],
    ],
    ["one section left out", (c) => c.onCheckSection(1), [8, 10], ["DESC"]],
    [
      "filters dropped",
      (c) => {
        // Changes both the filter and the sort first, so that `clearFilters` has something to undo
        // in each.
        c.onCheckSection(0);
        c.onChangeSorting(0);
        c.clearFilters();
      },
      [8, 9, 10],
      ["DESC"],
    ],
  ])("%s: the next request's body", async (_name, change, sectionIds, orders) => {
    const { cubit, search } = build({ sections: wiki, bookmarks: true });
    await search.answer([]);
    // Counted before the change, so the check below sees only requests the change itself would
    // cause.
    const before = search.asked.length;
    change(cubit);
    // Changing the filter asks for nothing by itself; the page reloads on the new criteria.
    expect(search.asked).toHaveLength(before);
    // Not awaited: the refresh runs up to its request synchronously, so the new criteria are
    // already the last entry of `asked` on the next line.
    void cubit.refresh();
    const body = search.asked.at(-1)!.toRequestBody(1).toJson();
    expect(body).toMatchObject({ sectionIds, sectionId: null, offset: 0, languageId: 1 });
    expect((body.sorting as { order: string }[]).map((s) => s.order)).toEqual(orders);
  });
});

describe("SearchExpressionsCubit stale answers", () => {
  it.each<[string, [number, number[]][]]>([
    // Each step answers the waiting request at that place: 0 is the older query, 1 the newer.
    [
      "the older answered first",
      [
        [0, [1, 2]],
        [0, [50]],
      ],
    ],
    [
      "the newer answered first",
      [
        [1, [50]],
        [0, [1, 2]],
      ],
    ],
  ])("typing on, only the last query's rows are shown: %s", async (_name, answers) => {
    // The queries go straight to `onSearchQueryChange`, which skips the debounce, so both requests
    // are waiting at the same time.
    const { cubit, search } = build({ searchMode: true });
    cubit.onSearchQueryChange("ne");
    cubit.onSearchQueryChange("neko");
    expect(search.asked.map((c) => c.query)).toEqual(["ne", "neko"]);
    // An answered request leaves the queue, so the places shift: after the older one is answered
    // at 0, the newer one is at 0 as well.
    for (const [index, found] of answers)
      await search.answer(
        found.map((id) => row(id)),
        index,
      );
    expect(ids(cubit)).toEqual([50]);
    expect(cubit.state.loading).toBe(false);
  });

  it("a refresh forgets the next page in flight", async () => {
    const { cubit, search } = build();
    await search.answer(rows(1, 7));
    void cubit.fetch();
    void cubit.refresh();
    // Goes to the older request, the next page, whose task the refresh has replaced. Its rows 8 to
    // 14 are dropped, and `loading` stays true because it now belongs to the refresh.
    await search.answer(rows(8, 7));
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cubit.state.loading).toBe(true);
    // The old rows stayed visible until this answer, which replaces them rather than adding to
    // them.
    await search.answer(rows(30, 2));
    expect(ids(cubit)).toEqual([30, 31]);
  });

  it("nothing is emitted after close, whatever arrives later", async () => {
    const { cubit, search } = build();
    const seen: unknown[] = [];
    cubit.stream.listen((s) => seen.push(s));
    // The first page is still unanswered here, so its answer comes back to a closed cubit.
    await cubit.close();
    await search.answer(rows(1, 3));
    expect(seen).toEqual([]);
  });
});

describe("SearchExpressionsCubit bookmark toggle", () => {
  // The columns are the name, the failure to answer with, the expected [bookmarked, busy] flags,
  // and the number of list requests including the one made at build.
  it.each([
    ["success", undefined, [true, false], 2],
    ["failure", new ServerFailure(), [false, false], 1],
  ])("%s", async (_name, failure, [bookmarked, busy], requests) => {
    const { cubit, search, bookmark } = build();
    // Id 1 occurs in two sections. The toggle works by id, so both of those rows must change
    // together while row 2 stays as it is.
    await search.answer([row(1), row(2), row(1, 11)]);
    const first = cubit.state.expressions[0];
    void cubit.bookmark(first);
    // The busy flag is set before the first await, so it shows at once. The second tap takes its
    // row from the state again, because that is where the busy one is.
    expect(cubit.state.expressions.map((r) => r.busy)).toEqual([true, false, true]);
    // A second tap while the first runs sends nothing.
    void cubit.bookmark(cubit.state.expressions[0]);
    // The flag sent is the row's value before the toggle, hence false for a row being bookmarked.
    expect(bookmark.asked).toEqual([[1, false]]);
    await bookmark.answer(failure);
    const both = cubit.state.expressions.filter((r) => r.id === 1);
    expect(both.map((r) => [r.bookmarked, r.busy])).toEqual([
      [bookmarked, busy],
      [bookmarked, busy],
    ]);
    // A failed tap is told once, and the list itself is not taken for failed.
    expect(cubit.state.bookmarkFailure).toBe(failure);
    // A bookmark failure has its own field in the state, apart from the one a failed page sets, so
    // the rows stay in view.
    expect(cubit.state.listStateIndex).toBe(ListView.rows);
    // After a success the list is loaded again from its first page, so a removed bookmark leaves it.
    expect(search.asked).toHaveLength(requests);
    if (requests === 2) expect(search.asked[1].offset).toBe(0);
  });

  it("a row without a flag is bookmarked", async () => {
    const { cubit, search, bookmark } = build();
    await search.answer([row(4, 10, undefined)]);
    // The cubit reads a missing flag as false both when sending it and when flipping it, so the
    // row ends as true.
    void cubit.bookmark(cubit.state.expressions[0]);
    await bookmark.answer();
    expect(bookmark.asked).toEqual([[4, false]]);
    expect(cubit.state.expressions[0]?.bookmarked).toBe(true);
  });
});

describe("SearchExpressionsCubit search text and history", () => {
  it("searches the trimmed text 200 ms after the last change; spaces only clear the rows", async () => {
    vi.useFakeTimers();
    const { cubit, search } = build({ searchMode: true });
    for (const text of ["n", "ne", " neko "]) {
      cubit.searchController.text = text;
      // 150 ms is shorter than the 200 ms debounce, so each change replaces the pending timer. The
      // last text is set at 300 ms and the loop ends at 450, which leaves 50 ms to go.
      vi.advanceTimersByTime(150);
    }
    expect(search.asked).toHaveLength(0);
    vi.advanceTimersByTime(50);
    expect(search.asked.map((c) => c.query)).toEqual(["neko"]);
    vi.useRealTimers();
    await search.answer(rows(1, 2));
    expect(ids(cubit)).toEqual([1, 2]);

    // The fake clock must be back before the text changes, since the debounce timer is created by
    // that change.
    vi.useFakeTimers();
    cubit.searchController.text = "   ";
    vi.advanceTimersByTime(200);
    expect(search.asked).toHaveLength(1);
    expect(cubit.state.expressions).toEqual([]);
    expect(cubit.state.searchCriteria.query).toBe("");
  });

  it("keeps the history newest first, once per query, and a clear outlasts a save in flight", async () => {
    const history = new MemoryHistory();
    history.stored = ["inu", "neko"];
    const { cubit } = build({ searchMode: true, history });
    await settle();
    // The store holds the oldest query first, while the state shows the newest first.
    expect(cubit.state.searchHistory).toEqual(["neko", "inu"]);

    cubit.onSearchQueryChange("  inu ");
    // Without an argument the query is taken from the state, where it is already trimmed. "inu"
    // was stored before, so it moves to the newest place instead of appearing twice.
    await cubit.storeSearchQuery();
    expect(cubit.state.searchHistory).toEqual(["inu", "neko"]);
    expect(history.stored).toEqual(["neko", "inu"]);

    // Holds the save of "tori" so that the clear is called while it is unfinished; the late save
    // must not bring the query back.
    history.hold = new Pending<void>();
    const saving = cubit.storeSearchQuery({ history: "tori" });
    const clearing = cubit.clearSearchHistory();
    history.hold.resolve();
    history.hold = undefined;
    await Promise.all([saving, clearing]);
    expect(cubit.state.searchHistory).toEqual([]);
    expect(history.stored).toEqual([]);
  });

  it("a history entry fills the field, goes to the top and is searched 200 ms later, also when unchanged", async () => {
    vi.useFakeTimers();
    const history = new MemoryHistory();
    history.stored = ["neko", "inu"];
    const { cubit, search } = build({ searchMode: true, history });
    // Lets pending promises run, here the history load, without moving the clock towards the
    // debounce.
    await vi.advanceTimersByTimeAsync(0);
    cubit.onSelectFromHistory("neko");
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.searchController.text).toBe("neko");
    expect(cubit.state.searchHistory).toEqual(["neko", "inu"]);
    await vi.advanceTimersByTimeAsync(200);
    // The field already holds this text, so the cubit schedules the search itself. The first
    // "neko" request is still unanswered, and the refresh drops it and asks again.
    cubit.onSelectFromHistory("neko");
    await vi.advanceTimersByTimeAsync(200);
    expect(search.asked.map((c) => c.query)).toEqual(["neko", "neko"]);
  });

  it("an empty query stores nothing", async () => {
    const history = new MemoryHistory();
    const { cubit } = build({ searchMode: true, history });
    cubit.onSearchQueryChange("   ");
    // The query was trimmed to an empty string, so the method returns before it reaches the store.
    await cubit.storeSearchQuery();
    expect(history.stored).toEqual([]);
  });
});
