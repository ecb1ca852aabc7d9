/*
 * Pages through vocabulary words, either those of a theme at once or the results of a search. The
 * constructor puts the level and theme into vocabulary criteria, and the mode decides whether
 * loading starts immediately or waits for a query. PagedSearchCubit gets its next criteria and its
 * request from here, and both pass on the vocabulary criteria created at the start.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { NOTHING } from "@/core/mixins/value-init";
import type { VocabularySubsection } from "@/features/presentation/bloc/vocabulary-search/vocabulary-theme";
import type { VocabularyLevel } from "@/features/domain/models/kinds";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import {
  type SearchCriteria,
  VocabularySearchCriteria,
} from "@/features/domain/models/catalogue/search-models";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { BookmarkByIdUseCase } from "@/features/domain/usecases/catalogue/bookmark-by-id-use-case";
import type { ClearSearchHistoryUseCase } from "@/features/domain/usecases/catalogue/clear-search-history-use-case";
import type { GetSearchHostoryUseCase } from "@/features/domain/usecases/catalogue/get-search-hostory-use-case";
import type { SaveSearchQueryUseCase } from "@/features/domain/usecases/catalogue/save-search-query-use-case";
import { VocabularySearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/vocabulary-search-expressions-use-case";
import { PagedSearchCubit } from "@/features/presentation/bloc/search-expressions/paged-search-cubit";
import { VocabularySearchExpressionsState } from "./vocabulary-search-expressions-state";

/** The words of a theme page by page, or the search over the vocabulary, a level or a theme. */
export class VocabularySearchExpressionsCubit extends PagedSearchCubit<VocabularySearchExpressionsState> {
  constructor(
    bookmarkByIdUseCase: BookmarkByIdUseCase,
    clearSearchHistoryUseCase: ClearSearchHistoryUseCase,
    getSearchHostoryUseCase: GetSearchHostoryUseCase,
    isSearchMode: boolean,
    saveSearchQueryUseCase: SaveSearchQueryUseCase,
    private readonly vocabularySearchExpressionsUseCase: VocabularySearchExpressionsUseCase,
    section: SectionPreviewModel,
    level?: VocabularyLevel,
    subsection?: VocabularySubsection,
    { isBookmarkPage = false }: { isBookmarkPage?: boolean } = {},
  ) {
    // The criteria must be vocabulary criteria from the start, because request casts to that type
    // without checking. Level and theme are both optional; without them the search has no such
    // limit.
    super(
      new VocabularySearchExpressionsState({
        isSearchMode,
        sections: [section],
        subsection,
        searchCriteria: VocabularySearchCriteria.initial({
          isBookmarkPage,
          level,
          subsectionId: subsection?.id,
        }),
      }),
      { bookmarkByIdUseCase, clearSearchHistoryUseCase, getSearchHostoryUseCase, saveSearchQueryUseCase },
    );
    // Has to follow super and the use case field it leaves to be assigned, since in list mode the
    // first request is made before the constructor returns.
    this._init();
  }

  private _init(): void {
    // Search mode prepares the text listener and the history and leaves the first request to a
    // query. List mode loads the first page and, unlike SearchExpressionsCubit, asks for no
    // section info.
    if (this.state.isSearchMode) {
      this._listenSearchContoller();
      void this.loadSearchHistory();
    } else {
      void this.fetch();
    }
  }

  /**
   * One offset over all rows is enough, as there is a single section: 7 loaded words give offset
   * 7, and a refresh gives 0.
   */
  protected nextCriteria(refresh: boolean): SearchCriteria {
    const { searchCriteria: criteria, expressions, subsection } = this.state;
    // The theme of the state goes before the one in the criteria, and NOTHING is passed when
    // neither is set, as for a search over the whole vocabulary.
    return criteria.copyWith({
      offset: refresh ? 0 : expressions.length,
      subsectionId: subsection?.id ?? criteria.subsectionId ?? NOTHING,
    });
  }

  protected request(criteria: SearchCriteria): Promise<Either<Failure, ExpressionItemModel[]>> {
    // The cast relies on copyWith keeping the vocabulary type of the criteria it copies, so
    // criteria of the base type must not be put into this state.
    return this.vocabularySearchExpressionsUseCase.call(
      new VocabularySearchExpressionsUseCase.Params(criteria as VocabularySearchCriteria),
    );
  }
}
