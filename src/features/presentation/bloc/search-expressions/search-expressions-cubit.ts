/*
 * Runs a paged list of expressions for one or more sections, shown either as a plain list or as a
 * search. The constructor turns the sections into the first search criteria, and the mode then
 * decides whether a page is requested at once or the search text and history are set up.
 * PagedSearchCubit is given two steps: nextCriteria derives the next page from the rows already
 * held, and request sends it to the ordinary or the vocabulary use case. The filter methods only
 * replace the criteria in the state, from which nextCriteria builds the following request.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { NOTHING } from "@/core/mixins/value-init";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import {
  Filter,
  SearchCriteria,
  VocabularySearchCriteria,
} from "@/features/domain/models/catalogue/search-models";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { BookmarkByIdUseCase } from "@/features/domain/usecases/catalogue/bookmark-by-id-use-case";
import type { ClearSearchHistoryUseCase } from "@/features/domain/usecases/catalogue/clear-search-history-use-case";
import type { GetSearchHostoryUseCase } from "@/features/domain/usecases/catalogue/get-search-hostory-use-case";
import type { SaveSearchQueryUseCase } from "@/features/domain/usecases/catalogue/save-search-query-use-case";
import { SearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/search-expressions-use-case";
import { SectionInfoUseCase } from "@/features/domain/usecases/catalogue/section-info-use-case";
import { VocabularySearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/vocabulary-search-expressions-use-case";
import { PagedSearchCubit } from "./paged-search-cubit";
import { SearchExpressionsState } from "./search-expressions-state";

export interface SearchExpressionsOptions {
  isBookmarkPage?: boolean;
  /**
   * Sends every page request through the vocabulary use case instead of the ordinary one.
   */
  isVacubulary?: boolean;
}

/**
 * The list of a section or sub-section, the search over sections or bookmarks, and the bookmarks
 * tab with its sort order and section filter.
 */
export class SearchExpressionsCubit extends PagedSearchCubit<SearchExpressionsState> {
  /**
   * Assigned only after super returns, so nothing run by the base constructor can rely on it.
   */
  private readonly isVacubulary: boolean;

  constructor(
    bookmarkByIdUseCase: BookmarkByIdUseCase,
    clearSearchHistoryUseCase: ClearSearchHistoryUseCase,
    getSearchHostoryUseCase: GetSearchHostoryUseCase,
    isSearchMode: boolean,
    saveSearchQueryUseCase: SaveSearchQueryUseCase,
    private readonly searchExpressionsUseCase: SearchExpressionsUseCase,
    private readonly vocabularySearchExpressionsUseCase: VocabularySearchExpressionsUseCase,
    private readonly sectionInfoUseCase: SectionInfoUseCase,
    sections: readonly SectionPreviewModel[],
    { isBookmarkPage = false, isVacubulary = false }: SearchExpressionsOptions = {},
  ) {
    // sectionIds and sectionTypes are mapped from the same list, so at the start the same index in
    // both describes the same section.
    super(
      new SearchExpressionsState({
        isSearchMode,
        sections,
        searchCriteria: new SearchCriteria({
          sectionIds: sections.map((s) => s.id),
          isBookmarkPage,
          filter: Filter.compose(sections),
          sectionTypes: sections.map((s) => s.type),
          subsectionId: undefined,
        }),
      }),
      { bookmarkByIdUseCase, clearSearchHistoryUseCase, getSearchHostoryUseCase, saveSearchQueryUseCase },
    );
    // Must come before _init: in list mode that starts a fetch, and a request made with the flag
    // still undefined would go to the ordinary use case.
    this.isVacubulary = isVacubulary;
    this._init();
  }

  private _init(): void {
    // Search mode requests no page here, since there is no query yet. List mode starts the page
    // and the section info side by side, and either may finish first.
    if (this.state.isSearchMode) {
      this._listenSearchContoller();
      void this.loadSearchHistory();
    } else {
      void this.fetch();
      void this.getSectionInfo();
    }
  }

