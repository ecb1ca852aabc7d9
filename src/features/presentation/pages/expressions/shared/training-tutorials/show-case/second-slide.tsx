/*
 * Points out the speed control, drawn active and inside rectangular focus rings. The control is
 * built here instead of taken from the card's default, because the slide needs a ref inside the
 * rings to measure it. The hint sits at the card's lower left, and the arrow fills the space
 * between the hint and the control.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { GradientOutlineButton } from "@/features/presentation/widgets/gradient/gradient-outline-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useTexts } from "@/generated/i18n-react";
import { CircleFocusWidget } from "../focus-ring";
import styles from "../training-tutorials.module.css";
import { trainingTutorialsTexts } from "../training-tutorials-texts";
import { CurvedArrow } from "./curved-arrow";
import { DemoCard } from "./demo-card";
import { Hint } from "./hint";
import { size } from "./slide-size";
import { OFF, useMeasured } from "./use-measured";

/** The half-speed control. */
export function SecondSlide() {
  useFrameSize();
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // Sits on the span inside the rings, so the measured box leaves the rings out.
  const speed = useRef<HTMLSpanElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  const [c, sp, h] = useMeasured(slide, [card, speed, hint]) ?? [OFF, OFF, OFF];
  // The same gradient the card picks for an active speed; outline and text share it.
  const gradient = Gradients.blueReversed;
  // Both side edges of the arrow are given, so it needs no width. It starts 20 px inside the
  // hint's right edge and ends at the control's centre: a hint ending at 196 and a control 40 wide
  // at 200 give an arrow from 176 to 220.
  return (
    <div ref={slide} className={styles.slide}>
      <DemoCard
        cardRef={card}
        intonation="blue"
        activeSpeed
        speed={
          <span className={styles.speedFocus}>
            <CircleFocusWidget ringWidth={3} innerPadding={0} rectangular>
              <span ref={speed} className={styles.speedInner}>
                <GradientOutlineButton gradient={gradient}>
                  <GradientText text="0.5X" fontSize={SizeConfig.sp(12)} gradient={gradient} />
                </GradientOutlineButton>
              </span>
            </CircleFocusWidget>
          </span>
        }
      />
      <CurvedArrow
        image="curved_arrow_top_right.png"
        left={h.right - 20}
        top={sp.bottom}
        right={W - sp.left - sp.width / 2}
        bottom={H - h.top - h.height / 3}
      />
      <Hint
        hintRef={hint}
        text={texts.pressToSlowDown}
        align="left"
        lines={3}
        style={{ width: `${0.4 * W}px`, left: `${c.left}px`, top: `${c.bottom}px` }}
      />
    </div>
  );
}
