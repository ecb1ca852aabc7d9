/** The kind of a catalogue section; the declared order is the explore grid's sort key. */
export const SectionType = {
  PHONETICS: "PHONETICS",
  TONGUE_TWISTERS: "TONGUE_TWISTERS",
  KATAKANA: "KATAKANA",
  SURNAMES: "SURNAMES",
  SLANG: "SLANG",
  GEOGRAPHY: "GEOGRAPHY",
  SOUL: "SOUL",
  ONOMATOPOEIA: "ONOMATOPOEIA",
  PHRASES: "PHRASES",
  IDIOMS: "IDIOMS",
  VOCABULARY: "VOCABULARY",
  UNKNOWN: "UNKNOWN",
} as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

export const sectionTypeValues: readonly SectionType[] = Object.values(SectionType);

export function sectionTypeIndex(type: SectionType): number {
  return sectionTypeValues.indexOf(type);
}
