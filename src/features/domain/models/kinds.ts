// The kinds the screens switch on. Their values are decoded with the wire records, so they are
// defined there; screens reach them through the domain, never through the data layer.
export {
  ExpressionCardType,
  ExpressionLinkType,
  MediaType,
  SortingOrder,
  SortingType,
} from "@/features/data/entities/enums/wire-enums";
export {
  SectionType,
  sectionTypeIndex,
  sectionTypeValues,
} from "@/features/data/entities/enums/section-type";
export {
  VocabularyLevel,
  vocabularyLevelIndex,
  vocabularyLevelValues,
} from "@/features/data/entities/enums/vocabulary-level";
