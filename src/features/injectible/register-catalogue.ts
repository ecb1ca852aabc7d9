/*
 * Registers factories that yield functions: the screen looks one up, then calls it with its own
 * setup or level to get the holder. The use cases and the holder's class are resolved in that
 * second call, which throws if the screens' code is not yet fetched.
 */
import { catalogueTokens } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/** The state holders of the catalogue and the vocabulary; each lookup builds a new one. */
export function registerCatalogue(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // Arguments go by position, with the setup's values among the use cases: isSearchMode is fourth
  // and sections ninth, just before the options.
  locator.registerFactory(
    catalogueTokens.SearchExpressionsCubit,
    () => (setup) =>
      new (code().SearchExpressionsCubit)(
        get(T.BookmarkByIdUseCase),
        get(T.ClearSearchHistoryUseCase),
        get(T.GetSearchHostoryUseCase),
        setup.isSearchMode,
        get(T.SaveSearchQueryUseCase),
        get(T.SearchExpressionsUseCase),
        get(T.VocabularySearchExpressionsUseCase),
        get(T.SectionInfoUseCase),
        setup.sections,
        { isBookmarkPage: setup.isBookmarkPage, isVacubulary: setup.isVacubulary },
      ),
  );
  // Works on one section, level and subsection, so it takes neither SearchExpressionsUseCase nor
  // SectionInfoUseCase.
  locator.registerFactory(
    catalogueTokens.VocabularySearchExpressionsCubit,
    () => (setup) =>
      new (code().VocabularySearchExpressionsCubit)(
        get(T.BookmarkByIdUseCase),
        get(T.ClearSearchHistoryUseCase),
        get(T.GetSearchHostoryUseCase),
        setup.isSearchMode,
        get(T.SaveSearchQueryUseCase),
        get(T.VocabularySearchExpressionsUseCase),
        setup.section,
        setup.level,
        setup.subsection,
        { isBookmarkPage: setup.isBookmarkPage },
      ),
  );
  locator.registerFactory(
    catalogueTokens.VocabularySubsectionsCubit,
    () => (level) => new (code().VocabularySubsectionsCubit)(level, get(T.vocabularySubsectionUseCase)),
  );
}
