import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { valueEquals } from "@/core/mixins/equatable";
import { Debounce } from "@/core/utils/debounce";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import type { SearchCriteria } from "@/features/domain/models/catalogue/search-models";
import { BookmarkByIdUseCase } from "@/features/domain/usecases/catalogue/bookmark-by-id-use-case";
import type { ClearSearchHistoryUseCase } from "@/features/domain/usecases/catalogue/clear-search-history-use-case";
import type { GetSearchHostoryUseCase } from "@/features/domain/usecases/catalogue/get-search-hostory-use-case";
import { SaveSearchQueryUseCase } from "@/features/domain/usecases/catalogue/save-search-query-use-case";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { Cubit } from "@/platform/state/cubit";
import type { SearchExpressionsState } from "./search-expressions-state";

/** Quiet time after the last change of the search text before it is searched. */
export const SEARCH_DEBOUNCE_MS = 200;

export interface SearchHistoryUseCases {
  bookmarkByIdUseCase: BookmarkByIdUseCase;
  clearSearchHistoryUseCase: ClearSearchHistoryUseCase;
  getSearchHostoryUseCase: GetSearchHostoryUseCase;
  saveSearchQueryUseCase: SaveSearchQueryUseCase;
}

/**
 * What the expression lists and their vocabulary twin share: paging by the rows already loaded,
 * the debounced search text, the stored history and the bookmark toggle of a row.
 */
export abstract class PagedSearchCubit<S extends SearchExpressionsState> extends Cubit<S> {
  readonly searchController = new TextEditingController();
  /** The page request in flight; an answer to any other one is forgotten. */
  private searchTask: object | undefined;

  constructor(
    initial: S,
    private readonly history: SearchHistoryUseCases,
  ) {
    super(initial);
  }

  /** The criteria of the next page: the given offset, and what the list narrows the request by. */
  protected abstract nextCriteria(refresh: boolean): SearchCriteria;

  protected abstract request(criteria: SearchCriteria): Promise<Either<Failure, ExpressionItemModel[]>>;

  /** The criteria with a new query, kept of their own kind. */
  protected withQuery(query: string): SearchCriteria {
    return this.state.searchCriteria.copyWith({ query });
  }

  protected _listenSearchContoller(): void {
    const onChange = () => this.scheduleSearch();
    this.searchController.addListener(onChange);
    this.addCleanup(() => this.searchController.removeListener(onChange));
  }

  private scheduleSearch(): void {
    // One timer for every search field of the app: a change of any of them replaces a pending one.
    Debounce.debounce(SEARCH_DEBOUNCE_MS, () => {
      if (!this.isClosed) this.onSearchQueryChange(this.searchController.text);
    });
  }

  async fetch({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) {
      this.cancelSearchTask();
      this.emit(this.state.copyWith({ endOfList: false }));
    }
    if (this.state.endOfList || this.state.loading) return;
    const criteria = this.nextCriteria(refresh);
    this.emit(this.state.copyWith({ searchCriteria: criteria, loading: true }));
    const task = {};
    this.searchTask = task;
    const result = await this.request(criteria);
    // A refresh or a newer query forgot this request: its rows belong to a list no longer shown.
    if (this.searchTask !== task || this.isClosed) return;
    this.searchTask = undefined;
    result.fold(
      (failure) => this.onFailure(failure),
      (rows) => this.populate(rows, refresh),
    );
  }

  refresh(): Promise<void> {
    return this.fetch({ refresh: true });
  }

  onSearchQueryChange(text: string): void {
    const query = text.trim();
    this.emit(this.state.copyWith({ searchCriteria: this.withQuery(query) }));
    this.cancelSearchTask();
    if (query !== "") void this.refresh();
    else this.emit(this.state.copyWith({ expressions: [] }));
  }

  /** Forgets the request in flight; it still runs, but its answer is dropped. */
  cancelSearchTask(): void {
    this.searchTask = undefined;
    this.emit(this.state.copyWith({ loading: false }));
  }

  protected populate(rows: readonly ExpressionItemModel[], refresh: boolean): void {
    const base = refresh ? [] : this.state.expressions;
    if (this.state.expressions.length === 0 && rows.length === 0) {
      this.emit(this.state.copyWith({ loading: false }));
      return;
    }
    const merged = [...base];
    // Equal rows have equal ids: a new row is compared only with the kept rows of its id.
    const byId = new Map<number, ExpressionItemModel[]>();
    for (const kept of merged) {
      const same = byId.get(kept.id);
      if (same) same.push(kept);
      else byId.set(kept.id, [kept]);
    }
    for (const row of rows) {
      const same = byId.get(row.id);
      if (same?.some((kept) => valueEquals(kept, row))) continue;
      merged.push(row);
      if (same) same.push(row);
      else byId.set(row.id, [row]);
    }
    this.emit(
      this.state.copyWith({ expressions: merged, loading: false, endOfList: merged.length <= base.length }),
    );
  }

  protected onFailure(failure: Failure): void {
    this.emit(this.state.copyWith({ loading: false, failure }));
  }

  async loadSearchHistory(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.history.getSearchHostoryUseCase.call(None);
    result.fold(
      () => this.emit(this.state.copyWith({ loading: false })),
      (searchHistory) => this.emit(this.state.copyWith({ searchHistory, loading: false })),
    );
  }

  async storeSearchQuery({ history }: { history?: string } = {}): Promise<void> {
    const text = history ?? this.state.searchCriteria.query.trim();
    if (text === "") return;
    const result = await this.history.saveSearchQueryUseCase.call(new SaveSearchQueryUseCase.Params(text));
    result.fold(
      () => undefined,
      (searchHistory) => this.emit(this.state.copyWith({ searchHistory })),
    );
  }

  async clearSearchHistory(): Promise<void> {
    const result = await this.history.clearSearchHistoryUseCase.call(None);
    result.fold(
      () => undefined,
      (searchHistory) => this.emit(this.state.copyWith({ searchHistory })),
    );
  }

  onSelectFromHistory(text: string): void {
    const unchanged = this.searchController.text === text;
    this.searchController.text = text;
    // The field's own change starts the search; the same text again (a moved cursor) searches anew.
    if (unchanged) this.scheduleSearch();
    void this.storeSearchQuery({ history: text });
  }

  async bookmark(row: ExpressionItemModel): Promise<void> {
    if (row.busy) return;
    const { id } = row;
    this.replaceRows(id, (r) => r.copyWith(r.bookmarked, true));
    const result = await this.history.bookmarkByIdUseCase.call(
      new BookmarkByIdUseCase.Params(id, row.bookmarked ?? false),
    );
    result.fold(
      (failure) => this._bookmarkFailure(id, failure),
      () => this._toggleBookmark(id),
    );
  }

  private _toggleBookmark(id: number): void {
    this.replaceRows(id, (r) => r.copyWith(!(r.bookmarked ?? false), false));
    void this.refresh();
  }

  private _bookmarkFailure(id: number, failure: Failure): void {
    this.replaceRows(id, (r) => r.copyWith(r.bookmarked, false), { bookmarkFailure: failure });
  }

  private replaceRows(
    id: number,
    change: (row: ExpressionItemModel) => ExpressionItemModel,
    also: { bookmarkFailure?: Failure } = {},
  ): void {
    this.emit(
      this.state.copyWith({
        ...also,
        expressions: this.state.expressions.map((r) => (r.id === id ? change(r) : r)),
      }),
    );
  }

  override async close(): Promise<void> {
    this.searchTask = undefined;
    await super.close();
    this.searchController.dispose();
  }
}
