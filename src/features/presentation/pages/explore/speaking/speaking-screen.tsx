import { AppColors } from "@/core/shared/app-colors";
import { memo } from "react";
import { HumanView } from "@/core/error/human-view";
import { Gradients } from "@/core/shared/gradients";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { SectionType } from "@/features/domain/models/kinds";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { GradientCircularProgress } from "@/features/presentation/widgets/progress/gradient-circular-progress";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { useTabFocus } from "../shared/tab-focus";
import { HandbookPartsList } from "../shared/handbook-parts-list/handbook-parts-list";
import { MiniPhrases } from "./mini-phrases/mini-phrases";
import { StaggeredGrid } from "./sections-grid/staggered-grid";
import styles from "./speaking.module.css";
import { speakingTexts } from "./speaking-texts";
import { SpeakingTop } from "./top/speaking-top";

// Each part draws again only when its own slice of the state changes, not with the tab's body.
const MiniPhrasesCard = memo(function MiniPhrasesCard() {
  const cubit = useBloc(ExplorePageCubit);
  const section = useBlocSelector(cubit, (s) =>
    s.courseSectionsModel.wiki.find((w) => w.type === SectionType.PHRASES),
  );
  // Without a mini-phrases section there is nothing to open.
  return section ? <MiniPhrases section={section} /> : null;
});

const Directory = memo(function Directory() {
  const cubit = useBloc(ExplorePageCubit);
  const wiki = useBlocSelector(cubit, (s) => s.courseSectionsModel.wiki);
  const t = useTexts(speakingTexts);
  return (
    <section aria-label={t.directory}>
      <h2 className={styles.heading}>{t.directory}</h2>
      <HandbookPartsList sections={wiki} />
    </section>
  );
});

const Grid = memo(StaggeredGrid);
const Top = memo(SpeakingTop);

/** The error view, the spinner, or the catalogue. */
function Body() {
  const cubit = useBloc(ExplorePageCubit);
  const failure = useBlocSelector(cubit, (s) => s.sectionsFailure);
  const loading = useBlocSelector(cubit, (s) => s.loading);
  const human = HumanView.of(useI18n());
  const t = useTexts(speakingTexts);
  if (failure) {
    return (
      <div className={styles.centre}>
        <ErrorPlaceholder message={human.failure(failure)} onRetry={() => cubit.reload()} />
      </div>
    );
  }
  if (loading) {
    return (
      <div className={styles.centre}>
        <GradientCircularProgress
          gradient={Gradients.blueReversed}
          size={40}
          strokeWidth={5}
          backgroundColor={AppColors.lightGrey}
        />
      </div>
    );
  }
  return (
    <div className={`${styles.scroll} ${NoScrollGlowBehavior}`}>
      <Top />
      <MiniPhrasesCard />
      <section aria-label={t.sections}>
        <Grid />
      </section>
      <Directory />
    </div>
  );
}

/** Reloads the week and the sections each time the tab comes into view; draws nothing, so the tab's body does not draw again with it. */
function ReloadOnFocus() {
  const cubit = useBloc(ExplorePageCubit);
  useTabFocus(() => {
    void cubit.getActualWeek();
    void cubit.getSections(false);
  });
  return null;
}

/** The speaking tab: the course's catalogue. Each time it comes into view it reloads the week and the sections. */
export function SpeakingScreen() {
  return (
    <div className={styles.page} data-tab-name="speaking">
      <ReloadOnFocus />
      <Body />
    </div>
  );
}
