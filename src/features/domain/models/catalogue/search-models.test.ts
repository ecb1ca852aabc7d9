/*
 * Checks how search criteria become request bodies, and how criteria, filters, section previews
 * and list rows behave when copied. The first group calls `toRequestBody` and compares the JSON;
 * the second follows offsets, subsections and flags through chains of copies. Two fixture
 * sections, with ids 1 and 11, serve both groups.
 */
import { Gradients } from "@/core/shared/gradients";
import {
  SearchExpressionRequestEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { describe, expect, it } from "vitest";
import { NOTHING } from "@/core/mixins/value-init";
import { sectionPreview } from "../model-fixtures";
import { type ExpressionItemModel, VocabularyExpressionItemModel } from "./expression-item-model";
import {
  Filter,
  FilterSelectable,
  SearchCriteria,
  Sorting,
  VocabularySearchCriteria,
  VocabulryFilter,
} from "./search-models";

const sections = [sectionPreview(1, "PHONETICS"), sectionPreview(11, "VOCABULARY")];
/**
 * No limit is passed, so the 7 expected in the bodies below is the default. The offset of 14 is
 * two such pages.
 */
const criteria = (isBookmarkPage: boolean, subsectionId?: number) =>
  new SearchCriteria({
    sectionIds: [1, 11],
    isBookmarkPage,
    filter: Filter.compose(sections),
    sectionTypes: ["PHONETICS", "VOCABULARY"],
    subsectionId,
    query: "neko",
    offset: 14,
  });
const body = (entity: { toJson(): unknown }) => entity.toJson();

describe("search criteria to request bodies", () => {
  it("a section page names its section only", () => {
    // The first argument is the language id and the second the section the request is for.
    const entity = criteria(false).toRequestBody(2, 11);
    expect(entity).toBeInstanceOf(SearchExpressionRequestEntity);
    // Unused fields are expected as explicit nulls; an undefined value would not match.
    expect(body(entity)).toEqual({
      sectionId: 11,
      subsectionId: null,
      filterSubsections: null,
      sectionIds: null,
      languageId: 2,
      offset: 14,
      limit: 7,
      query: "neko",
      sorting: null,
    });
  });

  it("the bookmarks page sends its sections and sortings but never a section id", () => {
    // Section 11 is passed in, yet the body must carry null for it and list both ids instead.
    expect(body(criteria(true).toRequestBody(1, 11))).toMatchObject({
      sectionId: null,
      sectionIds: [1, 11],
      sorting: [{ order: "DESC", type: "CREATED_DATE" }],
    });
  });

  // 0 is falsy, so a plain truthiness check on the id would drop the subsection and its filter
  // flag.
  it("a subsection id of 0 still filters by subsection", () => {
    expect(body(criteria(false, 0).toRequestBody(1, 1))).toMatchObject({
      subsectionId: 0,
      filterSubsections: true,
    });
  });

  // The rows cover no level, a level on a normal page, and a level on the bookmarks page. Only the
  // last sends a sorting, and a missing level becomes a null code.
  it.each([
    [undefined, null, false, null],
    ["N3", "N3", false, null],
    ["N5", "N5", true, [{ order: "DESC", type: "CREATED_DATE" }]],
  ] as const)("vocabulary search of level %s", (level, code, isBookmarkPage, sorting) => {
    const entity = VocabularySearchCriteria.initial({ isBookmarkPage, level }).toRequestBody(2);
    expect(entity).toBeInstanceOf(VocabularitySearchExpressionRequestEntity);
    expect(body(entity)).toMatchObject({
      sectionId: null,
      sectionIds: null,
      vocabularyLevelCode: code,
      sorting,
      offset: 0,
      query: "",
    });
  });

  it("criteria that differ only in level are equal while their bodies differ", () => {
    const a = VocabularySearchCriteria.initial({ isBookmarkPage: false, level: "N1" });
    const b = VocabularySearchCriteria.initial({ isBookmarkPage: false, level: "N2" });
    // Equality leaves the level out, so code that compares criteria to detect a change will not
    // see a switch from N1 to N2.
    expect(a.equals(b)).toBe(true);
    expect(body(a.toRequestBody(1))).not.toEqual(body(b.toRequestBody(1)));
  });
});

describe("search value copies", () => {
  it("copyWith keeps the kind, the level and the limit", () => {
    const start = VocabularySearchCriteria.initial({ isBookmarkPage: false, level: "N4" });
    const next = start.copyWith({ offset: 7, query: "a" });
    expect(next).toBeInstanceOf(VocabularySearchCriteria);
    // The two sevens are different things: the first is the untouched limit, the second the new
    // offset.
    expect([next.level, next.limit, next.offset, next.query, next.filter]).toEqual([
      "N4",
      7,
      7,
      "a",
      start.filter,
    ]);
    expect(next.filter).toBeInstanceOf(VocabulryFilter);
  });

  it("a new offset without per-section counts restarts every section from it", () => {
    // Sections advance separately here: section 1 is at 9 and section 11 at 3, whatever the common
    // offset of 14.
    const paged = criteria(false).copyWith({
      sectionOffsets: new Map([
        [1, 9],
        [11, 3],
      ]),
    });
    // Changing only the query keeps the separate counts, so section 11 still answers 3.
    expect([paged.offsetFor(1), paged.copyWith({ query: "inu" }).offsetFor(11)]).toEqual([9, 3]);
    // An offset given without a map drops the old counts; otherwise section 1 would resume at 9
    // after a refresh instead of 0.
    const refreshed = paged.copyWith({ offset: 0 });
    expect([1, 11].map((id) => refreshed.toRequestBody(2, id).offset)).toEqual([0, 0]);
    // The new map replaces the old one whole. Section 1 reads 16 from it, while section 11, no
    // longer listed, falls back to the common offset of 21 and not to its former 3.
    const next = paged.copyWith({ offset: 21, sectionOffsets: new Map([[1, 16]]) });
    expect([next.offsetFor(1), next.offsetFor(11)]).toEqual([16, 21]);
  });

  it("a subsection is kept when not given and cleared with NOTHING", () => {
    const c = criteria(false, 4);
    expect(c.copyWith({ offset: 0 }).subsectionId).toBe(4);
    // Leaving the key out means "keep", so clearing needs the `NOTHING` marker.
    expect(c.copyWith({ subsectionId: NOTHING }).subsectionId).toBeUndefined();
    expect(c.copyWith({ subsectionId: 5 }).subsectionId).toBe(5);
  });

  it("Filter.compose selects every section, newest first", () => {
    // Even with no sections there is one descending sorting.
    expect(Filter.compose([])).toEqual(new Filter({ sortings: [new Sorting("DESC")], selectables: [] }));
    const filter = Filter.compose(sections);
    expect(filter.selectables).toEqual([
      new FilterSelectable("PHONETICS", true, 1),
      new FilterSelectable("VOCABULARY", true, 11),
    ]);
    // Toggling returns new sortings, turning DESC into ASC.
    const toggled = filter.copyWith({ sortings: filter.sortings.map((s) => s.toggle()) });
    expect(toggled.toRequestEntity().map((s) => s.toJson())).toEqual([
      { order: "ASC", type: "CREATED_DATE" },
    ]);
    // The argument is the selected flag; the section type and id stay.
    expect(filter.selectables[0].copyWith(false)).toEqual(new FilterSelectable("PHONETICS", false, 1));
  });

  it("SectionPreviewModel.copyWith narrows to a subsection and empties the decoration", () => {
    const narrowed = sectionPreview().copyWith(4, "Greetings");
    expect(narrowed).toMatchObject({
      id: 1,
      subsectionId: 4,
      subsectionTitle: "Greetings",
      decoration: "",
      title: "Phonetics",
    });
    // Narrowing also drops the description and popup, while the section's own title is kept.
    expect([narrowed.description, narrowed.popup]).toEqual([undefined, undefined]);
  });

  it("marking a vocabulary row busy keeps its kind and gradient", () => {
    const gradient = Gradients.n5DecorationBg;
    const row = new VocabularyExpressionItemModel({
      id: 9,
      sectionType: "VOCABULARY",
      cardType: "bookmarkable",
      sectionId: 0,
      bookmarked: true,
      busy: false,
      query: "",
      highlightColour: 0xffffaf37,
      order: 1,
      gradient,
      vocabularyLevel: "N5",
    });
    // Typed as the base row, so the test shows that a copy made through the base type is still a
    // vocabulary row.
    const rows: ExpressionItemModel[] = [row];
    const busy = rows[0].copyWith(true, true);
    expect(busy).toBeInstanceOf(VocabularyExpressionItemModel);
    expect([busy.busy, busy.gradient, busy.vocabularyLevel]).toEqual([true, gradient, "N5"]);
    // An undefined bookmark clears the flag instead of keeping the earlier true.
    expect(busy.copyWith(undefined, false).bookmarked).toBeUndefined();
  });
});
