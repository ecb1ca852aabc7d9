/*
 * Builds the JSON bodies of list searches. A caller fills an init object, the constructor copies
 * its values next to the fixed page size, and toJson writes all keys, with null for those left
 * out. The vocabulary request extends the plain one and reuses its toJson, so a key added there
 * shows up in both bodies.
 */
import { Equatable } from "@/core/mixins/equatable";
import { type SortingOrder, SortingOrderWire, SortingType, SortingTypeWire } from "../enums/wire-enums";
import { orNull } from "../json/decode";

/** One sort order of a bookmarks search. */
export class SortingEntity extends Equatable {
  constructor(
    readonly order: SortingOrder,
    readonly type: SortingType = SortingType.CREATED_DATE,
  ) {
    super();
  }

  /**
   * Lists both fields for the Equatable base; a field added later is left out until it is listed
   * here.
   */
  get props(): readonly unknown[] {
    return [this.order, this.type];
  }

  toJson(): { order: string; type: string } {
    return { order: SortingOrderWire.encode(this.order), type: SortingTypeWire.encode(this.type) };
  }
}

/** Page size of every list search. */
export const SEARCH_PAGE_LIMIT = 7;

export interface SearchExpressionRequestInit {
  sectionId?: number;
  subsectionId?: number;
  filterSubsections?: boolean;
  sectionIds?: readonly number[];
  languageId: number;
  offset: number;
  query: string;
  sorting?: readonly SortingEntity[];
}

/** The body of an expression search; every key is written, nulls included. */
export class SearchExpressionRequestEntity {
  readonly sectionId: number | undefined;
  readonly subsectionId: number | undefined;
  readonly filterSubsections: boolean | undefined;
  readonly sectionIds: readonly number[] | undefined;
  readonly languageId: number;
  readonly offset: number;
  /**
   * Not part of the init type, so a caller can move through the results by offset but cannot
   * choose another page size.
   */
  readonly limit: number = SEARCH_PAGE_LIMIT;
  readonly query: string;
  readonly sorting: readonly SortingEntity[] | undefined;

  constructor(init: SearchExpressionRequestInit) {
    this.sectionId = init.sectionId;
    this.subsectionId = init.subsectionId;
    this.filterSubsections = init.filterSubsections;
    this.sectionIds = init.sectionIds;
    this.languageId = init.languageId;
    this.offset = init.offset;
    this.query = init.query;
    this.sorting = init.sorting;
  }

  toJson(): Record<string, unknown> {
    // sectionIds is copied, so the body does not share the entity's list. An empty list stays []
    // and differs from null.
    return {
      sectionId: orNull(this.sectionId),
      subsectionId: orNull(this.subsectionId),
      filterSubsections: orNull(this.filterSubsections),
      sectionIds: this.sectionIds ? [...this.sectionIds] : null,
      languageId: this.languageId,
      offset: this.offset,
      limit: this.limit,
      query: this.query,
      sorting: this.sorting ? this.sorting.map((s) => s.toJson()) : null,
    };
  }
}

export interface VocabularitySearchExpressionRequestInit
  extends Omit<SearchExpressionRequestInit, "sectionId" | "sectionIds"> {
  vocabularyLevelCode?: string;
}

/** The body of a vocabulary search: the nine keys (no section) and the level. */
export class VocabularitySearchExpressionRequestEntity extends SearchExpressionRequestEntity {
  readonly vocabularyLevelCode: string | undefined;

  constructor(init: VocabularitySearchExpressionRequestInit) {
    // The two undefined values come after the spread so that they win over section values a wider
    // object might carry past the type check. The body then has sectionId and sectionIds as null.
    super({ ...init, sectionId: undefined, sectionIds: undefined });
    this.vocabularyLevelCode = init.vocabularyLevelCode;
  }

  override toJson(): Record<string, unknown> {
    // Adds a tenth key to the nine from super.toJson.
    return { ...super.toJson(), vocabularyLevelCode: orNull(this.vocabularyLevelCode) };
  }
}
