/*
 * Creates the cubit that loads the course levels, starts the first load and draws one of a loader,
 * an error with a retry, or the list of levels. Once levels are there they stay on screen through
 * later loads, and a failure is then told in the message bar instead. Pulling the list down, or
 * coming back to the screen, loads them again through the same `fetchLevels`.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { HumanView } from "@/core/error/human-view";
import { courseTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { PullToRefresh } from "@/features/presentation/widgets/pull-to-refresh/pull-to-refresh";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { useRouteFocus } from "@/platform/router";
import { useBlocListener, useBlocState, BlocProvider, useBloc } from "@/platform/state/react";
import { allTrainingsTexts } from "./all-trainings-texts";
import styles from "./all-trainings.module.css";
import { LevelsCubit } from "./levels-cubit";
import type { LevelsState } from "./levels-state";
import { SectionWidget } from "./section-widget";

/** The whole course: its levels, each folding open to its blocks. */
export function AllTrainingsScreen() {
  const locator = useLocator();
  return (
    <BlocProvider
      create={() => {
        // The load is started but not awaited, so the page gets its cubit at once and can draw the
        // loader meanwhile.
        const created = locator.get(courseTokens.LevelsCubit);
        void created.fetchLevels();
        return created;
      }}
    >
      <AllTrainingsPage />
    </BlocProvider>
  );
}

function AllTrainingsPage() {
  const cubit = useBloc(LevelsCubit);
  const state = useBlocState(cubit);
  const t = useTexts(allTrainingsTexts);
  const human = HumanView.of(useI18n());
  const bars = useSnackbar();
  // With no levels the failure fills the body with its own retry, so the bar is kept for a failed
  // reload over levels already shown.
  useBlocListener(cubit, (s: LevelsState) => {
    if (s.levels.length === 0 || !s.failure) return;
    bars.failure(s.failure);
  });
  // Stays null when there are no levels, no load and no failure, which leaves an empty body under
  // the bar.
  let body: React.ReactNode = null;
  // Loading is tested before the failure, so a retry shows the loader even if the state still
  // holds the old failure. A reload with levels present skips this branch and keeps the list
  // mounted.
  if (state.loading && state.levels.length === 0) body = <LoadingPlaceholder height={400} />;
  else if (state.levels.length === 0 && state.failure) {
    body = (
      <ErrorPlaceholder message={human.failure(state.failure)} onRetry={() => void cubit.fetchLevels()} />
    );
  } else if (state.levels.length > 0) body = <LevelsList cubit={cubit} state={state} />;
  return (
    <div className={styles.page} data-screen="all-trainings">
      <PageAppBar title={t.title} look="quiet" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Reloads each time it comes into view again, so the way back from a block shows fresh progress. */
function LevelsList({ cubit, state }: { cubit: LevelsCubit; state: LevelsState }) {
  // The hook sits in the list, not the page, so coming back reloads only while levels are shown.
  useRouteFocus(() => void cubit.fetchLevels());
  return (
    <PullToRefresh onRefresh={() => cubit.fetchLevels()}>
      <div className={styles.levels}>
        {state.levels.map((level) => (
          <SectionWidget key={level.id} level={level} />
        ))}
      </div>
    </PullToRefresh>
  );
}
