/*
 * Checks the catalogue use cases against fakes that log their calls, with small builders for rows,
 * pages and criteria. The expression search helper gives each section its own delay and answer, so
 * the tests can tell the order of requests, of answers and of joined rows apart. The history group
 * uses a small slow store instead of fixed answers, so that overlapping saves and clears could
 * really interfere. The remaining cases check what reaches the repositories and how failures,
 * mapping errors and empty lists come back.
 */
import { describe, expect, it } from "vitest";
import {
  EmptyListFailure,
  type Failure,
  JsonFailure,
  NetworkFailure,
  RuntimeFailure,
  ServerFailure,
} from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import {
  OurMethodologyEntity,
  Subsection,
  ThoughtEntity,
  VocabularySubsection,
} from "@/features/data/entities/catalogue/catalogue-entities";
import { SortingOrder } from "@/features/data/entities/enums/wire-enums";
import { ExpressionListItemEntity } from "@/features/data/entities/expressions-list/expression-list-item-entity";
import {
  ExpressionsListResponseEntity,
  VocabularyExpressionsListResponseEntity,
} from "@/features/data/entities/expressions-list/expressions-list-response-entity";
import type {
  SearchExpressionRequestEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { VocabularyExpressionListItemEntity } from "@/features/data/entities/expressions-list/vocabulary-expression-list-item-entity";
import {
  expressionItemJson,
  phoneticsSectionJson,
  subsectionJson,
  vocabularyItemJson,
} from "@/features/data/entities/fixtures/entity-fixtures";
import { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import { ExpressionsListMapper } from "@/features/domain/mappers/expressions-list-mapper";
import { SectionsLinksMapper } from "@/features/domain/mappers/sections-links-mapper";
import { VocabularyExpressionsListMapper } from "@/features/domain/mappers/vocabulary-expressions-list-mapper";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import {
  Filter,
  SearchCriteria,
  Sorting,
  VocabularySearchCriteria,
} from "@/features/domain/models/catalogue/search-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import type { OurMethodologyRepository } from "@/features/domain/repositories/our-methodology-repository";
import type { ThoughtRepository } from "@/features/domain/repositories/thought-repository";
import type { VocabularyRepository } from "@/features/domain/repositories/vocabulary-repository";
import { type CallLog, callNames, recordingFake } from "../testing/recording-fake";
import { BookmarkByIdUseCase } from "./bookmark-by-id-use-case";
import { ClearSearchHistoryUseCase } from "./clear-search-history-use-case";
import { GetOurMethodologyUseCase } from "./get-our-methodology-use-case";
import { GetSearchHostoryUseCase } from "./get-search-hostory-use-case";
import { GetSectionsLinkUseCase } from "./get-sections-link-use-case";
import { GetThoughtUseCase } from "./get-thought-use-case";
import { SaveSearchQueryUseCase } from "./save-search-query-use-case";
import { SearchExpressionsUseCase } from "./search-expressions-use-case";
import { SectionInfoUseCase } from "./section-info-use-case";
import { subsectionUseCase } from "./subsection-use-case";
import { VocabularySearchExpressionsUseCase } from "./vocabulary-search-expressions-use-case";
import { vocabularySubsectionUseCase } from "./vocabulary-subsection-use-case";

/**
 * The id 1 is the languageId the request bodies are expected to carry.
 */
const ru = new LanguageModel(1, "ru", "Привет", "Русский");
/**
 * `extra` is spread last, so a test can add methods or replace the locale answer.
 */
const app = (log: CallLog, extra: Partial<AppRepository> = {}) =>
  recordingFake<AppRepository>("app", log, { getCurrentLocaleModel: async () => ru, ...extra });
const later = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * `id` follows the fixture's fields and so replaces the fixture's own id.
 */
const row = (id: number) => ExpressionListItemEntity.fromJson({ ...expressionItemJson, id });
/**
 * page(1, 2) holds two rows with the ids 1 and 2 and a first argument of 2; page() is an empty but
 * successful answer.
 */
const page = (...ids: number[]) => new ExpressionsListResponseEntity(ids.length, 1, ids.map(row));
/**
 * Section 5 comes before 2 on purpose: rows joined in the order of this list cannot be mistaken
 * for rows sorted by section id. Fields in `json` win over the defaults.
 */
const criteria = (json: Partial<ConstructorParameters<typeof SearchCriteria>[0]> = {}) =>
  new SearchCriteria({
    sectionIds: [5, 2],
    isBookmarkPage: false,
    filter: new Filter({ sortings: [new Sorting(SortingOrder.DESC)], selectables: [] }),
    sectionTypes: ["PHRASES", "IDIOMS"],
    query: "kan",
    offset: 14,
    ...json,
  });

describe("SearchExpressionsUseCase", () => {
  // `after` is a delay in milliseconds, which decides the order in which the sections answer.
  type Answer = { after: number; result: Either<Failure, ExpressionsListResponseEntity> };
  // Runs one search with answers keyed by section id. Returns the call log, the request bodies in
  // the order they were sent, and the result.
  async function search(answers: Record<string, Answer>, params: SearchExpressionsUseCase.Params) {
    const log: CallLog = [];
    const bodies: Record<string, unknown>[] = [];
    const repository = recordingFake<ExpressionsRepository>("expressions", log, {
      search: async (body: SearchExpressionRequestEntity) => {
        // Recorded before the wait, so `bodies` keeps the order of the requests even when the
        // answers arrive in another order.
        bodies.push(body.toJson());
        // A request without a section has an undefined `sectionId`, so its answer is looked up
        // under the key "undefined".
        const answer = answers[String(body.sectionId)];
        await later(answer.after);
        // Logged after the wait, which puts the moment of each answer in the same log as the
        // calls.
        log.push({ name: `answered ${body.sectionId}`, args: [] });
        return answer.result;
      },
    });
    const result = await new SearchExpressionsUseCase(app(log), repository, new ExpressionsListMapper()).call(
      params,
    );
    return { log, bodies, result };
  }

  it("asks every section at once and joins their rows in section order", async () => {
    const { log, bodies, result } = await search(
      { 5: { after: 20, result: right(page(1, 2)) }, 2: { after: 1, result: right(page(3)) } },
      new SearchExpressionsUseCase.Params(criteria()),
    );
    // Both searches are logged before either answer, which proves that the second does not wait
    // for the first. Section 2 answers first, after 1 ms against 20 ms.
    expect(callNames(log)).toEqual([
      "app.getCurrentLocaleModel",
      "expressions.search",
      "expressions.search",
      "answered 2",
      "answered 5",
    ]);
    // Rows 1 and 2 of section 5 still lead although section 2 answered sooner. Each row also
    // carries the query.
    expect(result.getOrCrash().map((r) => [r.id, r.query])).toEqual([
      [1, "kan"],
      [2, "kan"],
      [3, "kan"],
    ]);
    // A request for one section names it in `sectionId` and leaves `sectionIds` null. Its sorting
    // is null too, although the criteria hold a descending one.
    expect(
      bodies.map((b) => [b.sectionId, b.sectionIds, b.languageId, b.offset, b.limit, b.query, b.sorting]),
    ).toEqual([
      [5, null, 1, 14, 7, "kan", null],
      [2, null, 1, 14, 7, "kan", null],
    ]);
  });

  it("pages each section by its own rows when given, and by the criteria's offset otherwise", async () => {
    const { bodies } = await search(
      {
        5: { after: 0, result: right(page()) },
        2: { after: 0, result: right(page()) },
        8: { after: 0, result: right(page()) },
      },
      new SearchExpressionsUseCase.Params(
        criteria({
          sectionIds: [5, 2, 8],
          sectionOffsets: new Map([
            [5, 7],
            [2, 3],
          ]),
        }),
      ),
    );
    // Sections 5 and 2 use their own entries, 7 and 3. Section 8 has none in the map and falls
    // back to the criteria's offset, 14.
    expect(bodies.map((b) => [b.sectionId, b.offset])).toEqual([
      [5, 7],
      [2, 3],
      [8, 14],
    ]);
  });

  // In the first row section 5 succeeds, yet the failure of section 2 decides the whole result, so
  // no partial list is given. In the second row section 2 fails after 1 ms and section 5 after 20
  // ms, and the result is still section 5's ServerFailure: section order counts, not time.
  it.each([
    ["only the second section fails", right(page(1)), 0, left(new NetworkFailure()), 0, NetworkFailure],
    [
      "both fail, the second sooner",
      left(new ServerFailure()),
      20,
      left(new NetworkFailure()),
      1,
      ServerFailure,
    ],
  ])(
    "gives the first section's failure in order when %s",
    async (_, first, firstAfter, second, secondAfter, kind) => {
      const { result } = await search(
        { 5: { after: firstAfter, result: first }, 2: { after: secondAfter, result: second } },
        new SearchExpressionsUseCase.Params(criteria()),
      );
      expect(result.value).toBeInstanceOf(kind);
    },
  );

  it("asks the bookmarks once, without a section, whatever sections the criteria hold", async () => {
    // The single request has no section, so its answer is stored under "undefined".
    const { log, bodies, result } = await search(
      { undefined: { after: 0, result: right(page(4)) } },
      new SearchExpressionsUseCase.Params(criteria({ isBookmarkPage: true })),
    );
    expect(callNames(log).filter((n) => n === "expressions.search")).toHaveLength(1);
    // Here the shape is reversed: `sectionId` is null, the full list goes along in `sectionIds`,
    // and the sorting is sent.
    expect(bodies[0]).toMatchObject({
      sectionId: null,
      sectionIds: [5, 2],
      sorting: [{ order: "DESC", type: "CREATED_DATE" }],
    });
    expect(result.getOrCrash().map((r) => r.id)).toEqual([4]);
  });

  it("asks nothing and finds nothing without sections", async () => {
    const { log, result } = await search(
      {},
      new SearchExpressionsUseCase.Params(criteria({ sectionIds: [] })),
    );
    expect(result).toEqual(right([]));
    // The locale is still read, so an empty section list does not skip that step.
    expect(callNames(log)).toEqual(["app.getCurrentLocaleModel"]);
  });

  it("turns a failure while collecting into a runtime failure", async () => {
    // This fake throws instead of returning a Left. The use case has to catch that itself, or the
    // promise would reject and the caller would get no Either.
    const throwing = recordingFake<ExpressionsRepository>("expressions", [], {
      search: async () => {
        throw new Error("boom");
      },
    });
    const result = await new SearchExpressionsUseCase(app([]), throwing, new ExpressionsListMapper()).call(
      new SearchExpressionsUseCase.Params(criteria()),
    );
    expect(result.value).toBeInstanceOf(RuntimeFailure);
  });
});

describe("VocabularySearchExpressionsUseCase", () => {
  // Overrides go last, so a test can damage a single field of a valid word.
  const word = (json: object = {}) =>
    VocabularyExpressionListItemEntity.fromJson({ ...vocabularyItemJson, ...json });
  // The parameter hides the `criteria` builder of the outer scope. The default answer is one page
  // with one valid word.
  async function search(
    criteria: VocabularySearchCriteria,
    answer = right(new VocabularyExpressionsListResponseEntity(1, 1, [word()])),
  ) {
    const log: CallLog = [];
    const repository = recordingFake<ExpressionsRepository>("expressions", log, {
      vocabularySearch: async () => answer as never,
    });
    const result = await new VocabularySearchExpressionsUseCase(
      app(log),
      repository,
      new VocabularyExpressionsListMapper(),
    ).call(new VocabularySearchExpressionsUseCase.Params(criteria));
    // Reads the request back from the log instead of capturing it in the fake; `body` stays
    // undefined if the search was never called.
    const body = (
      log.find((c) => c.name === "expressions.vocabularySearch")?.args[0] as
        | VocabularitySearchExpressionRequestEntity
        | undefined
    )?.toJson();
    return { log, result, body };
  }

  it("sends one request with the level and maps the words with the query", async () => {
    const { log, result, body } = await search(
      VocabularySearchCriteria.initial({ isBookmarkPage: false, level: "N5" }).copyWith({ query: "ne" }),
    );
    expect(callNames(log)).toEqual(["app.getCurrentLocaleModel", "expressions.vocabularySearch"]);
    // The level goes out as `vocabularyLevelCode`, and there is no section, so one request is
    // enough.
    expect(body).toMatchObject({ languageId: 1, vocabularyLevelCode: "N5", sectionId: null, query: "ne" });
    // 901 is the fixture's own id, as word() without arguments overrides nothing.
    expect(result.getOrCrash().map((r) => [r.id, r.query])).toEqual([[901, "ne"]]);
  });

  it("sends the bookmarks and the search to the same endpoint", async () => {
    const bookmarks = await search(VocabularySearchCriteria.initial({ isBookmarkPage: true }));
    const plain = await search(VocabularySearchCriteria.initial({ isBookmarkPage: false }));
    // Compares the names of the calls only; the arguments of the two searches may differ.
    expect(callNames(bookmarks.log)).toEqual(callNames(plain.log));
  });

  // A word without a subsection makes the mapping fail with a JsonFailure, not the RuntimeFailure
  // that a thrown error gives in the expression search. The failed page comes back with its own
  // failure type.
  it.each([
    [
      "a word that cannot be mapped",
      right(new VocabularyExpressionsListResponseEntity(1, 1, [word({ subsection: null })])),
      JsonFailure,
    ],
    ["a failed page", left(new NetworkFailure()), NetworkFailure],
  ])("gives a failure for %s", async (_, answer, kind) => {
    const { result } = await search(
      VocabularySearchCriteria.initial({ isBookmarkPage: false }),
      answer as never,
    );
    expect(result.value).toBeInstanceOf(kind);
  });
});

describe("the search history", () => {
  /** A history store whose reads and writes take a while, as the device's do. */
  function history(initial: string[], fail: { read?: Failure; write?: Failure } = {}) {
    // Kept oldest first and copied from `initial`, so the caller's array is never changed.
    let stored = [...initial];
    const log: CallLog = [];
    const repository = recordingFake<ExpressionsRepository>("expressions", log, {
      getSearchHistory: async () => {
        // The wait leaves a gap between reading and writing in which another save could read the
        // same old list.
        await later(2);
        // Hands out a copy, so a use case that reorders the list in place cannot alter the store
        // without writing.
        return fail.read ? left(fail.read) : right([...stored]);
      },
      storeSearchQuery: async (list: string[]) => {
        await later(2);
        // A failed write returns before the assignment and leaves the stored list as it was.
        if (fail.write) return left(fail.write);
        stored = [...list];
        return right([...list]);
      },
    });
    // `stored` is a function because each write replaces the array; returning the array itself
    // would keep showing the initial one.
    return { log, repository, stored: () => stored };
  }
  const save = (repository: ExpressionsRepository, q: string) =>
    new SaveSearchQueryUseCase(repository).call(new SaveSearchQueryUseCase.Params(q));

  it("moves a query already there to the newest place, ignoring spaces at its ends", async () => {
    const h = history(["neko", "inu", "tori"]);
    // The spaces are dropped, "inu" leaves the middle and is added at the end, giving neko, tori,
    // inu in the store. The result is the same list reversed, newest first.
    expect(await save(h.repository, "  inu ")).toEqual(right(["inu", "tori", "neko"]));
    expect(h.stored()).toEqual(["neko", "tori", "inu"]);
  });

  it("keeps both of two saves that overlap, and a clear that follows them", async () => {
    const h = history(["a"]);
    // Neither save waits for the other here. If both read ["a"] before either wrote, the later
    // write would lose the other's query; the expected c, b, a shows that the second save read
    // what the first had stored.
    const both = await Promise.all([save(h.repository, "b"), save(h.repository, "c")]);
    expect(both[1]).toEqual(right(["c", "b", "a"]));
    // Left unawaited so that the save of "d" starts while the clear is still running. The result
    // ["d"] proves that the save saw the cleared list, so clears and saves have to take turns even
    // though they are separate use cases.
    const cleared = new ClearSearchHistoryUseCase(h.repository).call(None);
    const after = save(h.repository, "d");
    expect(await cleared).toEqual(right([]));
    expect(await after).toEqual(right(["d"]));
  });

  it("reads the history newest first, and empty after clearing", async () => {
    const h = history(["old", "new"]);
    // The store holds "old" before "new", so reading has to reverse the order.
    expect(await new GetSearchHostoryUseCase(h.repository).call(None)).toEqual(right(["new", "old"]));
    await new ClearSearchHistoryUseCase(h.repository).call(None);
    expect(await new GetSearchHostoryUseCase(h.repository).call(None)).toEqual(right([]));
  });

  // The last column lists the calls that may happen. After a failed read there must be no write,
  // since storing a list without the old entries would wipe the history.
  it.each([
    ["cannot be read", { read: new JsonFailure() }, ["expressions.getSearchHistory"]],
    [
      "cannot be stored",
      { write: new JsonFailure() },
      ["expressions.getSearchHistory", "expressions.storeSearchQuery"],
    ],
  ])("passes the failure on when the history %s", async (_, fail, calls) => {
    const h = history(["a"], fail);
    expect((await save(h.repository, "b")).value).toBeInstanceOf(JsonFailure);
    expect(callNames(h.log)).toEqual(calls);
  });
});

describe("small catalogue use cases", () => {
  // The code is replaced with "PHRASES", which the mapper is expected to place under `wiki`,
  // leaving `sections` empty.
  const sections = [SectionsEntity.fromJson({ ...phoneticsSectionJson, code: "PHRASES" })];

  // Each row brings its own check, because a success is compared by content and a failure by
  // class.
  it.each([
    [
      "maps the sections",
      right(sections),
      (r: Either<Failure, unknown>) =>
        expect(r.getOrCrash()).toMatchObject({ sections: [], wiki: [{ type: "PHRASES" }] }),
    ],
    [
      "passes a failure on",
      left(new ServerFailure()),
      (r: Either<Failure, unknown>) => expect(r.value).toBeInstanceOf(ServerFailure),
    ],
  ])("GetSectionsLinkUseCase %s", async (_, answer, check) => {
    check(
      await new GetSectionsLinkUseCase(
        app([], { getSections: async () => answer as never }),
        new SectionsLinksMapper(),
      ).call(None),
    );
  });

  it("GetSectionsLinkUseCase turns a mapping error into a runtime failure", async () => {
    const broken = new SectionsLinksMapper();
    // Replaces `map` on this one instance, so other mappers keep working. The repository succeeds,
    // which leaves the mapping as the only source of the failure.
    broken.map = () => {
      throw new TypeError("bad");
    };
    const result = await new GetSectionsLinkUseCase(
      app([], { getSections: async () => right(sections) }),
      broken,
    ).call(None);
    expect(result.value).toBeInstanceOf(RuntimeFailure);
  });

  it("hands ids, flags and levels to their repositories", async () => {
    const log: CallLog = [];
    const topics = [Subsection.fromJson(subsectionJson)];
    const expressions = recordingFake<ExpressionsRepository>("expressions", log, {
      sectionInfo: async () => right("<p>info</p>"),
      bookmarkById: async () => right(None),
      removeBookmarkById: async () => right(None),
      subsection: async () => right(topics),
    });
    const vocabulary = recordingFake<VocabularyRepository>("vocabulary", log, {
      subsection: async () => right([VocabularySubsection.fromJson(subsectionJson)]),
    });
    expect(await new SectionInfoUseCase(expressions).call(new SectionInfoUseCase.Params(3))).toEqual(
      right("<p>info</p>"),
    );
    // The flag is the current state: true for 301 leads to a removal, and false for 302 in the
    // next call leads to an addition.
    await new BookmarkByIdUseCase(expressions).call(new BookmarkByIdUseCase.Params(301, true));
    await new BookmarkByIdUseCase(expressions).call(new BookmarkByIdUseCase.Params(302, false));
    expect(await new subsectionUseCase(expressions).call(new subsectionUseCase.Params(4))).toEqual(
      right(topics),
    );
    await new vocabularySubsectionUseCase(vocabulary).call(new vocabularySubsectionUseCase.Params("N2"));
    expect(log).toEqual([
      { name: "expressions.sectionInfo", args: [3] },
      { name: "expressions.removeBookmarkById", args: [301] },
      { name: "expressions.bookmarkById", args: [302] },
      { name: "expressions.subsection", args: [9] },
      { name: "vocabulary.subsection", args: ["N2"] },
    ]);
  });

  it("gives EmptyListFailure for no topics", async () => {
    // The repository succeeds with an empty list, and the use cases themselves have to turn that
    // Right into a failure. One function serves both fakes, as an empty list fits either element
    // type.
    const empty = async () => right([]);
    const expressions = recordingFake<ExpressionsRepository>("e", [], { subsection: empty });
    const vocabulary = recordingFake<VocabularyRepository>("v", [], { subsection: empty });
    expect(
      (await new subsectionUseCase(expressions).call(new subsectionUseCase.Params(9))).value,
    ).toBeInstanceOf(EmptyListFailure);
    expect(
      (await new vocabularySubsectionUseCase(vocabulary).call(new vocabularySubsectionUseCase.Params("N1")))
        .value,
    ).toBeInstanceOf(EmptyListFailure);
  });

  it("gives the texts of the thought and the methodology", async () => {
    const thought = recordingFake<ThoughtRepository>("t", [], {
      getThought: async () => right(new ThoughtEntity("Ichigo ichie")),
    });
    const method = recordingFake<OurMethodologyRepository>("m", [], {
      getOurMethodology: async () => right(new OurMethodologyEntity(1, "<h1>How</h1>")),
    });
    // Both use cases unwrap the entity and give only its text; the id 1 of the methodology does
    // not appear in the result.
    expect(await new GetThoughtUseCase(thought).call(None)).toEqual(right("Ichigo ichie"));
    expect(await new GetOurMethodologyUseCase(method).call(None)).toEqual(right("<h1>How</h1>"));
  });
});
