/*
 * Shows the bookmarked expressions in a tab, with a sort and filter panel that slides up over the
 * list. The outer component draws an empty page until the tab has been shown once, then the
 * sections held by ExplorePageCubit decide between an error with retry, a loading placeholder and
 * the real page. The sections go into a SearchExpressionsCubit created in bookmark mode, which the
 * list, the panel and the search button share. A changed filter and each focus of the tab ask that
 * cubit for the list again.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { HumanView } from "@/core/error/human-view";
import { SizeConfig } from "@/core/shared/size-config";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import { catalogueTokens } from "@/features/presentation/tokens";
import { Paths } from "@/features/presentation/navigation/paths";
import { ResultListStack } from "@/features/presentation/pages/catalogue/shared/result-list-stack";
import screen from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { useShownOnce, useTabFocus } from "@/features/presentation/pages/explore/shared/tab-focus";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { PanelController } from "@/features/presentation/widgets/sliding-up-panel/panel-controller";
import { SlidingUpPanel } from "@/features/presentation/widgets/sliding-up-panel/sliding-up-panel";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { afterNextFrame } from "@/platform/tasks/yield-to-browser";
import styles from "./bookmarks.module.css";
import { bookmarksTexts } from "./bookmarks-texts";
import { SlideUpPanelBody } from "./slide-up-panel-body";

/**
 * The picture has an empty alt because it is decoration, so screen readers get the text and the
 * link alone.
 */
export function BookmarksEmptyPlaceholder({
  text,
  link,
  onTap,
}: {
  text: string;
  link: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.empty} role="status">
      <img className={styles.emptyPicture} src="/assets/images/bookmark_grey_curved.png" alt="" />
      <p className={styles.emptyText}>{text}</p>
      <BlueTouchableText text={link} onPressed={onTap} fontSize={SizeConfig.sp(14)} />
    </div>
  );
}

/**
 * Needs both cubits above it in the tree: the search cubit supplies the list, while the link of
 * the empty view acts on the explore cubit.
 */
function BookmarksListStack() {
  const cubit = useBloc(SearchExpressionsCubit);
  const explore = useBloc(ExplorePageCubit);
  const t = useTexts(bookmarksTexts);
  return (
    <ResultListStack
      cubit={cubit}
      emptyView={
        <BookmarksEmptyPlaceholder text={t.empty} link={t.findWords} onTap={() => explore.onTap(3)} />
      }
    />
  );
}

/** Refreshes the bookmarks each time the tab comes into view; draws nothing, so the page does not draw again with it. */
function RefreshOnFocus({ cubit }: { cubit: SearchExpressionsCubit }) {
  useTabFocus(() => void cubit.fetch({ refresh: true }));
  return null;
}

