/*
 * Shows the words of one theme, with a search bar that leads to the search page. The outer
 * component checks the route arguments and provides a cubit set up for listing; the inner one
 * reads the title from that cubit, and the result stack below finds the same cubit through the
 * provider.
 */
import { useState } from "react";
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { useI18n } from "@/generated/i18n-react";
import { VocabularyExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { VocabularySearchExpressionsCubit } from "@/features/presentation/bloc/vocabulary-search/vocabulary-search-expressions-cubit";
import { catalogueTokens } from "@/features/presentation/tokens";
import { Paths } from "@/features/presentation/navigation/paths";
import screen from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { VocabularyExpressionsListStack } from "@/features/presentation/pages/vocabulary/shared/vocabulary-expressions-list-stack";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react";

function WordListPage({ args }: { args: VocabularyExpressionsListArguments }) {
  const cubit = useBloc(VocabularySearchExpressionsCubit);
  const router = useRouter();
  // The title comes from the theme in the cubit's state, and the bar stays blank while there is
  // none.
  const title = useBlocSelector(cubit, (s) => s.subsection?.title ?? "");
  // Kept in state so that renders share one controller; the text itself is entered on the search
  // page.
  const [controller] = useState(() => new TextEditingController());
  // Hands on the sections, theme and level this page was opened with, so the search keeps the same
  // scope as the list.
  const openSearch = () =>
    void router.navigateTo(Paths.vocabularySearch, {
      transition: TransitionType.cupertino,
      settings: {
        arguments: new VocabularyExpressionsListArguments(args.sections, false, args.subsection, args.level),
      },
    });
  return (
    <div className={screen.page} data-screen="vocabulary-list">
      <PageAppBar title={title} under="none" coversInset />
      <div className={screen.searchStrip}>
        <SearchBarWidget readOnly controller={controller} onTap={openSearch} />
      </div>
      <AppBarBottomLine />
      <div className={screen.body}>
        <VocabularyExpressionsListStack />
      </div>
    </div>
  );
}

/** The words of one vocabulary theme, page by page. */
export function VocabularyExpressionsListScreen({
  arguments: args,
}: {
  arguments: Maybe<VocabularyExpressionsListArguments>;
}) {
  // The hooks run before the early return below, because React needs them called in the same order
  // on each render.
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  const given = args.toNullable();
  // The list works on the first section; an empty array gives undefined here and ends in the error
  // view below.
  const section = given?.sections[0];
  // A theme is required here, unlike on the search page, where it may be absent. If any of the
  // three is missing, no cubit is created and nothing is requested.
  if (!given || !section || !given.subsection) {
    return (
      <div className={screen.page} data-screen="vocabulary-list">
        <PageAppBar title="" under="none" coversInset />
        <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
      </div>
    );
  }
  return (
    <BlocProvider
      create={() =>
        locator.get(catalogueTokens.VocabularySearchExpressionsCubit)({
          isSearchMode: false,
          section,
          level: given.level,
          subsection: given.subsection,
          isBookmarkPage: false,
        })
      }
    >
      <WordListPage args={given} />
    </BlocProvider>
  );
}
