/*
 * Shows a block's trainings and keeps them up to date. The outer component provides a BlockCubit
 * built from the route argument, the page takes its title from the block in the state, and the
 * body turns the state into a spinner, an error or a grid. Loads start in the cubit's constructor,
 * on the route's focus, on a pull and on retry, and all go through `fetchTrainings`. A finished
 * countdown goes back to the cubit by tile position and changes the state without a request.
 */
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import type { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { courseTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { PullToRefresh } from "@/features/presentation/widgets/pull-to-refresh/pull-to-refresh";
import type { SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { SnackbarHost } from "@/features/presentation/widgets/shared/snackbar-host";
import { TrainingGridItem } from "@/features/presentation/widgets/training-grid-item/training-grid-item";
import { useI18n } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { useRouteFocus } from "@/platform/router";
import { useBlocState, BlocProvider, useBloc } from "@/platform/state/react";
import { BlockCubit } from "./block-cubit";
import styles from "./block.module.css";

export interface BlockScreenProps {
  arguments: Maybe<BlockPageArguments>;
  /** This page's own messenger, made by the route for each block screen. */
  scaffoldKey: SnackbarMessenger;
}

/** The trainings of one open block as a grid of tiles. */
export function BlockScreen({ arguments: args, scaffoldKey }: BlockScreenProps) {
  const locator = useLocator();
  // A missing argument reaches the cubit as undefined, which it answers with a RuntimeFailure
  // instead of a request.
  return (
    <BlocProvider create={() => locator.get(courseTokens.BlockCubit)(args.toNullable() ?? undefined)}>
      <BlockPage scaffoldKey={scaffoldKey} />
    </BlocProvider>
  );
}

function BlockPage({ scaffoldKey }: { scaffoldKey: SnackbarMessenger }) {
  const cubit = useBloc(BlockCubit);
  // Without a block the bar gets an empty title while the body shows the failure.
  const title = useBlocState(cubit).block?.block.name ?? "";
  return (
    <div className={styles.page} data-screen="block">
      <PageAppBar title={title} look="quiet" />
      <div className={styles.body}>
        <Body cubit={cubit} />
      </div>
      <SnackbarHost messenger={scaffoldKey} />
    </div>
  );
}

function Body({ cubit }: { cubit: BlockCubit }) {
  const state = useBlocState(cubit);
  const human = HumanView.of(useI18n());
  // Back from a training, the grid shows its new progress.
  useRouteFocus(() => void cubit.fetchTrainings());
  // Stays null when a load succeeds with no trainings, so an empty block shows neither spinner nor
  // error.
  let content: React.ReactNode = null;
  if (state.loading && state.trainings.length === 0) content = <LoadingPlaceholder height={400} />;
  else if (state.trainings.length === 0 && state.failure) {
    // Reached only with nothing listed; a failed reload over an existing grid leaves the tiles on
    // screen and shows no placeholder.
    content = (
      <ErrorPlaceholder message={human.failure(state.failure)} onRetry={() => void cubit.fetchTrainings()} />
    );
  } else if (state.trainings.length > 0) {
    // Tiles are keyed by training id but report by index, because `onTimerFinish` looks the
    // training up by its position in the current list.
    content = (
      <ul className={styles.grid}>
        {state.trainings.map((training, i) => (
          <li key={training.id} className={styles.tile}>
            <TrainingGridItem training={training} onTimerFinish={() => cubit.onTimerFinish(i)} />
          </li>
        ))}
      </ul>
    );
  }
  // Wraps whichever content was chosen, so pulling to reload is also offered on the error and on
  // an empty block.
  return <PullToRefresh onRefresh={() => cubit.fetchTrainings()}>{content}</PullToRefresh>;
}
