/*
 * Gives the service locator its typed keys for the state holders of the catalogue and the
 * vocabulary. Three of the tokens stand for builder functions: the caller passes a setup or a
 * level and gets a holder made for it, while VocabularyCubit's token stands for the holder itself.
 * The cubits and models are imported as types only, so taking in this module loads Token and none
 * of the cubits' code.
 */
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { VocabularySubsection } from "@/features/presentation/bloc/vocabulary-search/vocabulary-theme";
import type { VocabularyLevel } from "@/features/domain/models/kinds";
import type { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import type { VocabularySearchExpressionsCubit } from "@/features/presentation/bloc/vocabulary-search/vocabulary-search-expressions-cubit";
import type { VocabularyCubit } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-cubit";
import type { VocabularySubsectionsCubit } from "@/features/presentation/pages/vocabulary/topic-vocabularity/vocabulary-subsections-cubit";
import { Token } from "@/platform/locator/service-locator";

export interface ExpressionSearchSetup {
  /**
   * Required, like the other flags here: each caller has to choose, since there is no default to
   * fall back on.
   */
  isSearchMode: boolean;
  sections: readonly SectionPreviewModel[];
  isBookmarkPage: boolean;
  isVacubulary: boolean;
}

export interface VocabularySearchSetup {
  isSearchMode: boolean;
  /**
   * Exactly one section, where the expression search takes a list.
   */
  section: SectionPreviewModel;
  /**
   * Level and subsection are independent: a caller may give one, both or neither.
   */
  level?: VocabularyLevel;
  subsection?: VocabularySubsection;
  isBookmarkPage: boolean;
}

/** The locator's tokens of the catalogue's and the vocabulary's state holders. */
export const catalogueTokens = {
  SearchExpressionsCubit: new Token<(setup: ExpressionSearchSetup) => SearchExpressionsCubit>(
    "SearchExpressionsCubit",
  ),
  VocabularySearchExpressionsCubit: new Token<
    (setup: VocabularySearchSetup) => VocabularySearchExpressionsCubit
  >("VocabularySearchExpressionsCubit"),
  VocabularyCubit: new Token<VocabularyCubit>("VocabularyCubit"),
  VocabularySubsectionsCubit: new Token<(level: VocabularyLevel) => VocabularySubsectionsCubit>(
    "VocabularySubsectionsCubit",
  ),
};
