/** A text in the two interface languages; the Japanese interface reads the Russian one. */
export interface Localized {
  ru: string;
  en: string;
}

export type SectionCode =
  | "PHONETICS"
  | "TONGUE_TWISTERS"
  | "KATAKANA"
  | "SURNAMES"
  | "SLANG"
  | "GEOGRAPHY"
  | "SOUL"
  | "ONOMATOPOEIA"
  | "PHRASES"
  | "IDIOMS"
  | "VOCABULARY";

export type JlptLevel = "N1" | "N2" | "N3" | "N4" | "N5";

export interface SectionContent {
  id: number;
  code: SectionCode;
  title: Localized;
  description?: Localized;
  popup?: { title: Localized; text: Localized };
  /** The long text of the section's information page. */
  mainText?: Localized;
  dictionary: boolean;
}

export interface SubsectionContent {
  id: number;
  sectionId: number;
  name: string;
  title: Localized;
  picture: string;
}

export interface VocabularyTheme {
  id: number;
  level: JlptLevel;
  name: string;
  title: Localized;
  picture: string;
}

/** One written piece of a line: kana stand as written, a run of kanji carries its reading. */
export type Ruby = [origin: string, reading?: string];

/**
 * One accentual phrase: a word with the particles and endings that lean on it, spoken under one
 * pitch accent (0 flat, n the mora after which the pitch falls).
 */
export interface Phrase {
  ruby: Ruby[];
  accent: number;
}

/** One spoken line: its accentual phrases, said in one breath. */
export interface Line {
  phrases: Phrase[];
}

export interface ExpressionContent {
  id: number;
  sectionId: number;
  subsectionId?: number;
  japanese: string;
  hiragana: string;
  hieroglyphs: string;
  shortFrom?: string;
  /** The expression as it is said: the text and curve of its preview card. */
  spoken: Line;
  translation: Localized;
  description?: Localized;
  /** A note on where the expression comes from (a history link). */
  history?: Localized;
  /** A word-for-word rendering (a translation link). */
  literal?: Localized;
  /** Extra lines studied together (a complex preview card). */
  lines?: Line[];
  /** A sentence that uses the expression (an example card). */
  example?: { lines: Line[]; translation: Localized };
  /** Name of one of our drawings (a picture card). */
  picture?: string;
  vocabularyLevel?: JlptLevel;
  vocabularyThemeId?: number;
}
