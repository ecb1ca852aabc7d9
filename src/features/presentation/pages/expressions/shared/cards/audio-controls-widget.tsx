/*
 * Draws a card's sound controls from two button models and keeps no state of its own: each tap
 * leaves through a callback, and the change comes back as a new model. The two sides depend on
 * each other only in colour, as each turns grey while a recording is made or while the other side
 * plays. Grey disables nothing, so whoever receives the callbacks decides what a tap does at such
 * a time.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { type PointerEvent, useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import type { PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { startInkRipple } from "@/features/presentation/widgets/gestures/ink-ripple";
import { GradientOutlineButton } from "@/features/presentation/widgets/gradient/gradient-outline-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "../expression-training-texts";
import { asset } from "./card-props";
import styles from "./cards.module.css";

/**
 * Either model may be undefined; an empty span then takes its place, so the row keeps two children
 * and the other side stays the first or the second of them.
 */
export interface AudioControlsWidgetProps {
  sample: PlayerButtonModel | undefined;
  record: PlayerButtonModel | undefined;
  onPlay: (type: AudioType) => void;
  onSlowMode: () => void;
  /**
   * Greys both player buttons at once, whatever their own states are.
   */
  isRecording: boolean;
}

/** The foot of a card: the learner's recording at the left, the native sample and half speed at the right. */
export function AudioControlsWidget({
  sample,
  record,
  onPlay,
  onSlowMode,
  isRecording,
}: AudioControlsWidgetProps) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <div className={styles.audioControls}>
      {record ? (
        <PlayerButton
          button={record}
          label={texts.playRecording}
          grey={isRecording || sample?.state === PlayerButtonState.playing}
          onPressed={() => onPlay(AudioType.record)}
        />
      ) : (
        <span />
      )}
      {sample ? (
        <SampleControlsWidget
          button={sample}
          grey={isRecording || record?.state === PlayerButtonState.playing}
          onPlay={() => onPlay(AudioType.sample)}
          onSlowMode={onSlowMode}
        />
      ) : (
        <span />
      )}
    </div>
  );
}

/**
 * The half speed control gets no `grey`: its colour follows `slowModeOn` alone, also while a
 * recording is made.
 */
export function SampleControlsWidget({
  button,
  grey,
  onPlay,
  onSlowMode,
}: {
  button: PlayerButtonModel;
  grey: boolean;
  onPlay: () => void;
  onSlowMode: () => void;
}) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <div className={styles.sampleControls}>
      <SpeedControl slowModeOn={button.slowModeOn} onPressed={onSlowMode} />
      <PlayerButton button={button} label={texts.playSample} grey={grey} onPressed={onPlay} />
    </div>
  );
}

/** One flat grey for every control, so that a rebuild does not paint it anew. */
const SOLID = Gradients.solid();

/** "0.5X": blue while the sample plays at half speed, grey otherwise; always takes taps. */
export function SpeedControl({ slowModeOn, onPressed }: { slowModeOn: boolean; onPressed?: () => void }) {
  useFrameSize();
  // Outline and text are given the same gradient, so they change colour together.
  const gradient = slowModeOn ? Gradients.blueReversed : SOLID;
  return (
    <span className={styles.speedControl} data-slow={slowModeOn}>
      <GradientOutlineButton gradient={gradient} onPressed={onPressed}>
        <GradientText text="0.5X" fontSize={SizeConfig.sp(12)} gradient={gradient} textAlign="center" />
      </GradientOutlineButton>
    </span>
  );
}

/**
 * Playing is tested first and wins over grey: a playing sample shows pause_blue even while a
 * recording is made. At rest the type picks the picture, so a grey recording gives play_gray and a
 * grey sample speaker_gray. A loading button never gets here, because PlayerButton shows the
 * spinner instead.
 */
function icon(button: PlayerButtonModel, grey: boolean): string {
  if (button.state === PlayerButtonState.playing) return "assets/images/pause_blue.png";
  if (button.type === AudioType.record)
    return grey ? "assets/images/play_gray.png" : "assets/images/play_blue.png";
  return grey ? "assets/images/speaker_gray.png" : "assets/images/speaker_blue.png";
}

/** A 40 by 40 tap area with the button's 20 by 20 icon; every tap reaches its callback. */
export function PlayerButton({
  button,
  grey,
  label,
  onPressed,
}: {
  button: PlayerButtonModel;
  grey: boolean;
  label: string;
  onPressed: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const state = button.state;
  // The ripple starts when the pointer goes down, the action only on the click, so a press from
  // the keyboard acts without a ripple. The label sits on the button itself, which keeps its name
  // when the spinner takes the picture's place; the picture has an empty alt so that it adds no
  // second name.
  return (
    <button
      ref={ref}
      type="button"
      className={styles.playerButton}
      aria-label={label}
      data-state={state}
      data-grey={grey}
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) =>
        startInkRipple(e.currentTarget, e, argbToCss(AppColors.iceBlue))
      }
      onClick={onPressed}
    >
      {state === PlayerButtonState.loading ? (
        <span className={styles.spinner} role="progressbar" aria-label={label} />
      ) : (
        <img className={styles.playerIcon} src={asset(icon(button, grey))} alt="" draggable={false} />
      )}
    </button>
  );
}
