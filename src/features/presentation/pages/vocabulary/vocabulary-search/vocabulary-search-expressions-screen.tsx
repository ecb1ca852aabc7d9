/*
 * Shows the vocabulary search, with a live text field above the history or the results. The outer
 * component checks the arguments and provides a cubit in search mode; the page below connects that
 * cubit to the field and to the body, and the result stack picks it up from the same provider.
 */
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { useI18n } from "@/generated/i18n-react";
import type { VocabularyExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { VocabularySearchExpressionsCubit } from "@/features/presentation/bloc/vocabulary-search/vocabulary-search-expressions-cubit";
import { catalogueTokens } from "@/features/presentation/tokens";
import { SearchBody } from "@/features/presentation/pages/catalogue/shared/result-list-stack";
import screen from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { VocabularyExpressionsListStack } from "@/features/presentation/pages/vocabulary/shared/vocabulary-expressions-list-stack";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { useLocator } from "@/platform/locator";
import { useRouter } from "@/platform/router";
import { BlocProvider, useBloc } from "@/platform/state/react";

function VocabularySearchPage() {
  // The field writes into the controller the cubit owns, which is how the typed text reaches the
  // search; a controller made here would leave the cubit unaware of it.
  const cubit = useBloc(VocabularySearchExpressionsCubit);
  const router = useRouter();
  return (
    <div className={screen.page} data-screen="vocabulary-search">
      <div className={`${screen.searchStrip} ${screen.searchTop}`}>
        <SearchBarWidget readOnly={false} controller={cubit.searchController} onCancel={() => router.pop()} />
      </div>
      <AppBarBottomLine />
      <div className={screen.body}>
        <SearchBody cubit={cubit} results={<VocabularyExpressionsListStack />} />
      </div>
    </div>
  );
}

/** The search over the vocabulary, a level or a theme, with the stored history. */
export function VocabularySearchExpressionsScreen({
  arguments: args,
}: {
  arguments: Maybe<VocabularyExpressionsListArguments>;
}) {
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  // Just the section is needed. The themes page opens this search with a level and no theme, the
  // word list with its theme, so both of those may be undefined and are passed on as they are.
  const given = args.toNullable();
  const section = given?.sections[0];
  // Without a section the page shows the failure alone, with no app bar or search field, and no
  // cubit is created.
  if (!given || !section) {
    return (
      <div className={screen.page} data-screen="vocabulary-search">
        <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
      </div>
    );
  }
  // The same cubit token serves the word list; isSearchMode set to true is what sets this use
  // apart, and the bookmark flag is taken from the arguments instead of being fixed to false.
  return (
    <BlocProvider
      create={() =>
        locator.get(catalogueTokens.VocabularySearchExpressionsCubit)({
          isSearchMode: true,
          section,
          level: given.level,
          subsection: given.subsection,
          isBookmarkPage: given.isBookmarkPage,
        })
      }
    >
      <VocabularySearchPage />
    </BlocProvider>
  );
}
