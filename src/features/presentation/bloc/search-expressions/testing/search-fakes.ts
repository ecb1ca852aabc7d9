/*
 * Builders and fakes for testing the search cubits without a backend or device storage. The fakes
 * for pages and bookmarks record each call and return a promise that stays open until the test
 * answers it, so a test can look at the state in between and choose the order of answers. The
 * history is different: real use cases run over an in-memory repository. Answering also waits for
 * settle, so the cubit has normally reacted by the time the awaited answer returns.
 */
import type { Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { Gradients } from "@/core/shared/gradients";
import {
  ExpressionItemCardType,
  ExpressionItemModel,
  VocabularyExpressionItemModel,
} from "@/features/domain/models/catalogue/expression-item-model";
import type { SearchCriteria } from "@/features/domain/models/catalogue/search-models";
import {
  SectionPreviewModel,
  StaggeredTileInfo,
} from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType } from "@/features/domain/models/kinds";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import type { BookmarkByIdUseCase } from "@/features/domain/usecases/catalogue/bookmark-by-id-use-case";
import { ClearSearchHistoryUseCase } from "@/features/domain/usecases/catalogue/clear-search-history-use-case";
import { GetSearchHostoryUseCase } from "@/features/domain/usecases/catalogue/get-search-hostory-use-case";
import { SaveSearchQueryUseCase } from "@/features/domain/usecases/catalogue/save-search-query-use-case";
import type { SearchHistoryUseCases } from "../paged-search-cubit";

/**
 * The subsection title exists only together with a subsection id: section(12) has neither, while
 * section(12, type, 23) gets "Theme 23".
 */
export const section = (id: number, type: SectionType = SectionType.IDIOMS, subsectionId?: number) =>
  new SectionPreviewModel({
    id,
    subsectionId,
    subsectionTitle: subsectionId === undefined ? undefined : `Theme ${subsectionId}`,
    type,
    tile: new StaggeredTileInfo(1, 1),
    title: `Section ${id}`,
    dictionary: false,
  });

/**
 * The texts and the order all follow from the id, so a test can tell rows apart by id alone.
 */
export const row = (id: number, sectionId = 10, bookmarked: boolean | undefined = false) =>
  new ExpressionItemModel({
    id,
    sectionId,
    sectionType: SectionType.IDIOMS,
    cardType: ExpressionItemCardType.bookmarkable,
    bookmarked,
    busy: false,
    title: `title ${id}`,
    subtitle: `subtitle ${id}`,
    localization: `translation ${id}`,
    stripColour: 0xffffaf37,
    query: "",
    highlightColour: 0xffffaf37,
    order: id,
  });

/**
 * Level and gradient are the same for each word, so a test can compare a changed row with a fresh
 * word(id).
 */
export const word = (id: number, bookmarked = false) =>
  new VocabularyExpressionItemModel({
    id,
    sectionId: 0,
    sectionType: SectionType.VOCABULARY,
    cardType: ExpressionItemCardType.bookmarkable,
    bookmarked,
    busy: false,
    title: `水${id}`,
    subtitle: "みず",
    localization: "water",
    gradient: Gradients.n3DecorationBg,
    query: "",
    highlightColour: 0xffffaf37,
    order: id,
    vocabularyLevel: "N3",
  });

/**
 * Ids run upwards without gaps: rows(8, 3) gives 8, 9 and 10, all in one section.
 */
export const rows = (from: number, count: number, sectionId = 10) =>
  Array.from({ length: count }, (_, i) => row(from + i, sectionId));

/** An answer the test gives when it chooses, so that answers can arrive in any order. */
export class Pending<T> {
  /**
   * Filled by the promise executor below, which runs while the instance is being built. The
   * declaration has to stay above promise: where class fields are defined on the instance, a later
   * one would reset it to undefined.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((r) => {
    this.resolve = r;
  });
}

/** A page request that records its criteria and answers when the test says so. */
export class FakeSearch<R = ExpressionItemModel> {
  /**
   * Keeps every request in call order, also after it was answered; waiting holds only the open
   * ones.
   */
  readonly asked: SearchCriteria[] = [];
  private readonly waiting: Pending<Either<Failure, R[]>>[] = [];

  /**
   * Records the criteria before returning, so a test can check asked right after the action that
   * led to the request.
   */
  call = (params: { criteria: SearchCriteria }): Promise<Either<Failure, R[]>> => {
    this.asked.push(params.criteria);
    const pending = new Pending<Either<Failure, R[]>>();
    this.waiting.push(pending);
    return pending.promise;
  };

  /** Answers the request made `index` requests ago counting from the first one still waiting. */
  answer(result: R[] | Failure, index = 0): Promise<void> {
    // The index counts only open requests. With A and B waiting, index 1 answers B, and A is then
    // still at index 0.
    const [pending] = this.waiting.splice(index, 1);
    if (!pending) throw new Error("no request is waiting");
    // An array counts as a page of rows, anything else as the failure.
    pending.resolve(Array.isArray(result) ? right(result) : left(result));
    return settle();
  }

  get waitingCount(): number {
    return this.waiting.length;
  }
}

/**
 * Open bookmark requests are answered oldest first; unlike FakeSearch there is no choice of order.
 */
export class FakeBookmark {
  readonly asked: [number, boolean][] = [];
  readonly pending: Pending<Either<Failure, None>>[] = [];

  call = (params: { id: number; isBookmarked: boolean }) => {
    this.asked.push([params.id, params.isBookmarked]);
    const p = new Pending<Either<Failure, None>>();
    this.pending.push(p);
    return p.promise;
  };

  answer(failure?: Failure): Promise<void> {
    const p = this.pending.shift();
    if (!p) throw new Error("no bookmark request is waiting");
    // Without an argument the request succeeds.
    p.resolve(failure ? left(failure) : right(None));
    return settle();
  }
}

/** The stored history as the device keeps it (oldest first), with a write the test can hold. */
export class MemoryHistory {
  stored: string[] = [];
  /**
   * While set, a write that starts waits for this promise, which lets a test act before the
   * history is stored.
   */
  hold: Pending<void> | undefined;

  /**
   * Only these two methods exist behind the cast; a use case calling another one would throw.
   */
  repository = {
    // A copy is handed out, so a caller that changes its list does not change the stored one.
    getSearchHistory: async () => right([...this.stored]),
    storeSearchQuery: async (list: string[]) => {
      // Read once when the write starts: setting or clearing hold later does not affect a write
      // already under way.
      const hold = this.hold;
      if (hold) await hold.promise;
      this.stored = [...list];
      return right([...list]);
    },
  } as unknown as ExpressionsRepository;
}

/**
 * Only the bookmark use case is faked; the three history use cases are real and share one
 * repository, so what one saves the others can read.
 */
export function historyUseCases(history: MemoryHistory, bookmark: FakeBookmark): SearchHistoryUseCases {
  return {
    bookmarkByIdUseCase: bookmark as unknown as BookmarkByIdUseCase,
    clearSearchHistoryUseCase: new ClearSearchHistoryUseCase(history.repository),
    getSearchHostoryUseCase: new GetSearchHostoryUseCase(history.repository),
    saveSearchQueryUseCase: new SaveSearchQueryUseCase(history.repository),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so chains of awaits that need no timer or I/O have finished by then.
 */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));
