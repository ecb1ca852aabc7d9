/*
 * Describes a search over expression lists as read-only values and turns it into a request body. A
 * criteria object holds a filter, which holds sort orders and check boxes. A change goes through
 * copyWith or toggle, whose result replaces the old value, and toRequestBody then maps the current
 * state to a request entity. The props lists decide equality, so a field left out of them can
 * change without two objects counting as different; the vocabulary variants shorten these lists.
 */
import { SortingOrder, SortingType } from "@/features/data/entities/enums/wire-enums";
import {
  SearchExpressionRequestEntity,
  SEARCH_PAGE_LIMIT,
  SortingEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { Equatable } from "@/core/mixins/equatable";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import { type Change, copyValue, type Init } from "@/core/mixins/value-init";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import type { SectionPreviewModel } from "./section-preview-model";

/** One sort order; the application sorts by creation date only. */
export class Sorting extends Equatable {
  readonly type: SortingType = SortingType.CREATED_DATE;

  constructor(readonly order: SortingOrder) {
    super();
  }

  get props(): readonly unknown[] {
    return [SortingType.CREATED_DATE, this.order];
  }

  toggle(): Sorting {
    // Two calls give back an equal value: DESC, ASC, DESC. This object stays as it was, so the
    // caller has to use the result.
    return new Sorting(this.order === SortingOrder.DESC ? SortingOrder.ASC : SortingOrder.DESC);
  }
}

/** The check box of one section in the filter. */
export class FilterSelectable extends Equatable {
  constructor(
    readonly type: SectionType,
    readonly selected: boolean,
    readonly id: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.selected, this.id];
  }

  copyWith(selected: boolean): FilterSelectable {
    return new FilterSelectable(this.type, selected, this.id);
  }
}

export class Filter extends Equatable {
  readonly sortings: readonly Sorting[];
  readonly selectables: readonly FilterSelectable[];

  constructor(init: Init<Filter>) {
    super();
    this.sortings = init.sortings;
    this.selectables = init.selectables;
  }

  /** Newest first, every given section selected. */
  static compose(sections: readonly SectionPreviewModel[]): Filter {
    return new Filter({
      sortings: [new Sorting(SortingOrder.DESC)],
      selectables: sections.map((s) => new FilterSelectable(s.type, true, s.id)),
    });
  }

  get props(): readonly unknown[] {
    return [this.sortings, this.selectables];
  }

  copyWith(changes: { sortings?: readonly Sorting[]; selectables?: readonly FilterSelectable[] }): this {
    return copyValue(this, changes);
  }

  /**
   * Turns the sort orders alone into request entities, in their list order; the check boxes aren't
   * included.
   */
  toRequestEntity(): SortingEntity[] {
    return this.sortings.map((s) => new SortingEntity(s.order, SortingType.CREATED_DATE));
  }
}

/** The filter of the vocabulary search; compares its sortings alone. */
export class VocabulryFilter extends Filter {
  static initial(): VocabulryFilter {
    return new VocabulryFilter({ sortings: [new Sorting(SortingOrder.DESC)], selectables: [] });
  }

  /**
   * Leaves out the check boxes, so two of these filters with the same sort orders are equal
   * whatever their selectables hold.
   */
  override get props(): readonly unknown[] {
    return [this.sortings];
  }
}

export interface SearchCriteriaChanges {
  sectionIds?: readonly number[];
  query?: string;
  offset?: number;
  filter?: Filter;
  sectionTypes?: readonly SectionType[];
  /** `NOTHING` searches all subsections again. */
  subsectionId?: Change<number>;
  sectionOffsets?: ReadonlyMap<number, number>;
}

/**
 * Lets a caller leave out the text, the offset and the per-section counts, which the constructor
 * fills in. limit is removed because it has a fixed value and isn't read from init.
 */
type CriteriaInit<T> = Omit<Init<T>, "limit" | "query" | "offset" | "sectionOffsets"> & {
  query?: string;
  offset?: number;
  sectionOffsets?: ReadonlyMap<number, number>;
};

/** What an expression list searches: its sections, text, page position and filter. */
export class SearchCriteria extends Equatable {
  readonly sectionIds: readonly number[];
  readonly isBookmarkPage: boolean;
  readonly query: string;
  /** Number of items already loaded. */
  readonly offset: number;
  readonly limit: number = SEARCH_PAGE_LIMIT;
  readonly filter: Filter;
  readonly sectionTypes: readonly SectionType[];
  readonly subsectionId: number | undefined;
  /**
   * Rows already listed per section: a list over several sections pages each of them by its own
   * rows. A section without its own count uses `offset`.
   */
  readonly sectionOffsets: ReadonlyMap<number, number>;

