/*
 * Shows one catalogue section as a single scroll, with its description above its expressions. The
 * outer component checks the route arguments and creates a SearchExpressionsCubit for the given
 * sections; the inner page and the expression list then read that cubit from the provider. Pulling
 * down asks the same cubit to fetch again, so the text and the list share one source.
 */
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import type { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import { ExpressionsListStack } from "@/features/presentation/pages/catalogue/shared/expressions-list-stack";
import { catalogueTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { PullToRefresh } from "@/features/presentation/widgets/pull-to-refresh/pull-to-refresh";
import { SectionInfoBody } from "@/features/presentation/widgets/section-info/section-info-body";
import { useI18n } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react";
import styles from "./japanese-soul.module.css";

/**
 * Kept apart from the exported screen because useBloc needs the provider above it, and that screen
 * is what renders the provider.
 */
function SoulPage() {
  const cubit = useBloc(SearchExpressionsCubit);
  // Until the state has a section the title is an empty string, which the app bar and the section
  // header both receive.
  const title = useBlocSelector(cubit, (s) => s.section?.title ?? "");
  const sectionInfo = useBlocSelector(cubit, (s) => s.sectionInfo);
  return (
    <div className={styles.page} data-screen="japanese-soul">
      <PageAppBar title={title} />
      <div className={styles.body}>
        {/* The list takes the height of its rows; this scroll carries it under the section's text. */}
        <PullToRefresh
          className={styles.scroll}
          strokeWidth={2.5}
          onRefresh={() => cubit.fetch({ refresh: true })}
        >
          <div className={styles.header}>
            <SectionInfoBody title={title} paragraphs={[sectionInfo]} />
          </div>
          <div className={styles.gap} />
          <div className={styles.list}>
            <ExpressionsListStack />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The culture section: what it teaches, over its expressions, in one scroll. */
export function JapaneseSoulScreen({ arguments: args }: { arguments: Maybe<ExpressionsListArguments> }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  // Absent arguments and an empty section list end alike: an untitled page with an error message,
  // and no cubit is created.
  const given = args.toNullable();
  if (!given || given.sections.length === 0) {
    // Opened without its section there is nothing to list.
    return (
      <div className={styles.page} data-screen="japanese-soul">
        <PageAppBar title="" />
        <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
      </div>
    );
  }
  // The cubit comes from a factory held by the locator, called with this route's sections and with
  // the search, bookmark and vocabulary modes all off.
  return (
    <BlocProvider
      create={() =>
        locator.get(catalogueTokens.SearchExpressionsCubit)({
          isSearchMode: false,
          sections: given.sections,
          isBookmarkPage: false,
          isVacubulary: false,
        })
      }
    >
      <SoulPage />
    </BlocProvider>
  );
}