  /**
   * Builds the criteria of the next page from the current rows. With 7 rows loaded, 5 of section
   * 10 and 2 of section 20, the offset is 7 and the section offsets are 10 to 5 and 20 to 2; a
   * refresh sets them all to 0.
   */
  protected nextCriteria(refresh: boolean): SearchCriteria {
    const { searchCriteria: criteria, expressions, section } = this.state;
    // Each section is paged by its own rows: with one shared offset a short section would skip
    // rows of a long one, or repeat its own.
    const sectionOffsets = new Map<number, number>();
    // A section without rows so far still gets an entry, with offset 0.
    for (const id of criteria.sectionIds) {
      sectionOffsets.set(id, refresh ? 0 : expressions.filter((row) => row.sectionId === id).length);
    }
    // The subsection of the first section wins over the one already in the criteria; NOTHING is
    // passed when neither has one.
    return criteria.copyWith({
      offset: refresh ? 0 : expressions.length,
      sectionOffsets,
      subsectionId: section?.subsectionId ?? criteria.subsectionId ?? NOTHING,
    });
  }

  protected request(criteria: SearchCriteria): Promise<Either<Failure, ExpressionItemModel[]>> {
    // The spread takes over only the own properties of the criteria, not methods or getters of its
    // class; filter is read by name.
    if (this.isVacubulary) {
      return this.vocabularySearchExpressionsUseCase.call(
        new VocabularySearchExpressionsUseCase.Params(
          new VocabularySearchCriteria({ ...criteria, filter: criteria.filter }),
        ),
      );
    }
    return this.searchExpressionsUseCase.call(new SearchExpressionsUseCase.Params(criteria));
  }

  /**
   * Asks for the info of the first section id only, and does nothing when there is none. A failure
   * leaves sectionInfo as it was.
   */
  async getSectionInfo(): Promise<void> {
    const id = this.state.searchCriteria.sectionIds[0];
    if (id === undefined) return;
    const result = await this.sectionInfoUseCase.call(new SectionInfoUseCase.Params(id));
    // this.state is read when the answer arrives, so rows loaded during the wait are kept.
    result.fold(
      () => undefined,
      (sectionInfo) => this.emit(this.state.copyWith({ sectionInfo })),
    );
  }

  onChangeSorting(index: number): void {
    const { filter } = this.state.searchCriteria;
    // An index outside the list toggles nothing. The list is rebuilt rather than changed in place,
    // so earlier states keep their own sortings.
    const sortings = filter.sortings.map((s, i) => (i === index ? s.toggle() : s));
    this.emitFilter(filter.copyWith({ sortings }));
  }

  onCheckSection(index: number): void {
    const { filter } = this.state.searchCriteria;
    // Flips one section and then derives the ids from the whole selection. With 10, 20 and 30
    // selected, index 1 leaves the ids 10 and 30; deselecting the last one gives an empty list.
    const selectables = filter.selectables.map((s, i) => (i === index ? s.copyWith(!s.selected) : s));
    this.emitFilter(
      filter.copyWith({ selectables }),
      selectables.filter((s) => s.selected).map((s) => s.id),
    );
  }

  clearFilters(): void {
    // Rebuilt from the sections of the state just as in the constructor, so the filter and the ids
    // return to their starting values together.
    const { sections } = this.state;
    this.emitFilter(
      Filter.compose(sections),
      sections.map((s) => s.id),
    );
  }

  /**
   * Filter and section ids go out in one emit, so no listener sees a new selection with the old
   * ids. A sorting change leaves sectionIds out because the selection is the same.
   */
  private emitFilter(filter: Filter, sectionIds?: readonly number[]): void {
    this.emit(
      this.state.copyWith({ searchCriteria: this.state.searchCriteria.copyWith({ filter, sectionIds }) }),
    );
  }
}
