import { useLayoutEffect, useRef, useState } from "react";
import { EmptyListFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { config } from "@/core/shared/config";
import { SizeConfig } from "@/core/shared/size-config";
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
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { ClueBubble } from "@/features/presentation/widgets/shared/clue-bubble";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator/locator-context";
import { Curves } from "@/platform/motion/curves";
import { useBackArrow, useRouter } from "@/platform/router";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from "@/platform/state/react";
import {
  RecordRecognitionErrorAndContinueBody,
  RecordRecognitionErrorBody,
} from "../shared/training-dialogs/record-recognition-error-body";
import { TrainingDialogs } from "../shared/training-dialogs/training-dialogs";
import { TrainingFinishedDialogBody } from "../shared/training-dialogs/training-finished-dialog-body";
import { TutorialOverlay } from "../shared/training-tutorials/tutorial-overlay";
import { ControlsBar } from "./controls/controls-bar";
import { TrainingProgressWidget } from "./controls/training-progress-widget";
import { expressionTrainingTexts } from "@/features/presentation/pages/expressions/shared/expression-training-texts";
import styles from "./expression-training.module.css";
import { openMail } from "./mail-link";
import { StartTutorialWidget } from "./start-tutorial-widget";
import { SwipperWidget } from "./swipper-widget";
import { tutorialShownCounter } from "./tutorial-shown-counter";

/** The card session of one expression, vocabulary word or training. */
export function ExpressionTrainingScreen({
  arguments: args,
}: {
  arguments: Maybe<ExpressionDetailArguments>;
}) {
  const meta = args.toNullable()?.meta;
  if (!meta) return <NoCards />;
  return <CardSession meta={meta} />;
}

/** Opened without what to show: the page says there is nothing here, with the way back. */
function NoCards() {
  const message = HumanView.of(useI18n()).failure(new EmptyListFailure());
  return (
    <div className={styles.page}>
      <AppBar title="" />
      <div className={styles.nothing}>
        <ErrorPlaceholder message={message} />
      </div>
    </div>
  );
}

function CardSession({ meta }: { meta: CardsPageMeta }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(studyTokens.ExpressionCubit)(meta)}>
      <Frame />
    </BlocProvider>
  );
}

function AppBar({ title }: { title: string }) {
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarLeading}>
        <BackArrowButton {...useBackArrow()} />
      </div>
      <h1 className={styles.title} style={{ maxWidth: `${0.56 * (SizeConfig.screenWidth || 320)}px` }}>
        {title}
      </h1>
      <AppBarBottomLine />
    </header>
  );
}

function Frame() {
  const cubit = useBloc(ExpressionCubit);
  const loading = useBlocSelector(cubit, (s) => s.loading);
  const meta = cubit.state.meta;
  useFailureDialogs(cubit);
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

/** Each failed analysis opens one dialog; from the second in a row it offers the next card. */
function useFailureDialogs(cubit: ExpressionCubit): void {
  const router = useRouter();
  useBlocListener(
    cubit,
    (state) => {
      if (!state.analyzeFailure) return;
      const body = state.analizeFailureRepeat ? (
        <RecordRecognitionErrorAndContinueBody
          onContinue={() => {
            void cubit.pageController.nextPage({ duration: 200, curve: Curves.bounceInOut });
            router.pop();
          }}
          onSupport={() => openMail(config.supportEmail)}
        />
      ) : (
        <RecordRecognitionErrorBody />
      );
      void TrainingDialogs.buildDialog(body, router);
    },
    (_, next) => next.analyzeFailure !== undefined,
  );
}

/** The result of a completed training, once its block's trainings are there; one dialog at a time. */
function useTrainingResult(cubit: ExpressionCubit): void {
  const router = useRouter();
  const open = useRef(false);
  useBlocListener(
    cubit,
    (state) => {
      const meta = state.meta;
      if (open.current || !(meta instanceof TrainingPageMeta)) return;
      open.current = true;
      const body = (
        <TrainingFinishedDialogBody
          trainings={state.trainings}
          cards={state.cards}
          trainingId={meta.trainingId}
          stampWasOpen={meta.stamp.open}
          onFinishTheRest={(index) =>
            void cubit.pageController.animateToPage(index, { duration: 300, curve: Curves.ease })
          }
        />
      );
      void TrainingDialogs.buildDialog(body, router).then(() => {
        open.current = false;
        state.emptyTrainingsInPlace();
      });
    },
    (_, next) => next.trainings.length > 0,
  );
}

function Body({ subtitle }: { subtitle: string }) {
  const cubit = useBloc(ExpressionCubit);
  const state = useBlocState(cubit);
  const controlsRef = useRef<HTMLDivElement>(null);
  useTutorial(cubit);
  const training = state.meta instanceof TrainingPageMeta;
  const soul = state.isSoulType;
  return (
    <div className={styles.body}>
      <div className={soul ? `${styles.content} ${styles.soulContent}` : styles.content}>
        {training && <TrainingProgressWidget />}
        <div className={styles.cardArea}>
          <div className={styles.cardPage} data-shown={state.startTutorial} inert={!state.startTutorial}>
            <StartTutorialWidget />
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

function soulText(state: ExpressionState): string {
  const first = state.cards[0];
  return first instanceof PreviewCardModel ? (first.body ?? "") : "";
}

/** The first tutorial overlay, 500 ms after the cards came, once in a run of the app. */
function useTutorial(cubit: ExpressionCubit): void {
  const router = useRouter();
  useBlocListener(cubit, (state) => {
    if (!state.showTutorial || state.cards.length === 0 || tutorialShownCounter.value !== 0) return;
    tutorialShownCounter.value++;
    setTimeout(() => {
      if (cubit.isClosed) return;
      void TutorialOverlay.push(router);
      setTimeout(() => void cubit.startTutorial(), 0);
    }, 500);
  });
}

/** The hint over the record button, placed once the controls are laid out. */
function RecordingClue({
  controlsRef,
  shown,
}: {
  controlsRef: React.RefObject<HTMLDivElement | null>;
  shown: boolean;
}) {
  const texts = useTexts(expressionTrainingTexts);
  const [place, setPlace] = useState<{ bottom: number; left: number } | null>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!shown || place) return;
    const controls = controlsRef.current?.getBoundingClientRect();
    const bubble = bubbleRef.current?.getBoundingClientRect();
    const parent = bubbleRef.current?.offsetParent?.getBoundingClientRect();
    if (!controls || !bubble || !parent) return;
    setPlace({ bottom: parent.bottom - controls.top, left: (parent.width - bubble.width) / 2 });
  }, [shown, place, controlsRef]);
  if (!shown) return null;
  const width = SizeConfig.w(112);
  const height = SizeConfig.h(30);
  return (
    <div
      ref={bubbleRef}
      className={styles.clue}
      role="status"
      style={{
        width: `${width}px`,
        height: `${height}px`,
        bottom: `${place?.bottom ?? 0}px`,
        left: `${place?.left ?? 0}px`,
        visibility: place ? "visible" : "hidden",
      }}
    >
      <ClueBubble width={width} height={height} hUnit={SizeConfig.h(1)} />
      <span className={styles.clueText}>{texts.pressToRecord}</span>
    </div>
  );
}
