import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import { copyValue, NOTHING } from "@/core/mixins/value-init";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import type { SearchCriteria } from "@/features/domain/models/catalogue/search-models";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";

/** Which view of a result list is shown. */
export const ListView = { loading: 0, rows: 1, error: 2, nothingFound: 3, empty: 4 } as const;
export type ListView = (typeof ListView)[keyof typeof ListView];

export interface SearchExpressionsStateInit {
  searchCriteria: SearchCriteria;
  isSearchMode: boolean;
  sections: readonly SectionPreviewModel[];
  expressions?: readonly ExpressionItemModel[];
  searchHistory?: readonly string[];
  loading?: boolean;
  endOfList?: boolean;
  failure?: Failure;
  bookmarkFailure?: Failure;
  sectionInfo?: string;
}

export interface SearchExpressionsChanges {
  endOfList?: boolean;
  expressions?: readonly ExpressionItemModel[];
  /** Cleared unless given. */
  failure?: Failure;
  /** Cleared unless given: each failed bookmark tap is told once. */
  bookmarkFailure?: Failure;
  loading?: boolean;
  searchCriteria?: SearchCriteria;
  searchHistory?: readonly string[];
  sectionInfo?: string;
}

/** A paged list of expressions with its search text, history and filter. */
export class SearchExpressionsState extends Equatable {
  /** In the order the pages arrived, no two equal. */
  readonly expressions: readonly ExpressionItemModel[];
  /** Newest first. */
  readonly searchHistory: readonly string[];
  readonly loading: boolean;
  readonly endOfList: boolean;
  readonly searchCriteria: SearchCriteria;
  readonly failure: Failure | undefined;
  /** Why the last bookmark tap did not land; the row itself is put back as it was. */
  readonly bookmarkFailure: Failure | undefined;
  readonly sectionInfo: string;
  readonly isSearchMode: boolean;
  readonly sections: readonly SectionPreviewModel[];

  constructor(init: SearchExpressionsStateInit) {
    super();
    this.expressions = init.expressions ?? [];
    this.searchHistory = init.searchHistory ?? [];
    this.loading = init.loading ?? false;
    this.endOfList = init.endOfList ?? false;
    this.searchCriteria = init.searchCriteria;
    this.failure = init.failure;
    this.bookmarkFailure = init.bookmarkFailure;
    this.sectionInfo = init.sectionInfo ?? "";
    this.isSearchMode = init.isSearchMode;
    this.sections = init.sections;
  }

  get props(): readonly unknown[] {
    return [
      this.endOfList,
      this.loading,
      this.isSearchMode,
      this.failure,
      this.bookmarkFailure,
      this.searchCriteria,
      this.searchHistory,
      this.sections,
      this.expressions,
      this.sectionInfo,
    ];
  }

  copyWith(changes: SearchExpressionsChanges): this {
    return copyValue(this, {
      ...changes,
      failure: changes.failure ?? NOTHING,
      bookmarkFailure: changes.bookmarkFailure ?? NOTHING,
    });
  }

  get section(): SectionPreviewModel | undefined {
    return this.sections[0];
  }

  get listStateIndex(): ListView {
    if (this.expressions.length > 0) return ListView.rows;
    if (this.loading) return ListView.loading;
    if (this.failure) return ListView.error;
    if (this.searchCriteria.query !== "") return ListView.nothingFound;
    return ListView.empty;
  }

  /** 0 while there is a history to show, 1 when it is empty. */
  get searchHistoryStateIndex(): 0 | 1 {
    return this.searchHistory.length > 0 ? 0 : 1;
  }
}