  constructor(init: CriteriaInit<SearchCriteria>) {
    super();
    this.sectionIds = init.sectionIds;
    this.isBookmarkPage = init.isBookmarkPage;
    this.query = init.query ?? "";
    this.offset = init.offset ?? 0;
    this.filter = init.filter;
    this.sectionTypes = init.sectionTypes;
    this.subsectionId = init.subsectionId;
    this.sectionOffsets = init.sectionOffsets ?? new Map();
  }

  offsetFor(sectionId: number): number {
    // A stored count of 0 is used as it is, since ?? falls back only on a missing entry. With
    // offset 50 and counts {4: 20}, section 4 gives 20 and section 7 gives 50.
    return this.sectionOffsets.get(sectionId) ?? this.offset;
  }

  get props(): readonly unknown[] {
    return [
      this.sectionIds,
      this.query,
      this.offset,
      this.limit,
      this.sectionTypes,
      this.filter,
      this.isBookmarkPage,
      this.subsectionId,
      this.sectionOffsets,
    ];
  }

  copyWith(changes: SearchCriteriaChanges): this {
    // A new overall offset (0 on a refresh) outdates the per-section counts unless new ones come with it.
    if (changes.offset !== undefined && changes.sectionOffsets === undefined) {
      // The empty map makes offsetFor fall back to the new offset. With counts {4: 20}, copyWith({
      // offset: 0 }) gives 0 for section 4; had the old map stayed, a refresh would start at row
      // 20.
      return copyValue(this, { ...changes, sectionOffsets: new Map() });
    }
    return copyValue(this, changes);
  }

  /**
   * A bookmark page asks for all its sections in one request, with sectionIds, the overall offset
   * and the sorting. Another page sends one sectionId with that section's own offset and no
   * sorting; without a sectionId it sends the overall offset.
   */
  toRequestBody(languageId: number, sectionId?: number): SearchExpressionRequestEntity {
    const bookmarks = this.isBookmarkPage;
    return new SearchExpressionRequestEntity({
      sectionId: bookmarks ? undefined : sectionId,
      subsectionId: this.subsectionId,
      filterSubsections: this.subsectionId !== undefined ? true : undefined,
      sectionIds: bookmarks ? this.sectionIds : undefined,
      languageId,
      offset: !bookmarks && sectionId !== undefined ? this.offsetFor(sectionId) : this.offset,
      query: this.query,
      sorting: bookmarks ? this.filter.toRequestEntity() : undefined,
    });
  }
}

/** What the vocabulary list searches; the level is sent but not compared. */
export class VocabularySearchCriteria extends SearchCriteria {
  readonly level: VocabularyLevel | undefined;

  constructor(init: CriteriaInit<VocabularySearchCriteria>) {
    super(init);
    this.level = init.level;
  }

  /** The starting criteria of the vocabulary search. */
  static initial(init: {
    isBookmarkPage: boolean;
    level?: VocabularyLevel;
    subsectionId?: number;
  }): VocabularySearchCriteria {
    return new VocabularySearchCriteria({
      sectionIds: [],
      sectionTypes: [],
      filter: VocabulryFilter.initial(),
      ...init,
    });
  }

  /**
   * Sections, per-section counts and level are left out, so criteria for N1 and N5 with the same
   * query are equal. A caller that must react to a new level has to compare it itself.
   */
  override get props(): readonly unknown[] {
    return [this.query, this.offset, this.limit, this.filter, this.isBookmarkPage, this.subsectionId];
  }

  /**
   * Takes no section, because the vocabulary is paged as one list by the overall offset. Sorting
   * is sent for a bookmark page only.
   */
  override toRequestBody(languageId: number): VocabularitySearchExpressionRequestEntity {
    return new VocabularitySearchExpressionRequestEntity({
      subsectionId: this.subsectionId,
      filterSubsections: this.subsectionId !== undefined ? true : undefined,
      languageId,
      offset: this.offset,
      query: this.query,
      sorting: this.isBookmarkPage ? this.filter.toRequestEntity() : undefined,
      vocabularyLevelCode: this.level,
    });
  }
}
