import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { useRef, useState } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { FittedLines } from "@/features/presentation/widgets/batched-layout/fitted-lines";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { GradientCircularProgress } from "@/features/presentation/widgets/progress/gradient-circular-progress";
import { speakingTexts } from "../speaking-texts";
import styles from "./thought-slider.module.css";

export interface ThoughtSliderProps {
  text: string;
  /** px below the top of the stack it sits in. */
  top: number;
  loading: boolean;
  onRefresh: () => void;
}

/**
 * The thought card: at rest only its round arrow shows at the right edge; a tap slides it in and
 * asks for a new thought, the next tap slides it back. Its moves run as CSS transitions (500 ms,
 * standard easing), which turn back from where they stand when tapped again.
 */
export function ThoughtSlider({ text, top, loading, onRefresh }: ThoughtSliderProps) {
  useFrameSize();
  const t = useTexts(speakingTexts);
  const [open, setOpen] = useState(false);
  // Taken once, when the card is first built.
  const [positions] = useState(() => ({
    open: 0.1 * SizeConfig.screenWidth,
    rest: 0.8 * SizeConfig.screenWidth,
    width: 0.90625 * SizeConfig.screenWidth,
    height: 0.11 * SizeConfig.screenHeight,
  }));
  const buttonRef = useRef<HTMLSpanElement>(null);
  useGradientPaint(buttonRef, Gradients.candleLight);
  const toggle = () => {
    if (!open) onRefresh();
    setOpen(!open);
  };
  return (
    <div
      className={styles.card}
      data-open={open}
      style={{
        top: `${top}px`,
        width: `${positions.width}px`,
        height: `${positions.height}px`,
        transform: `translate3d(${open ? positions.open : positions.rest}px, 0, 0)`,
      }}
    >
      <button
        type="button"
        className={styles.buttonArea}
        aria-label={t.thought}
        aria-expanded={open}
        onClick={toggle}
      >
        <span ref={buttonRef} className={styles.circle}>
          <span className={styles.cover} />
          <img className={styles.arrow} src="/assets/images/arrow_white.png" alt="" />
        </span>
      </button>
      <span className={styles.gap} style={{ width: `${SizeConfig.getProportionateScreenWidth()}px` }} />
      <div className={styles.content} aria-live="polite">
        {loading ? (
          // Only while it can be seen; at rest the card's content is beyond the screen's edge.
          open && (
            <div className={styles.spinner}>
              <GradientCircularProgress
                gradient={Gradients.blueReversed}
                size={SizeConfig.w(20)}
                strokeWidth={3}
                backgroundColor={AppColors.lightGrey}
              />
            </div>
          )
        ) : (
          <FittedLines
            text={text}
            fontSize={SizeConfig.sp(12)}
            minFontSize={10}
            maxLines={5}
            textAlign="center"
            className={styles.text}
          />
        )}
      </div>
    </div>
  );
}
