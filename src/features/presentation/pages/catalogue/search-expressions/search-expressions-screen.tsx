/*
 * Searches the expressions of the sections handed over in the route arguments. The outer component
 * turns the arguments into the mode flags of a new SearchExpressionsCubit, and the page inside
 * connects that cubit to the search bar and to the body with the results. Without arguments it
 * shows an error instead.
 */
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { useI18n } from "@/generated/i18n-react";
import {
  type ExpressionsListArguments,
  VocabularyExpressionsListArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import { catalogueTokens } from "@/features/presentation/tokens";
import { ExpressionsListStack } from "@/features/presentation/pages/catalogue/shared/expressions-list-stack";
import { SearchBody } from "@/features/presentation/pages/catalogue/shared/result-list-stack";
import styles from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { useLocator } from "@/platform/locator";
import { useRouter } from "@/platform/router";
import { BlocProvider, useBloc } from "@/platform/state/react";

function SearchPage() {
  // The search bar writes into the cubit's own text controller, so the typed query reaches the
  // cubit without a change handler here. Another controller would cut the bar off from the search.
  const cubit = useBloc(SearchExpressionsCubit);
  const router = useRouter();
  return (
    <div className={styles.page} data-screen="search-expressions">
      <div className={`${styles.searchStrip} ${styles.searchTop}`}>
        <SearchBarWidget readOnly={false} controller={cubit.searchController} onCancel={() => router.pop()} />
      </div>
      <AppBarBottomLine />
      <div className={styles.body}>
        <SearchBody cubit={cubit} results={<ExpressionsListStack />} />
      </div>
    </div>
  );
}

/** The search over the expressions of some sections, or over the bookmarks among them. */
export function SearchExpressionsScreen({ arguments: args }: { arguments: Maybe<ExpressionsListArguments> }) {
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  const given = args.toNullable();
  // Only missing arguments are refused; an empty section list goes on to the cubit, unlike on the
  // list screen.
  if (!given) {
    return (
      <div className={styles.page} data-screen="search-expressions">
        <div className={`${styles.searchStrip} ${styles.searchTop}`} />
        <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
      </div>
    );
  }
  // The class of the arguments chooses the vocabulary mode: a VocabularyExpressionsListArguments
  // sets isVacubulary, a plain ExpressionsListArguments does not. An absent bookmark flag counts
  // as false, so opening from the bookmarks has to pass true.
  return (
    <BlocProvider
      create={() =>
        locator.get(catalogueTokens.SearchExpressionsCubit)({
          isSearchMode: true,
          sections: given.sections,
          isBookmarkPage: given.isBookmarkPage ?? false,
          isVacubulary: given instanceof VocabularyExpressionsListArguments,
        })
      }
    >
      <SearchPage />
    </BlocProvider>
  );
}
