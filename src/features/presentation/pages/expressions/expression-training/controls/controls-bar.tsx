/*
 * Draws the controls under the card deck and passes their taps on. The arrows drive the page
 * controller directly, recording is started and stopped through the parent's callbacks, and the
 * microphone permission is read from and requested through ExpressionCubit. The permission decides
 * between the record button and the access link, while the card's position and the training flag
 * decide what stands on the right.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { type PointerEvent, type Ref, useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { ExpressionCubit } from "@/features/presentation/pages/expressions/expression-training/expression-cubit";
import { startInkRipple } from "@/features/presentation/widgets/gestures/ink-ripple";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { BackChevronIcon } from "@/features/presentation/widgets/icons/icons";
import { useTexts } from "@/generated/i18n-react";
import { MicPermissionStatus } from "@/platform/audio/mic-permission";
import { Curves } from "@/platform/motion/curves";
import type { PageController } from "@/platform/motion/page-controller";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { asset } from "@/features/presentation/pages/expressions/shared/cards/card-props";
import { expressionTrainingTexts } from "@/features/presentation/pages/expressions/shared/expression-training-texts";
import { AudioWave } from "./audio-wave";
import styles from "./controls.module.css";
import { RecordingAnimation } from "./recording-animation";

export interface ControlsBarProps {
  pageController: PageController;
  onStart: () => void;
  onStop: () => void;
  isRecording: boolean;
  /**
   * Whether a new recording may start; it does not hold back the stop of a running one.
   */
  recordEnabled: boolean;
  previousEnabled: boolean;
  /**
   * When false, the next arrow gives way to the finish button in a training, or to an empty place
   * otherwise. In a training it also takes away the microphone link.
   */
  nextEnabled: boolean;
  training: boolean;
  controlsRef?: Ref<HTMLDivElement>;
}

/** How the deck moves to the next or previous card by a button or a key. */
export const DECK_MOVE = { duration: 300, curve: Curves.ease };

/** Below the deck: the arrows, the record button (or the link asking for the microphone), the wave. */
export function ControlsBar(props: ControlsBarProps) {
  useFrameSize();
  const { pageController, isRecording, nextEnabled, training } = props;
  const cubit = useBloc(ExpressionCubit);
  const granted = useBlocSelector(cubit, (s) => s.micPermissionStatus === MicPermissionStatus.granted);
  // An unset width of 0 falls back to 320, which gives the wave's 91 bars (320 - 91) / 91, about
  // 2.5 px each; with 0 they would have no width.
  const width = SizeConfig.screenWidth || 320;
  return (
    <div className={styles.bar} ref={props.controlsRef} data-testid="controls-bar">
      {isRecording && (
        <div className={styles.waveStrip} style={{ width: `${width}px` }}>
          <AudioWave width={width} />
        </div>
      )}
      <div className={styles.line}>
        <ArrowButton
          back
          visible={props.previousEnabled}
          onPressed={() => void pageController.previousPage(DECK_MOVE)}
        />
        <div className={styles.centre}>
          {isRecording && <RecordingAnimation />}
          {granted ? (
            <RecordButton
              onStart={props.onStart}
              onStop={props.onStop}
              isRecording={isRecording}
              // A running recording can always be stopped, whatever card is in front.
              enabled={props.recordEnabled || isRecording}
            />
          ) : nextEnabled || !training ? (
            <MicAccessLink />
          ) : null}
        </div>
        {nextEnabled ? (
          <ArrowButton visible onPressed={() => void pageController.nextPage(DECK_MOVE)} />
        ) : training ? (
          <FinishTrainingButton visible={!isRecording} />
        ) : (
          <span className={styles.arrowPlace} />
        )}
      </div>
    </div>
  );
}

/**
 * A hidden arrow keeps its place in the line, so the record button does not shift at the first
 * card; it is also disabled and out of the tab order. The back chevron is drawn as it is for the
 * previous card and flipped for the next.
 */
