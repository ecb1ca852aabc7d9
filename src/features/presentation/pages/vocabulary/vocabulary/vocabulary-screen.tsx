/*
 * Shows the vocabulary tab: level tiles, the bookmarks card, the search opener and the one-time
 * notification offer. VocabularyScreen waits until the tab has been shown, then creates a
 * VocabularyCubit for the page below it. The page takes its sections and load failure from the
 * shared ExplorePageCubit and picks one body from them, while the VocabularyCubit's state opens
 * the offer dialog. Taps on tiles and search slide to other routes with typed arguments; the card
 * and the back button go through explore.onTap.
 */
import type { ReactNode } from "react";
import { EmptyListFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { Gradients, type LinearGradient } from "@/core/shared/gradients";
import { useI18n, useTexts } from "@/generated/i18n-react";
import {
  VocabulartyLevelArguments,
  VocabularyExpressionsListArguments,
} from "@/features/domain/models/arguments/route-arguments";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType, VocabularyLevel } from "@/features/domain/models/kinds";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { catalogueTokens } from "@/features/presentation/tokens";
import { Paths } from "@/features/presentation/navigation/paths";
import { useShownOnce, useTabFocus } from "@/features/presentation/pages/explore/shared/tab-focus";
import screen from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { SearchOpener } from "@/features/presentation/pages/catalogue/shared/search-opener";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { useLocator } from "@/platform/locator";
import { type Router, TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { NtileWidget } from "./n-tile-widget";
import { VocabularyCubit } from "./vocabulary-cubit";
import styles from "./vocabulary.module.css";
import { vocabularyTexts } from "./vocabulary-texts";

interface Tile {
  /**
   * Serves three purposes: the code printed on the tile, the React key within its column and the
   * level passed on to the next route.
   */
  level: VocabularyLevel;
  name: string;
  gradient: LinearGradient;
  square: boolean;
}

// The codes and names read the same in every language.
const LEFT: Tile[] = [
  { level: VocabularyLevel.N5, name: "Elementary", gradient: Gradients.n5Background, square: false },
  { level: VocabularyLevel.N4, name: "Intermediate", gradient: Gradients.n4Background, square: false },
  { level: VocabularyLevel.N3, name: "Uper-Intermediate", gradient: Gradients.n3Background, square: false },
];
/**
 * These two are the square tiles, so NtileWidget gives them the _sq wave picture; the three on the
 * left get the plain one.
 */
const RIGHT: Tile[] = [
  { level: VocabularyLevel.N2, name: "Advanced", gradient: Gradients.n2Background, square: true },
  { level: VocabularyLevel.N1, name: "Proficient", gradient: Gradients.n1Background, square: true },
];

/**
 * Pushes a route with the sideways cupertino transition and drops the returned promise, so no
 * caller learns of the route's result. The arguments are typed unknown: the compiler does not
 * check that they suit the path, so keep each pair in step by hand.
 */
const slide = (router: Router, path: string, args: unknown) =>
  void router.navigateTo(path, { transition: TransitionType.cupertino, settings: { arguments: args } });

/** The level tiles and the "My cards" card. */
function Body({ section }: { section: SectionPreviewModel }) {
  const explore = useBloc(ExplorePageCubit);
  const router = useRouter();
  const t = useTexts(vocabularyTexts);
  // Sends the whole section along with the level, so a tap on N3 opens the topics route with both
  // N3 and the vocabulary section.
  const _navigateTo = (level: VocabularyLevel) =>
    slide(router, Paths.topicVocabularity, new VocabulartyLevelArguments(level, section));
  const column = (tiles: Tile[], className: string) => (
    <div className={className}>
      {tiles.map((tile) => (
        <NtileWidget
          key={tile.level}
          code={tile.level}
          name={tile.name}
          gradient={tile.gradient}
          square={tile.square}
          onTap={() => _navigateTo(tile.level)}
        />
      ))}
    </div>
  );
  return (
    <div className={styles.body}>
      <div className={styles.levels}>
        {column(LEFT, styles.left)}
        {column(RIGHT, styles.right)}
      </div>
      <button type="button" className={styles.myCards} onClick={() => explore.onTap(2)}>
        <span className={styles.myCardsTitle}>{t.myCards}</span>
        <span className={styles.myCardsText}>{t.myCardsText}</span>
        <img className={styles.myCardsIcon} src="/assets/images/my_card_icon.png" alt="" />
        <img className={styles.myCardsArrow} src="/assets/images/main_screen_card_arrow.png" alt="" />
      </button>
    </div>
  );
}

/**
 * Only reports which button was pressed. Closing the dialog and telling the cubit are left to the
 * page, so that both buttons and a tap on the barrier end in the same place.
 */
function OfferDialog({ onEnable, onClose }: { onEnable: () => void; onClose: () => void }) {
  const t = useTexts(vocabularyTexts);
  return (
    <div className={styles.offer}>
      <p className={styles.offerText}>{t.offer}</p>
      <div className={styles.offerActions}>
        <button type="button" className={styles.offerAction} onClick={onEnable}>
          {t.enable}
        </button>
        <button type="button" className={styles.offerAction} onClick={onClose}>
          {t.close}
        </button>
      </div>
    </div>
  );
}

function VocabularyPage() {
  const explore = useBloc(ExplorePageCubit);
  // Provided by VocabularyScreen, so this page has to be rendered inside its BlocProvider.
  const cubit = useBloc(VocabularyCubit);
  const router = useRouter();
  const t = useTexts(vocabularyTexts);
  const human = HumanView.of(useI18n());
  const failure = useBlocSelector(explore, (s) => s.sectionsFailure);
  const wiki = useBlocSelector(explore, (s) => s.courseSectionsModel.wiki);
  // Undefined while the sections load, after a failed first load, or when the list holds no
  // vocabulary; the body and openSearch both allow for that.
  const section = wiki.find((s) => s.type === SectionType.VOCABULARY);

  useBlocListener(cubit, (state) => {
    if (!state.showDialog) return;
    // Starts false for each dialog, so dismissing it by the barrier counts as declining, just like
    // the Close button.
    let enable = false;
    void router
      .showDialog<void>(
        (close) => (
          <OfferDialog
            onEnable={() => {
              // Set before close(), because the code after the dialog reads it to decide whether
              // to open the settings.
              enable = true;
              close();
            }}
            onClose={() => close()}
          />
        ),
        { barrierDismissible: true, label: t.vocabulary },
      )
      .then(() => {
        // Runs once the dialog is gone, whichever way it closed. Enabling opens the settings
        // first; then, in either case, the offer is stored as shown, so a learner who declines is
        // not asked again on the next start.
        if (enable) cubit.openSettings();
        cubit.setIsShowedNotification();
        // The listener returns early on a false state, so this does not open a second dialog.
        cubit.setShowDialog(false);
      });
  });
  // Focus returns for many reasons; onResume does nothing unless openSettings was called since the
  // last return it handled.
  useTabFocus(() => void cubit.onResume());

  const openSearch = () => {
    // The search opener is on screen even while loading or after a failure, so a tap without a
    // section is ignored.
    if (!section) return;
    slide(router, Paths.vocabularySearch, new VocabularyExpressionsListArguments([section], false));
  };
  const retry = () => void explore.getSections(false);
  // The order matters: a failure hides sections that are already held, then a found section wins.
  // A filled list without a vocabulary gives the empty-list error, while an empty list without a
  // failure still counts as loading.
  let body: ReactNode;
  if (failure) body = <ErrorPlaceholder message={human.failure(failure)} onRetry={retry} />;
  else if (section) body = <Body section={section} />;
  else if (wiki.length > 0) {
    // The sections came without a vocabulary: there is nothing to open.
    body = <ErrorPlaceholder message={human.failure(new EmptyListFailure())} onRetry={retry} />;
  } else body = <LoadingPlaceholder height={400} />;

  return (
    <div className={screen.page} data-screen="vocabulary">
      <PageAppBar
        title={t.vocabulary}
        under="none"
        coversInset
        back={{ onPressed: () => explore.onTap(0) }}
      />
      <SearchOpener onOpen={openSearch} />
      <div className={`${screen.scrollBody} ${NoScrollGlowBehavior}`}>{body}</div>
    </div>
  );
}

/** The vocabulary tab: search, the five JLPT levels and the way to the bookmarks. */
export function VocabularyScreen() {
  const locator = useLocator();
  const shownOnce = useShownOnce();
  // Until the tab is first shown no cubit exists, so its permission check and the offer cannot
  // start behind another tab. The return stands after both hooks, which React needs to run in the
  // same order on each render.
  if (!shownOnce) return <div className={screen.page} />;
  return (
    <BlocProvider create={() => locator.get(catalogueTokens.VocabularyCubit)}>
      <VocabularyPage />
    </BlocProvider>
  );
}
