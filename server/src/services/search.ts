/*
 * Turns a raw JSON search body into a checked request and answers it from memory with one page of
 * matching expressions. A normalised text is stored for each item and language when the search is
 * built; a run normalises the query the same way, keeps the candidates whose text contains it,
 * sorts them and cuts out the page. Both sides must go through the same normalisation, or equal
 * words would stop matching.
 */
import type { ExpressionContent } from "../../content/types";
import { invalid } from "../http/api-error";
import { type JsonObject, optionalInt, optionalText, requireInt } from "../http/body";
import type { Catalogue, Lang } from "./catalogue";
import { langOf } from "./catalogue";

export type SortingType = "CREATED_DATE" | "TEXT" | "HIRAGANA" | "JAPANESE" | "LOCALIZATION";
/**
 * Typed as a set of plain strings so that an unchecked value can be looked up in it. The compiler
 * does not tie it to SortingType, so a new sorting has to be added in both places and in
 * compareBy.
 */
const SORTING_TYPES = new Set<string>(["CREATED_DATE", "TEXT", "HIRAGANA", "JAPANESE", "LOCALIZATION"]);
const LEVELS = new Set(["N1", "N2", "N3", "N4", "N5"]);
export const MAX_PAGE = 100;

/**
 * Search.run reads the language, query, sorting, offset and limit. It does not apply the section,
 * subsection or level fields, so the candidates handed to it must already be narrowed by them.
 */
export interface SearchRequest {
  sectionId: number | null;
  subsectionId: number | null;
  filterSubsections: boolean;
  sectionIds: number[] | null;
  languageId: number;
  offset: number;
  limit: number;
  query: string;
  sorting: { order: "ASC" | "DESC"; type: SortingType }[];
  vocabularyLevelCode: string | null;
}

/** Reads a search body; every field is checked before it is used. */
export function parseSearchRequest(body: JsonObject): SearchRequest {
  const languageId = requireInt(body, "languageId", 1, 3);
  const offset = requireInt(body, "offset", 0, 1_000_000);
  const limit = requireInt(body, "limit", 1, MAX_PAGE);
  const query = optionalText(body, "query", 200) ?? "";
  const sectionIds = body.sectionIds;
  if (sectionIds !== undefined && sectionIds !== null) {
    // An empty array passes and stays distinct from null.
    if (!Array.isArray(sectionIds) || sectionIds.length > 50 || !sectionIds.every((n) => Number.isInteger(n)))
      throw invalid("sectionIds");
  }
  const filter = body.filterSubsections;
  if (filter !== undefined && filter !== null && typeof filter !== "boolean")
    throw invalid("filterSubsections");
  const sorting = body.sorting;
  const sortings: SearchRequest["sorting"] = [];
  if (sorting !== undefined && sorting !== null) {
    if (!Array.isArray(sorting) || sorting.length > 5) throw invalid("sorting");
    for (const s of sorting) {
      if (
        !s ||
        typeof s !== "object" ||
        (s.order !== "ASC" && s.order !== "DESC") ||
        !SORTING_TYPES.has(s.type)
      )
        throw invalid("sorting");
      // Copies just the two checked fields, so extra properties in the body go no further.
      sortings.push({ order: s.order, type: s.type });
    }
  }
  const level = optionalText(body, "vocabularyLevelCode", 2);
  if (level !== null && !LEVELS.has(level)) throw invalid("vocabularyLevelCode");
  const subsectionId = optionalInt(body, "subsectionId");
  // With no filterSubsections in the body, the flag follows the subsection: subsectionId 12 alone
  // gives true, while an explicit false stays false.
  return {
    sectionId: optionalInt(body, "sectionId"),
    subsectionId,
    filterSubsections: filter === true || (filter == null && subsectionId !== null),
    sectionIds: (sectionIds as number[] | null | undefined) ?? null,
    languageId,
    offset,
    limit,
    query,
    sorting: sortings,
    vocabularyLevelCode: level,
  };
}