function BookmarksPage() {
  const cubit = useBloc(SearchExpressionsCubit);
  const router = useRouter();
  const t = useTexts(bookmarksTexts);
  // The page takes only the filter from the state here; handlers that need the sections read
  // cubit.state when they run.
  const filter = useBlocSelector(cubit, (s) => s.searchCriteria.filter);
  // The initializer runs once, so the filter button, the panel and its close button act on one
  // controller through all renders.
  const [panel] = useState(() => new PanelController());
  const [backdrop, setBackdrop] = useState(false);
  // Stays 0 until the measurement below, so the panel has no height to open to before then.
  const [height, setHeight] = useState(0);
  const panelKey = useRef<HTMLDivElement>(null);

  // Measured once, after the first frame: the panel opens to the height of its content. Read in
  // the frame's own callback, it had the browser lay out the whole tab first.
  useLayoutEffect(
    () =>
      afterNextFrame(() => {
        // The greater of width and content height wins, so the panel is at least as tall as it is
        // wide: content 390 wide and 340 high gives 390, and 520 high gives 520. A missing element
        // or a scroll height of 0 means there is nothing to measure, and 52 % of the window is
        // used instead, 416 for a window 800 high.
        const el = panelKey.current;
        const laidOut = el !== null && el.scrollHeight > 0;
        setHeight(laidOut ? Math.max(el.offsetWidth, el.scrollHeight) : window.innerHeight * 0.52);
      }),
    [],
  );

  // Filters are compared with equals rather than by reference, so state changes that leave the
  // filter equal, such as new results arriving, do not start another refresh.
  useBlocListener(
    cubit,
    () => void cubit.refresh(),
    (previous, next) => !previous.searchCriteria.filter.equals(next.searchCriteria.filter),
  );

  // Hands on the sections and the bookmark flag as they are at the moment of the tap; the search
  // screen builds its own cubit from them, so the search stays within the bookmarks.
  const openSearch = () =>
    void router.navigateTo(Paths.searchExpressions, {
      transition: TransitionType.cupertino,
      settings: {
        arguments: new ExpressionsListArguments(
          cubit.state.sections,
          cubit.state.searchCriteria.isBookmarkPage,
        ),
      },
    });

  return (
    <div className={screen.page} data-screen="bookmarks">
      <RefreshOnFocus cubit={cubit} />
      <PageAppBar
        title={t.notes}
        under="line"
        coversInset
        back={{}}
        actions={
          <>
            <button
              type="button"
              className={screen.imageButton}
              aria-label={t.openFilter}
              onClick={() => {
                // The button can be tapped before the controller is attached to a panel; such a
                // tap does nothing.
                if (panel.isAttached) void panel.open();
              }}
            >
              <img src="/assets/images/filter_blue.png" alt="" />
            </button>
            <button type="button" className={screen.imageButton} aria-label={t.search} onClick={openSearch}>
              <img src="/assets/images/search_status_bar_blue.png" alt="" />
            </button>
          </>
        }
      />
      <div className={screen.body}>
        <SlidingUpPanel
          backdropEnabled={backdrop}
          controller={panel}
          maxHeight={height}
          onPanelSlide={(position) => {
            // Two thresholds keep the backdrop steady: sliding up, it turns on past 0.1, and
            // sliding down, it turns off only at 0. At 0.05 it keeps whatever state it had. The
            // checks of backdrop skip needless state updates while the panel moves.
            if (position > 0.1 && !backdrop) setBackdrop(true);
            else if (position === 0 && backdrop) setBackdrop(false);
          }}
          panel={
            <SlideUpPanelBody
              filter={filter}
              onCheck={(i) => cubit.onCheckSection(i)}
              onSort={(i) => cubit.onChangeSorting(i)}
              onClear={() => cubit.clearFilters()}
              onClose={() => void panel.close()}
              panelKey={panelKey}
            />
          }
          body={
            <div className={styles.listArea}>
              <BookmarksListStack />
            </div>
          }
        />
      </div>
    </div>
  );
}

function BookmarksTab() {
  const explore = useBloc(ExplorePageCubit);
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  const failure = useBlocSelector(explore, (s) => s.sectionsFailure);
  const wiki = useBlocSelector(explore, (s) => s.courseSectionsModel.wiki);
  // The failure comes before the check for empty sections, because a failed load that left no
  // sections would otherwise show the loading placeholder with no way to retry.
  if (failure) {
    return (
      <div className={screen.page} data-screen="bookmarks">
        <ErrorPlaceholder message={human.failure(failure)} onRetry={() => void explore.getSections(false)} />
      </div>
    );
  }
  // An empty list is taken as not loaded yet, so the cubit below is created with at least one
  // section.
  if (wiki.length === 0) {
    return (
      <div className={screen.page} data-screen="bookmarks">
        <LoadingPlaceholder height={400} />
      </div>
    );
  }
  return (
    <BlocProvider
      create={() =>
        locator.get(catalogueTokens.SearchExpressionsCubit)({
          isSearchMode: false,
          sections: wiki,
          isBookmarkPage: true,
          isVacubulary: false,
        })
      }
    >
      <BookmarksPage />
    </BlocProvider>
  );
}

/** The "My cards" tab: the learner's bookmarks, newest first, with sort and filter. */
export function BookmarksScreen() {
  // The tab is a component of its own so that its hooks do not run behind this early return, and
  // no bookmarks cubit is created for a tab that was not shown yet.
  const shownOnce = useShownOnce();
  if (!shownOnce) return <div className={screen.page} />;
  return <BookmarksTab />;
}
