/*
 * Draws a sample card whose size and place follow from the screen size, so that a slide can point
 * at its parts. A slide may replace the speed control or the speaker with its own highlighted
 * version and may add a play icon. The slide also passes the ref by which it later measures the
 * card.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import type { ReactNode, RefObject } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { GradientOutlineButton } from "@/features/presentation/widgets/gradient/gradient-outline-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useTexts } from "@/generated/i18n-react";
import styles from "../training-tutorials.module.css";
import { trainingTutorialsTexts } from "../training-tutorials-texts";
import { img, size } from "./slide-size";

/**
 * "user" keeps the grey shape and lays a second picture over it; "blue" swaps the grey shape for
 * the blue one.
 */
export type Intonation = "grey" | "blue" | "user";

/**
 * Made once for the module, so each render hands the same object to the button and its text.
 */
const SOLID = Gradients.solid();

/** The card the slides show the controls on; its controls do nothing. */
export function DemoCard({
  cardRef,
  narrow = false,
  intonation,
  activeSpeed,
  speed,
  speaker,
  playIcon,
}: {
  cardRef: RefObject<HTMLDivElement | null>;
  narrow?: boolean;
  intonation: Intonation;
  activeSpeed: boolean;
  speed?: ReactNode;
  speaker?: ReactNode;
  /**
   * Unlike speed and speaker, this has no default: without it no play icon is drawn.
   */
  playIcon?: ReactNode;
}) {
  useFrameSize();
  const texts = useTexts(trainingTutorialsTexts);
  const { W, cardTop } = size();
  // The height follows from the width at 347 to 271: on a screen 400 wide the card is 284 by about
  // 364, or 220 by about 282 when narrow.
  const width = (narrow ? 0.55 : 0.71) * W;
  const gradient = activeSpeed ? Gradients.blueReversed : SOLID;
  // Stands in only when the slide passes no speed control of its own.
  const defaultSpeed = (
    <GradientOutlineButton gradient={gradient}>
      <GradientText text="0.5X" fontSize={SizeConfig.sp(12)} gradient={gradient} />
    </GradientOutlineButton>
  );
  return (
    <div
      ref={cardRef}
      className={styles.demoCard}
      style={{ width: `${width}px`, height: `${(width * 347) / 271}px`, top: `${cardTop}px` }}
    >
      <img className={styles.demoTop} src={img("onomatopeia_card_top.png")} alt="" />
      <div className={styles.demoCentre}>
        <div className={styles.intonation}>
          <img
            src={img(intonation === "blue" ? "intonation_shape_blue.png" : "intonation_shape_grey.png")}
            alt=""
          />
          {intonation === "user" && (
            <img className={styles.intonationOver} src={img("intonation_shape_blue_user.png")} alt="" />
          )}
        </div>
        <div className={styles.demoWord} style={{ fontSize: `${SizeConfig.sp(20)}px` }}>
          {texts.demoWord}
        </div>
        <div className={styles.demoMeaning} style={{ fontSize: `${SizeConfig.sp(narrow ? 11 : 13)}px` }}>
          {texts.demoMeaning}
        </div>
      </div>
      {playIcon}
      <div className={styles.demoControls}>
        <span className={styles.demoSpeed}>{speed ?? defaultSpeed}</span>
        {speaker ?? <img className={styles.demoSpeaker} src={img("speaker_blue.png")} alt="" />}
      </div>
    </div>
  );
}
