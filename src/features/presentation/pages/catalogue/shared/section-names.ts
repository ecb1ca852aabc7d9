import { SectionType } from "@/features/domain/models/kinds";

/** The words a list names its sections' kinds by, from its own texts table. */
export interface SectionNames {
  onomatope: string;
  miniPhrases: string;
  idioms: string;
}

/** The name of a section's kind; `other` names the kinds without a word of their own. */
export function sectionName(
  type: SectionType,
  names: SectionNames,
  other: (type: SectionType) => string,
): string {
  switch (type) {
    case SectionType.ONOMATOPOEIA:
      return names.onomatope;
    case SectionType.PHRASES:
      return names.miniPhrases;
    case SectionType.IDIOMS:
      return names.idioms;
    default:
      return other(type);
  }
}
