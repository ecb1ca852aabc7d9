/*
 * Shows the wiki sections of the course as a directory with a search bar above them. The sections
 * live in an `ExplorePageCubit` found in the surrounding provider, so the list and the search work
 * from the same state. The route variant puts its own cubit there, while the plain screen needs
 * one already in place above it.
 */
import { useState } from "react";
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { exploreTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react";
import { HandbookPartsList } from "../shared/handbook-parts-list/handbook-parts-list";
import styles from "./main-handbook.module.css";
import { mainHandbookTexts } from "./main-handbook-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/**
 * Picks one of three views in a fixed order: the sections if there are some, then a loading
 * placeholder while no failure is known, then the error. Each selector takes one part of the
 * state, so the list and the failure are followed separately.
 */
function Body() {
  const cubit = useBloc(ExplorePageCubit);
  const wiki = useBlocSelector(cubit, (s) => s.courseSectionsModel.wiki);
  const failure = useBlocSelector(cubit, (s) => s.sectionsFailure);
  const human = HumanView.of(useI18n());
  // Loaded sections stay shown, whatever failed later.
  if (wiki.length > 0) {
    return (
      <div className={`${styles.body} ${NoScrollGlowBehavior}`}>
        <HandbookPartsList sections={wiki} />
      </div>
    );
  }
  if (!failure) return <LoadingPlaceholder height={400} />;
  return <ErrorPlaceholder message={human.failure(failure)} />;
}

/**
 * Draws the frame around the list. It takes the cubit without subscribing to its state; the part
 * that changes with loading is `Body`.
 */
function Handbook() {
  const cubit = useBloc(ExplorePageCubit);
  const router = useRouter();
  const t = useTexts(mainHandbookTexts);
  // The initializer form builds the controller once and keeps the same one across renders.
  const [controller] = useState(() => new TextEditingController());
  const search = () => {
    // Read at the moment of the tap, so sections that arrived after the last render of this
    // component are included.
    const wiki = cubit.state.courseSectionsModel.wiki;
    // With nothing to search, while loading or after a failed load, the tap has no effect.
    if (wiki.length === 0) return;
    // The search page gets the sections as route arguments, so it works on the list as it was when
    // the tap came.
    void router.navigateTo(Paths.searchExpressions, {
      transition: TransitionType.cupertino,
      settings: { arguments: new ExpressionsListArguments(wiki, false) },
    });
  };
  return (
    <div className={styles.page} data-screen="handbook">
      <PageAppBar title={t.directory} under="none" coversInset />
      <div className={styles.searchStrip}>
        <SearchBarWidget readOnly controller={controller} onTap={search} />
      </div>
      <AppBarBottomLine />
      <Body />
    </div>
  );
}

/** The handbook as a page of its own; it reads the main flow's sections from above. */
export function MainHandbookScreen() {
  return <Handbook />;
}

/** The handbook's route: opened on its own, it loads the sections itself. */
export function MainHandbookRoute() {
  const locator = useLocator();
  // The provider has to sit above the screen, because `Body` and `Handbook` look the cubit up from
  // there.
  return (
    <BlocProvider create={() => locator.get(exploreTokens.ExplorePageCubit)}>
      <MainHandbookScreen />
    </BlocProvider>
  );
}
