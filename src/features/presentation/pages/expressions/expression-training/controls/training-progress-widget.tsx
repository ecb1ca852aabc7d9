import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { memo } from "react";
import { ExpressionCubit } from "@/features/presentation/pages/expressions/expression-training/expression-cubit";
import { argbToCss } from "@/platform/motion/color";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import styles from "./controls.module.css";

export interface SegmentLook {
  height: number;
  colour: number;
  /** top-left, top-right, bottom-right, bottom-left */
  radii: [number, number, number, number];
}

/** One segment of the bar: the card in front twice as tall, passed cards green, rounded ends. */
export function segmentLook(
  index: number,
  count: number,
  front: number,
  passed: boolean,
  screenHeight: number,
): SegmentLook {
  const isFront = index === front;
  const r = isFront ? 3 : 1;
  let radii: SegmentLook["radii"] = [r, r, r, r];
  if (index === 0) radii = [20, 3 * r, 3 * r, 20];
  else if (index === count - 1) radii = [3 * r, 20, 20, 3 * r];
  return {
    height: screenHeight * (isFront ? 0.014 : 0.007),
    colour: passed ? AppColors.mint : AppColors.blueHaze,
    radii,
  };
}

/** Above the deck in a training: one segment per card. */
export const TrainingProgressWidget = memo(function TrainingProgressWidget() {
  const cubit = useBloc(ExpressionCubit);
  const cards = useBlocSelector(cubit, (s) => s.cards.map((c) => c.passed));
  const front = useBlocSelector(cubit, (s) => s.foregroundCardIndex);
  const { height } = useFrameSize();
  return (
    <div className={styles.progress} data-testid="training-progress">
      {cards.map((passed, i) => {
        const look = segmentLook(i, cards.length, front, passed, height);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one segment per card, in order
            key={i}
            className={styles.segment}
            data-passed={passed}
            data-front={i === front}
            style={{
              height: `${look.height}px`,
              background: argbToCss(look.colour),
              borderRadius: look.radii.map((r) => `${r}px`).join(" "),
            }}
          />
        );
      })}
    </div>
  );
});
