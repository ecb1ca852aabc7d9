import { Gradients, type LinearGradient } from "@/core/shared/gradients";
import { SectionType } from "@/features/data/entities/enums/section-type";
import { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";

/** The JLPT levels by their wire codes; any other code is no level. */
export function vocabularyLevelOf(code: string | undefined): VocabularyLevel | undefined {
  return code !== undefined && Object.hasOwn(VocabularyLevel, code)
    ? VocabularyLevel[code as VocabularyLevel]
    : undefined;
}

const LEVEL_GRADIENTS: Record<VocabularyLevel, () => LinearGradient> = {
  N1: () => Gradients.n1DecorationBg,
  N2: () => Gradients.n2DecorationBg,
  N3: () => Gradients.n3DecorationBg,
  N4: () => Gradients.n4DecorationBg,
  N5: () => Gradients.n5DecorationBg,
};

/** Only a vocabulary word of a known level is painted with a gradient. */
export function getDecorationGradient(
  type: SectionType,
  level: VocabularyLevel | undefined,
): LinearGradient | undefined {
  return type === SectionType.VOCABULARY && level ? LEVEL_GRADIENTS[level]() : undefined;
}
