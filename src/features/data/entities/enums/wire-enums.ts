/*
 * Pairs the enums used by the records with the strings that stand for them in JSON. Each enum is a
 * constant object with a type of the same name, and a WireEnum built from it does the translation
 * for the decoders and encoders. Where a fallback member is passed last, an unrecognised string
 * decodes to it instead of failing the record.
 */
import { SectionType, sectionTypeValues } from "./section-type";
import { VocabularyLevel, vocabularyLevelValues } from "./vocabulary-level";
import { WireEnum } from "../json/wire-enum";

/** The kind of a study card. */
export const ExpressionCardType = {
  PREVIEW: "PREVIEW",
  COMPLEX_PREVIEW: "COMPLEX_PREVIEW",
  PICTURE: "PICTURE",
  EXAMPLE: "EXAMPLE",
  UNKNOWN: "UNKNOWN",
} as const;
export type ExpressionCardType = (typeof ExpressionCardType)[keyof typeof ExpressionCardType];
/**
 * Pairs are member first, wire string second. They are spelled out because UNKNOWN travels in
 * lower case; a type such as "QUIZ" also decodes to UNKNOWN.
 */
export const ExpressionCardTypeWire = new WireEnum<ExpressionCardType>(
  "ExpressionCardType",
  [
    ["PREVIEW", "PREVIEW"],
    ["COMPLEX_PREVIEW", "COMPLEX_PREVIEW"],
    ["PICTURE", "PICTURE"],
    ["EXAMPLE", "EXAMPLE"],
    ["UNKNOWN", "unknown"],
  ],
  "UNKNOWN",
);

/** The kind of a card's extra information. */
export const ExpressionLinkType = {
  HISTORY: "HISTORY",
  TRANSLATION: "TRANSLATION",
  UNKNOWN: "UNKNOWN",
} as const;
export type ExpressionLinkType = (typeof ExpressionLinkType)[keyof typeof ExpressionLinkType];
export const ExpressionLinkTypeWire = new WireEnum<ExpressionLinkType>(
  "ExpressionLinkType",
  [
    ["HISTORY", "HISTORY"],
    ["TRANSLATION", "TRANSLATION"],
    ["UNKNOWN", "unknown"],
  ],
  "UNKNOWN",
);

/** The kind of a file on the backend's storage. */
export const MediaType = { IMAGE: "IMAGE", AUDIO: "AUDIO", VIDEO: "VIDEO", UNKNOWN: "UNKNOWN" } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];
/**
 * Here the member names themselves serve as the wire strings, so renaming a member changes the
 * JSON.
 */
export const MediaTypeWire = WireEnum.ofNames<MediaType>("MediaType", Object.values(MediaType), "UNKNOWN");

export const SortingOrder = { ASC: "ASC", DESC: "DESC" } as const;
export type SortingOrder = (typeof SortingOrder)[keyof typeof SortingOrder];
/**
 * No fallback is passed, here or for SortingType: neither enum has an UNKNOWN member.
 */
export const SortingOrderWire = WireEnum.ofNames<SortingOrder>("SortingOrder", Object.values(SortingOrder));

export const SortingType = {
  CREATED_DATE: "CREATED_DATE",
  TEXT: "TEXT",
  HIRAGANA: "HIRAGANA",
  JAPANESE: "JAPANESE",
  LOCALIZATION: "LOCALIZATION",
} as const;
export type SortingType = (typeof SortingType)[keyof typeof SortingType];
export const SortingTypeWire = WireEnum.ofNames<SortingType>("SortingType", Object.values(SortingType));

export const SectionTypeWire = WireEnum.ofNames<SectionType>(
  "SectionType",
  sectionTypeValues,
  SectionType.UNKNOWN,
);

/** As a card decodes it: null or an unrecognised level gives N1. */
export const VocabularyLevelWire = WireEnum.ofNames<VocabularyLevel>(
  "VocabularyLevel",
  vocabularyLevelValues,
  VocabularyLevel.N1,
);
