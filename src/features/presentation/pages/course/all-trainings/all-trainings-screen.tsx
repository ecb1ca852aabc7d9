import { HumanView } from "@/core/error/human-view";
import { Application } from "@/features/presentation/navigation/application";
import { courseTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { PullToRefresh } from "@/features/presentation/widgets/pull-to-refresh/pull-to-refresh";
import { Snackbar } from "@/features/presentation/widgets/shared/snackbar";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { useRouteFocus } from "@/platform/router";
import { useBlocListener, useBlocState, useCreateBloc } from "@/platform/state/react";
import { allTrainingsTexts } from "./all-trainings-texts";
import styles from "./all-trainings.module.css";
import type { LevelsCubit } from "./levels-cubit";
import type { LevelsState } from "./levels-state";
import { SectionWidget } from "./section-widget";

/** The whole course: its levels, each folding open to its blocks. */
export function AllTrainingsScreen() {
  const locator = useLocator();
  const cubit = useCreateBloc(() => {
    const created = locator.get(courseTokens.LevelsCubit);
    void created.fetchLevels();
    return created;
  });
  const state = useBlocState(cubit);
  const t = useTexts(allTrainingsTexts);
  const human = HumanView.of(useI18n());
  useBlocListener(cubit, (s: LevelsState) => {
    if (s.levels.length === 0 || !s.failure) return;
    const messenger = Application.rootScaffoldMessengerKey;
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(Snackbar.failure(human.failure(s.failure)));
  });
  let body: React.ReactNode = null;
  if (state.loading && state.levels.length === 0) body = <LoadingPlaceholder height={400} />;
  else if (state.levels.length === 0 && state.failure) {
    body = (
      <ErrorPlaceholder message={human.failure(state.failure)} onRetry={() => void cubit.fetchLevels()} />
    );
  } else if (state.levels.length > 0) body = <LevelsList cubit={cubit} state={state} />;
  return (
    <div className={styles.page} data-screen="all-trainings">
      <PageAppBar title={t.title} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Reloads each time it comes into view again, so the way back from a block shows fresh progress. */
function LevelsList({ cubit, state }: { cubit: LevelsCubit; state: LevelsState }) {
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