/** Lower case, full-width folded, katakana read as hiragana: "コーヒー" finds "こーひー". */
export function normalise(value: string): string {
  let out = "";
  // NFKC has to come first: it turns half-width katakana into the full-width letters that the
  // range below covers.
  for (const ch of value.normalize("NFKC").toLowerCase()) {
    const code = ch.codePointAt(0)!;
    // Katakana sits 0x60 above hiragana, so カ (0x30ab) becomes か (0x304b). The long mark ー
    // (0x30fc) is outside the range and stays as it is.
    out += code >= 0x30a1 && code <= 0x30f6 ? String.fromCodePoint(code - 0x60) : ch;
  }
  return out;
}

export interface Page<T> {
  totalItems: number;
  totalPages: number;
  data: T[];
}

/** Search over the catalogue's items, with a haystack built once per item and language. */
export class Search {
  private readonly haystacks = new Map<string, string>();

  constructor(readonly catalogue: Catalogue) {
    for (const item of catalogue.items.values()) {
      for (const lang of ["ru", "en"] as Lang[]) {
        const parts = [
          item.japanese,
          item.hiragana,
          item.hieroglyphs,
          item.translation[lang],
          item.shortFrom ?? "",
        ];
        // The line break between the parts keeps a one-line query from matching across the end of
        // one field and the start of the next.
        this.haystacks.set(`${item.id}:${lang}`, normalise(parts.join("\n")));
      }
    }
  }

  matches(item: ExpressionContent, query: string, lang: Lang): boolean {
    if (query === "") return true;
    // The assertion holds for items that were in the catalogue at construction; an item from
    // elsewhere has no entry and would throw here.
    return this.haystacks.get(`${item.id}:${lang}`)!.includes(query);
  }

  /**
   * Filters, sorts and pages. `createdAt` gives the creation moment used by the CREATED_DATE sorting
   * (the content's own order, or the time a bookmark was made).
   */
  run(
    candidates: ExpressionContent[],
    request: SearchRequest,
    createdAt: (item: ExpressionContent) => number,
  ): Page<ExpressionContent> {
    const lang = langOf(request.languageId);
    // Trimming makes a query of blanks empty, which matches every candidate.
    const query = normalise(request.query.trim());
    const found = candidates.filter((item) => this.matches(item, query, lang));
    const keys =
      request.sorting.length > 0
        ? request.sorting
        : [{ order: "ASC" as const, type: "CREATED_DATE" as const }];
    // filter made a new array, so sorting in place leaves the caller's candidates in their order.
    found.sort((a, b) => {
      for (const key of keys) {
        const diff = compareBy(key.type, a, b, lang, createdAt);
        if (diff !== 0) return key.order === "ASC" ? diff : -diff;
      }
      // The id settles ties, so the order is the same on each request and neighbouring pages
      // neither repeat nor skip an item.
      return a.id - b.id;
    });
    // Totals count all matches, not the page: 45 found with limit 20 gives 3 pages, and offset 40
    // returns the last 5. An offset past the end gives empty data, and no matches give 0 pages.
    return {
      totalItems: found.length,
      totalPages: Math.ceil(found.length / request.limit),
      data: found.slice(request.offset, request.offset + request.limit),
    };
  }
}

/** Built once: `localeCompare` with a locale sets a collator up on every call. */
const COLLATORS = {
  ja: new Intl.Collator("ja"),
  ru: new Intl.Collator("ru"),
  en: new Intl.Collator("en"),
};

function compareBy(
  type: SortingType,
  a: ExpressionContent,
  b: ExpressionContent,
  lang: Lang,
  createdAt: (item: ExpressionContent) => number,
): number {
  switch (type) {
    case "CREATED_DATE":
      return createdAt(a) - createdAt(b);
    case "HIRAGANA":
      return COLLATORS.ja.compare(a.hiragana, b.hiragana);
    case "JAPANESE":
      return COLLATORS.ja.compare(a.japanese, b.japanese);
    case "TEXT":
    // Both sort by the translation in the request's language.
    case "LOCALIZATION":
      return COLLATORS[lang].compare(a.translation[lang], b.translation[lang]);
  }
}
