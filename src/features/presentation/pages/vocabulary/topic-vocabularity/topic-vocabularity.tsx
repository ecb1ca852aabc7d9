/*
 * Shows the vocabulary themes of one level as a grid of cards under a search bar. The page unwraps
 * its route arguments, provides a cubit built for the level, and leaves it to the inner component
 * to draw the pane the cubit's state names. From here a tap leads on to the word list of a theme,
 * or to the search over the whole level; both receive the section through the route arguments.
 */
import { useState } from "react";
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { Gradients, type LinearGradient } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useI18n, useTexts } from "@/generated/i18n-react";
import type { VocabularySubsection } from "@/features/presentation/bloc/vocabulary-search/vocabulary-theme";
import {
  type VocabulartyLevelArguments,
  VocabularyExpressionsListArguments,
} from "@/features/domain/models/arguments/route-arguments";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { VocabularyLevel } from "@/features/domain/models/kinds";
import { catalogueTokens } from "@/features/presentation/tokens";
import { Paths } from "@/features/presentation/navigation/paths";
import screen from "@/features/presentation/pages/catalogue/shared/screen.module.css";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocState } from "@/platform/state/react";
import styles from "./topic-vocabularity.module.css";
import { topicVocabularityTexts } from "./topic-vocabularity-texts";
import { VocabularySubsectionsCubit } from "./vocabulary-subsections-cubit";
import { ThemesPane } from "./vocabulary-subsections-state";

/**
 * Typing the table as a Record over the level makes the compiler demand a gradient for each level,
 * so the lookup in the grid needs no fallback.
 */
const LEVEL_GRADIENTS: Record<VocabularyLevel, LinearGradient> = {
  [VocabularyLevel.N1]: Gradients.n1Background,
  [VocabularyLevel.N2]: Gradients.n2Background,
  [VocabularyLevel.N3]: Gradients.n3Background,
  [VocabularyLevel.N4]: Gradients.n4Background,
  [VocabularyLevel.N5]: Gradients.n5Background,
};

function ThemeCard({
  theme,
  gradient,
  onTap,
}: {
  theme: VocabularySubsection;
  gradient: LinearGradient;
  onTap: () => void;
}) {
  // Both the picture and its url may be absent; the optional chain folds the two cases into one
  // undefined.
  const picture = theme.picture?.url;
  return (
    <button type="button" className={styles.theme} onClick={onTap}>
      <span className={styles.themeTitle}>{theme.title}</span>
      <GradientText text={theme.name} fontSize={SizeConfig.sp(12)} gradient={gradient} />
      {/* A theme without a picture shows its texts alone. */}
      {picture && <img className={styles.themePicture} src={picture} alt="" />}
    </button>
  );
}

/** The themes of the page's level, or what stands in their place. */
export function VocabularyCategories({
  level,
  section,
}: {
  level: VocabularyLevel;
  section: SectionPreviewModel;
}) {
  // The cubit comes from the surrounding provider, so this component has to be rendered below one,
  // as TopicVocabularity does.
  const cubit = useBloc(VocabularySubsectionsCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const t = useTexts(topicVocabularityTexts);
  const human = HumanView.of(useI18n());
  // The pane, not the loading flag or the length of the list, decides what is drawn. A successful
  // but empty answer would therefore show the heading over an empty grid.
  switch (state.stackIndex) {
    case ThemesPane.loading:
      return <LoadingPlaceholder height={400} />;
    case ThemesPane.grid:
      return (
        <section className={styles.themes} aria-label={t.themes}>
          <h2 className={styles.heading}>{t.themes}</h2>
          <div className={styles.grid}>
            {state.subsections.map((theme) => (
              <ThemeCard
                key={theme.id}
                theme={theme}
                gradient={LEVEL_GRADIENTS[level]}
                onTap={() =>
                  void router.navigateTo(Paths.vocabularyList, {
                    transition: TransitionType.cupertino,
                    settings: {
                      arguments: new VocabularyExpressionsListArguments([section], false, theme),
                    },
                  })
                }
              />
            ))}
          </div>
        </section>
      );
    // This is the error pane. A retry asks the same cubit again, which first emits the loading
    // pane, so the message gives way to the placeholder while the request runs. Without a failure
    // in the state there is nothing to word, and nothing is drawn.
    default:
      return state.failure ? (
        <div className={styles.centre}>
          <ErrorPlaceholder
            message={human.failure(state.failure)}
            onRetry={() => void cubit.getSubsection(level)}
          />
        </div>
      ) : null;
  }
}

/** The themes of one JLPT level, with a search limited to that level. */
export function TopicVocabularity({ arguments: args }: { arguments: Maybe<VocabulartyLevelArguments> }) {
  const locator = useLocator();
  const router = useRouter();
  const t = useTexts(topicVocabularityTexts);
  const human = HumanView.of(useI18n());
  // Arguments may be missing, and null then stands for that case. The bar and the search strip are
  // still drawn, while the body shows a general failure with no retry, since asking again could
  // not supply a level.
  const given = args.toNullable();
  // The initialiser runs on the first render alone, so the field keeps one controller however
  // often the page renders.
  const [controller] = useState(() => new TextEditingController());
  // The field here is read-only and acts as a button: typing happens on the search page this
  // opens. The level is passed and the theme left undefined, so the search covers the level,
  // whereas a theme card passes its theme and no level.
  const openSearch = () => {
    // The search bar stays tappable without arguments; the tap then does nothing, as there is no
    // section to search in.
    if (!given) return;
    void router.navigateTo(Paths.vocabularySearch, {
      transition: TransitionType.cupertino,
      settings: {
        arguments: new VocabularyExpressionsListArguments([given.section], false, undefined, given.level),
      },
    });
  };
  // The provider wraps just the body, because the bars above it use nothing from the cubit.
  // Creating the cubit is enough to start the request, which its constructor makes.
  return (
    <div className={screen.page} data-screen="topic-vocabularity">
      <PageAppBar title={t.vocabulary} under="none" coversInset />
      <div className={screen.searchStrip}>
        <SearchBarWidget readOnly controller={controller} onTap={openSearch} />
      </div>
      <AppBarBottomLine />
      <div className={`${screen.scrollBody} ${NoScrollGlowBehavior}`}>
        {given ? (
          <BlocProvider create={() => locator.get(catalogueTokens.VocabularySubsectionsCubit)(given.level)}>
            <VocabularyCategories level={given.level} section={given.section} />
          </BlocProvider>
        ) : (
          <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
        )}
      </div>
    </div>
  );
}
