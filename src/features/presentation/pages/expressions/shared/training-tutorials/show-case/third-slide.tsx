/*
 * Shows the record button in focus rings below a narrow demo card, with its hint beneath. The
 * parts form a chain: the card's measured bottom places the button, and the button's measured
 * bottom places the hint. There is no arrow, as the hint stands directly under what it explains.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { useTexts } from "@/generated/i18n-react";
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { CircleFocusWidget } from "../focus-ring";
import styles from "../training-tutorials.module.css";
import { trainingTutorialsTexts } from "../training-tutorials-texts";
import { DemoCard } from "./demo-card";
import { img, size } from "./slide-size";
import { OFF, useMeasured } from "./use-measured";

/** The record button. */
export function ThirdSlide() {
  useFrameSize();
  const texts = useTexts(trainingTutorialsTexts);
  const { W } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // On the outer span, rings included, so the hint starts below the rings and not below the bare
  // button.
  const button = useRef<HTMLSpanElement>(null);
  // Two refs give two boxes; both are OFF until measured, which keeps the button and the hint at
  // -100 px from the top.
  const [c, b] = useMeasured(slide, [card, button]) ?? [OFF, OFF];
  return (
    <div ref={slide} className={styles.slide}>
      <DemoCard cardRef={card} narrow intonation="blue" activeSpeed />
      <span ref={button} className={styles.recordFocus} style={{ top: `${c.bottom}px` }}>
        <CircleFocusWidget ringWidth={3.1} innerPadding={0}>
          <GradientCircle />
        </CircleFocusWidget>
      </span>
      <div className={styles.hintCentre} style={{ top: `${b.bottom}px`, width: `${0.63 * W}px` }}>
        <FittedText
          className={styles.hintText}
          text={texts.pressToRecordYourself}
          fontSize={SizeConfig.sp(16)}
          minFontSize={12}
          maxLines={2}
        />
      </div>
    </div>
  );
}

/**
 * Holds its own ref because the gradient is painted on the element and not given as a style.
 */
function GradientCircle() {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientPaint(ref, Gradients.blue);
  return (
    <span ref={ref} className={styles.micCircle}>
      <img src={img("microphone_white.png")} alt="" />
    </span>
  );
}
