import type { VocabularyExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";

/** One vocabulary theme (a subsection of the vocabulary), as the domain hands it over. */
export type VocabularySubsection = NonNullable<VocabularyExpressionsListArguments["subsection"]>;