function ArrowButton({
  back = false,
  visible,
  onPressed,
}: {
  back?: boolean;
  visible: boolean;
  onPressed: () => void;
}) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={back ? texts.previousCard : texts.nextCard}
      aria-hidden={!visible || undefined}
      tabIndex={visible ? 0 : -1}
      disabled={!visible}
      style={{ visibility: visible ? "visible" : "hidden" }}
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) =>
        startInkRipple(e.currentTarget, e, argbToCss(AppColors.iceBlue))
      }
      onClick={onPressed}
    >
      {/* One forward-pointing arrow, mirrored for the previous card. */}
      <BackChevronIcon
        size={18}
        color={argbToCss(AppColors.greyBlue)}
        style={back ? undefined : { transform: "scaleX(-1)" }}
      />
    </button>
  );
}

/** The microphone image fits the 55 px circle with 11 px above and below it, on any screen. */
export function microphoneHeight(screenHeight: number): number {
  // The cap is 33 px, reached from a screen height of about 340: 568 gives 55.1 and is cut to 33,
  // while 300 gives 29.1. The button adds 22 to the result, so its circle is 55 px at most and
  // shrinks with the image.
  return Math.min(screenHeight * 0.097, 55 - 22);
}

function RecordButton({
  onStart,
  onStop,
  isRecording,
  enabled,
}: {
  onStart: () => void;
  onStop: () => void;
  isRecording: boolean;
  enabled: boolean;
}) {
  useFrameSize();
  const texts = useTexts(expressionTrainingTexts);
  const fill = useRef<HTMLSpanElement>(null);
  // SOLID is declared further down the module, which works because it is read when the button
  // renders, after the module has run.
  useGradientPaint(fill, enabled ? Gradients.blue : SOLID);
  const mic = microphoneHeight(SizeConfig.screenHeight || 568);
  return (
    <button
      type="button"
      className={styles.record}
      aria-label={isRecording ? texts.stopRecording : texts.startRecording}
      aria-disabled={!enabled || undefined}
      data-recording={isRecording}
      onClick={() => {
        // The button is marked with aria-disabled and not with disabled, so it stays focusable and
        // still receives clicks; this check is what stops them.
        if (!enabled) return;
        if (isRecording) onStop();
        else onStart();
      }}
    >
      <span className={styles.halo67} data-on={isRecording} />
      <span className={styles.halo55} data-on={isRecording} />
      <span
        ref={fill}
        className={styles.recordFill}
        style={{ width: `${mic + 22}px`, height: `${mic + 22}px` }}
      >
        <img
          src={asset("assets/images/microphone_white.png")}
          alt=""
          style={{ height: `${mic}px` }}
          draggable={false}
        />
      </span>
    </button>
  );
}

/**
 * Made once, so each disabled render hands the same object to the paint hook.
 */
const SOLID = Gradients.solid();

/**
 * Stands in the record button's place until permission is granted; the selector in ControlsBar
 * then swaps the two.
 */
function MicAccessLink() {
  useFrameSize();
  const texts = useTexts(expressionTrainingTexts);
  const cubit = useBloc(ExpressionCubit);
  const bars = useSnackbar();
  return (
    <BlueTouchableText
      text={texts.enableMicAccess}
      fontSize={SizeConfig.sp(14)}
      onPressed={async () => {
        // The status is read from the cubit after the wait, since a value taken at render would
        // date from before the request.
        await cubit.requestMicPermissionStatus();
        // A page cannot open the browser's settings: say where the switch is.
        if (cubit.state.micPermissionStatus === MicPermissionStatus.permanentlyDenied) {
          bars.failureText(texts.micBlocked);
        }
      }}
    />
  );
}

/**
 * While a recording runs the outer span stays but its text is not rendered, so the training cannot
 * be completed from here until the recording stops.
 */
function FinishTrainingButton({ visible }: { visible: boolean }) {
  useFrameSize();
  const texts = useTexts(expressionTrainingTexts);
  const cubit = useBloc(ExpressionCubit);
  return (
    <span className={styles.finish} style={{ visibility: visible ? "visible" : "hidden" }}>
      {visible && (
        <BlueTouchableText
          text={texts.complete}
          fontSize={SizeConfig.sp(16)}
          onPressed={() => void cubit.getTrainigs()}
        />
      )}
    </span>
  );
}
