/*
 * Draws a title under its pitch curves and takes the width of the charts from the text. A second
 * copy of the title, kept from screen readers, is there to be measured; its width passes to
 * Curves, which splits it among the charts, while FittedText draws the title that is read. A
 * change in the size of the measured copy brings a new width and so redraws the charts.
 */
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useRef } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import type { CurvePairModel } from "@/features/domain/models/cards/curve-models";
import type { Player } from "@/features/domain/models/cards/player";
import type { ProcessingState } from "@/platform/audio/audio-player";
import type { StateStream } from "@/platform/state/bloc-base";
import { CurveChart } from "../chart/curve-chart";
import styles from "./cards.module.css";
import { useMeasuredWidth } from "./use-measured-width";

export interface CurvesProps {
  curves: readonly CurvePairModel[];
  processing: StateStream<ProcessingState>;
  player: Player;
}

/** The title with its pitch curves above it, exactly as wide together as the title's first line. */
export function CurvesAndText({ title, ...curves }: CurvesProps & { title: string }) {
  useFrameSize();
  const measureRef = useRef<HTMLSpanElement>(null);
  const width = useMeasuredWidth(measureRef);
  return (
    <div className={styles.curvesAndText}>
      <div className={styles.measureLine} aria-hidden="true">
        <span ref={measureRef} className={styles.titleMeasure} style={{ fontSize: `${SizeConfig.sp(20)}px` }}>
          {title}
        </span>
      </div>
      <div className={styles.padded}>
        {curves.curves.length === 0 ? (
          <div className={styles.emptyCurve} />
        ) : (
          <Curves {...curves} width={width} />
        )}
      </div>
      <div className={styles.padded}>
        <FittedText
          className={styles.title}
          text={title}
          fontSize={SizeConfig.sp(20)}
          minFontSize={12}
          maxLines={4}
        />
      </div>
    </div>
  );
}

/** One chart per curve pair in a row, sharing the measured width. */
export function Curves({ curves, processing, player, width }: CurvesProps & { width: number }) {
  // An equal share less 4 px per chart: a 200 px title with two curves gives 200 / 2 - 4 = 96 for
  // each. Before the title is measured the width is 0 and the sum would be -4, hence the clamp to
  // 0. CurvesAndText draws a blank for an empty list instead, so no division by zero comes from
  // there.
  const each = Math.max(0, width / curves.length - 4);
  return (
    <div className={styles.curves}>
      {curves.map((pair, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's curves keep their order
        <CurveChart key={i} pair={pair} processing={processing} player={player} width={each} />
      ))}
    </div>
  );
}
