/*
 * Lists the expressions of the sections handed over in the route arguments, under a title and a
 * search bar that only leads to the search screen. The outer component checks the arguments and
 * creates a SearchExpressionsCubit outside search and bookmark mode; the page inside reads the
 * section and its information from that cubit. Without arguments, or with no sections in them, an
 * error takes the place of the list and no cubit is created.
 */
import { useState } from "react";
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { useI18n } from "@/generated/i18n-react";
import { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import { catalogueTokens } from "@/features/presentation/tokens";
import { Paths } from "@/features/presentation/navigation/paths";
import { ExpressionsListStack } from "@/features/presentation/pages/catalogue/shared/expressions-list-stack";
import styles from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { SectionType } from "@/features/domain/models/kinds";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { InfoNavigationButton } from "@/features/presentation/widgets/section-info/section-info-body";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react";

/**
 * Section types that get no information button in the app bar; a type not named here gets one, so
 * a new type has to be added if it has no such page.
 */
const WITHOUT_INFO = new Set<SectionType>([
  SectionType.ONOMATOPOEIA,
  SectionType.IDIOMS,
  SectionType.PHRASES,
]);

function ListPage() {
  const cubit = useBloc(SearchExpressionsCubit);
  const router = useRouter();
  // May be undefined, in which case the title is empty and no information button is drawn.
  // Otherwise the sub-section's title goes before the section's own.
  const section = useBlocSelector(cubit, (s) => s.section);
  const sectionInfo = useBlocSelector(cubit, (s) => s.sectionInfo);
  // The reference sections explain themselves; the others carry their information page.
  const informed = section !== undefined && !WITHOUT_INFO.has(section.type);
  // Serves only to fill the read-only bar: nothing is typed here, and the search screen uses the
  // controller of its own cubit.
  const [controller] = useState(() => new TextEditingController());
  // Passes the same sections with the bookmark flag false, so the search covers their expressions
  // in general and not just the bookmarked ones.
  const openSearch = () =>
    void router.navigateTo(Paths.searchExpressions, {
      transition: TransitionType.cupertino,
      settings: { arguments: new ExpressionsListArguments(cubit.state.sections, false) },
    });
  return (
    <div className={styles.page} data-screen="expressions-list">
      <PageAppBar
        title={section?.subsectionTitle ?? section?.title ?? ""}
        under="none"
        coversInset
        actions={
          informed && (
            <InfoNavigationButton title={section.title} sectionInfo={sectionInfo} type={section.type} />
          )
        }
      />
      <div className={styles.searchStrip}>
        <SearchBarWidget readOnly controller={controller} onTap={openSearch} />
      </div>
      <AppBarBottomLine />
      <div className={styles.body}>
        <ExpressionsListStack />
      </div>
    </div>
  );
}

/** The expressions of one section or sub-section, page by page. */
export function ExpressionsListScreen({ arguments: args }: { arguments: Maybe<ExpressionsListArguments> }) {
  // The hooks stand before the early return so that they run in the same order whether or not
  // arguments were given.
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  const given = args.toNullable();
  // Missing arguments and an empty section list end alike, since the cubit below would have no
  // section to list. The error has no retry, because trying again would meet the same arguments.
  if (!given || given.sections.length === 0) {
    // Opened without a section there is nothing to list.
    return (
      <div className={styles.page} data-screen="expressions-list">
        <PageAppBar title="" under="none" coversInset />
        <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
      </div>
    );
  }
  // The provider wraps ListPage because the page looks up the cubit with useBloc, which needs it
  // higher in the tree.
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
      <ListPage />
    </BlocProvider>
  );
}
