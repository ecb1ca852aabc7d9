/*
 * Turns the route's arguments into a page description, builds an ExpressionCubit for it and draws
 * the session from that cubit's state. Without a description an error page is shown and no cubit
 * is made. The frame hosts the hooks for failures and the result and renders the title, while the
 * body follows the whole state and chooses between load error, tutorial invitation, soul text and
 * deck. Controls and recording hint share one element ref, through which the hint finds its place.
 */
import { useRef } from "react";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import {
  type CardsPageMeta,
  type ExpressionDetailArguments,
  TrainingPageMeta,
} from "@/features/domain/models/arguments/route-arguments";
import { PreviewCardModel } from "@/features/domain/models/cards/card-models";
import { ExpressionCubit } from "./expression-cubit";
import type { ExpressionState } from "./expression-state";
import { studyTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { SectionInfoBody } from "@/features/presentation/widgets/section-info/section-info-body";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { useI18n } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator/locator-context";
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from "@/platform/state/react";
import { ControlsBar } from "./controls/controls-bar";
import { TrainingProgressWidget } from "./controls/training-progress-widget";
import styles from "./expression-training.module.css";
import { RecordingClue } from "./recording-clue";
import { StartTutorialWidget } from "./start-tutorial-widget";
import { useFailureDialogs } from "./use-failure-dialogs";
import { useFailureSnackbars } from "./use-failure-snackbars";
import { useTrainingResult } from "./use-training-result";
import { useTutorial } from "./use-tutorial";
import { SwipperWidget } from "./swipper-widget";

/** The card session of one expression, vocabulary word or training. */
export function ExpressionTrainingScreen({
  arguments: args,
}: {
  arguments: Maybe<ExpressionDetailArguments>;
}) {
  // An empty Maybe and arguments without a meta both end up falsy here, so one check covers the
  // two cases.
  const meta = args.toNullable()?.meta;
  if (!meta) return <NoCards />;
  return <CardSession meta={meta} />;
}

/** Opened without what to show: the page says something went wrong, with the way back. */
function NoCards() {
  const message = HumanView.of(useI18n()).generic();
  return (
    <div className={styles.page}>
      <AppBar title="" />
      <div className={styles.nothing}>
        <ErrorPlaceholder message={message} />
      </div>
    </div>
  );
}

/**
 * The locator hands back a factory, not a cubit, because the session also needs this page's meta.
 * Frame and Body then reach the same cubit through useBloc instead of props.
 */
function CardSession({ meta }: { meta: CardsPageMeta }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(studyTokens.ExpressionCubit)(meta)}>
      <Frame />
    </BlocProvider>
  );
}

/** The session's title keeps to the middle of the frame. */
const AppBar = ({ title }: { title: string }) => <PageAppBar title={title} look="strong" titleWidth={0.56} />;

function Frame() {
  const cubit = useBloc(ExpressionCubit);
  // Selecting the flag alone spares the frame a render for each change of the session; Body is the
  // one that follows the full state.
  const loading = useBlocSelector(cubit, (s) => s.loading);
  // Read without a subscription, which suits a meta that stays the same for the whole session: a
  // new one would not redraw the title by itself.
  const meta = cubit.state.meta;
  useFailureDialogs(cubit);
  useFailureSnackbars(cubit);
  useTrainingResult(cubit);
  return (
    <LoadingOverlay isLoading={loading}>
      <div className={styles.page} data-screen="expression-training">
        <AppBar title={meta.title} />
        <div className={styles.safeArea}>
          <Body subtitle={meta.subtitle} />
        </div>
      </div>
    </LoadingOverlay>
  );
}

function Body({ subtitle }: { subtitle: string }) {
  const cubit = useBloc(ExpressionCubit);
  const state = useBlocState(cubit);
  const controlsRef = useRef<HTMLDivElement>(null);
  const message = HumanView.of(useI18n());
  const gesturesShown = useTutorial(cubit);
  const training = state.meta instanceof TrainingPageMeta;
  const soul = state.isSoulType;
  const loadFailure = state.loadFailure;
  // A failure takes over the page only while there are no cards. With a deck already loaded the
  // layout below stays, so the learner keeps the cards. The hooks have to remain above this
  // return, since React needs them in the same order on each render.
  if (loadFailure && state.cards.length === 0) {
    return (
      <div className={styles.loadFailed}>
        <ErrorPlaceholder message={message.failure(loadFailure)} onRetry={() => void cubit.retry()} />
      </div>
    );
  }
  // Invitation and deck both stay mounted; `data-shown` and `inert` swap on startTutorial, so just
  // one of them takes input at a time. While the control bar is absent controlsRef is null, and
  // the hint has nothing to measure against. Previous is blocked on card 0 and during a recording,
  // whereas the cubit alone decides about next.
  return (
    <div className={styles.body}>
      <div className={soul ? `${styles.content} ${styles.soulContent}` : styles.content}>
        {training && <TrainingProgressWidget />}
        <div className={styles.cardArea}>
          <div className={styles.cardPage} data-shown={state.startTutorial} inert={!state.startTutorial}>
            <StartTutorialWidget covered={gesturesShown} />
          </div>
          <div className={styles.cardPage} data-shown={!state.startTutorial} inert={state.startTutorial}>
            {soul ? (
              <div className={styles.soul}>
                <SectionInfoBody title={soulText(state)} paragraphs={[subtitle]} />
              </div>
            ) : (
              <SwipperWidget onPageChanged={NOTHING} />
            )}
          </div>
        </div>
        {state.controlBarEnable && (
          <ControlsBar
            pageController={cubit.pageController}
            onStart={() => void cubit.onStartRecord()}
            onStop={() => void cubit.onFinishRecord()}
            isRecording={state.isRecording}
            recordEnabled={state.isRecordingEnable}
            previousEnabled={state.foregroundCardIndex !== 0 && !state.isRecording}
            nextEnabled={state.nextButtonEnable}
            training={training}
            controlsRef={controlsRef}
          />
        )}
      </div>
      <RecordingClue controlsRef={controlsRef} shown={state.showRecordingClue && !state.isRecording} />
    </div>
  );
}

/** The deck's page-changed report, which the screen needs nothing of. */
const NOTHING = () => {};

/**
 * Only the first card counts: a preview card with the body "rain" gives "rain". An empty deck,
 * another kind of card or a missing body gives "", because `instanceof` is false for undefined.
 */
function soulText(state: ExpressionState): string {
  const first = state.cards[0];
  return first instanceof PreviewCardModel ? (first.body ?? "") : "";
}
