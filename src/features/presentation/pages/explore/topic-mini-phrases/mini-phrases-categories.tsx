/*
 * Shows the mini-phrase themes as a grid of cards, or a spinner, an error or a "coming soon"
 * notice in their place. SubsectionsCubit supplies both the themes and the index of the view to
 * draw, so a provider for it must stand above this component. A tap on a card opens the expression
 * list for that theme, and a retry asks the cubit to load again.
 */
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SubsectionsCubit } from "./subsections-cubit";
import { type Subsection, SubsectionsView } from "./subsections-state";
import { openSection } from "@/features/presentation/navigation/open-section";
import { useNavigationLock } from "@/features/presentation/navigation/navigation-lock";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { useRouter } from "@/platform/router";
import { useBloc, useBlocState } from "@/platform/state/react";
import styles from "./topic-mini-phrases.module.css";
import { topicMiniPhrasesTexts } from "./topic-mini-phrases-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/**
 * The picture is optional: a theme without one, or with an empty address, shows just its title and
 * name.
 */
function ThemeCard({ theme, onTap }: { theme: Subsection; onTap: () => void }) {
  const picture = theme.picture?.url;
  return (
    <button type="button" className={styles.theme} onClick={onTap}>
      <span className={styles.themeTitle}>{theme.title}</span>
      <span className={styles.themeName}>{theme.name}</span>
      {picture && <img className={styles.themePicture} src={picture} alt="" />}
    </button>
  );
}

/** The themes of the mini-phrases section, or what stands in their place. */
export function MiniPhrasesCategories({ section }: { section: SectionPreviewModel }) {
  const cubit = useBloc(SubsectionsCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const lock = useNavigationLock();
  const t = useTexts(topicMiniPhrasesTexts);
  const human = HumanView.of(useI18n());
  // The view index decides, not the presence of a failure or of themes. A failure stays in the
  // state after a successful retry, and themes stay after a failed one, so testing either of them
  // first could show the wrong view.
  switch (state.stackIndex) {
    case SubsectionsView.loading:
      return <LoadingPlaceholder height={400} />;
    case SubsectionsView.grid:
      return (
        <section className={styles.themes}>
          <h2 className={styles.heading}>{t.themes}</h2>
          <div className={styles.grid}>
            {state.subsections.map((theme) => (
              <ThemeCard
                key={theme.id}
                theme={theme}
                onTap={() =>
                  lock(() =>
                    openSection(router, section.copyWith(theme.id, theme.title), Paths.expressionList),
                  )
                }
              />
            ))}
          </div>
        </section>
      );
    case SubsectionsView.error:
      // The failure is optional in the state's type, so an error view without one draws nothing.
      return state.failure ? (
        <div className={styles.centre}>
          <ErrorPlaceholder
            message={human.failure(state.failure)}
            onRetry={() => void cubit.getSubsection()}
          />
        </div>
      ) : null;
    case SubsectionsView.empty:
      return (
        <div className={styles.soon}>
          <img className={styles.soonPicture} src="/assets/images/search_blue.png" alt="" />
          <p className={styles.soonText}>{t.comingSoon}</p>
        </div>
      );
  }
}
