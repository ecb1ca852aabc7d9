/** JLPT level of a vocabulary word; index 0 to 4 picks the level's decoration. */
export const VocabularyLevel = { N1: "N1", N2: "N2", N3: "N3", N4: "N4", N5: "N5" } as const;
export type VocabularyLevel = (typeof VocabularyLevel)[keyof typeof VocabularyLevel];

export const vocabularyLevelValues: readonly VocabularyLevel[] = Object.values(VocabularyLevel);

export function vocabularyLevelIndex(level: VocabularyLevel): number {
  return vocabularyLevelValues.indexOf(level);
}
