import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { useEffect, useLayoutEffect, useRef } from "react";
import { valueEquals } from "@/core/mixins/equatable";
import { AudioType } from "@/features/domain/models/cards/audio-enums";
import type { CurvePairModel } from "@/features/domain/models/cards/curve-models";
import { NowPlaying, type Player } from "@/features/domain/models/cards/player";
import { ProcessingState } from "@/platform/audio/audio-player";
import type { StateStream, Subscription } from "@/platform/state/bloc-base";
import styles from "./curve-chart.module.css";
import { type ChartPoint, chartPoints, curvePath, progressCount } from "./curve-geometry";

export interface CurveChartProps {
  pair: CurvePairModel;
  /** The player's processing states: a stop or an end clears the progress line. */
  processing: StateStream<ProcessingState>;
  /** The session's player when this chart's card is in front, else an empty player. */
  player: Player;
  /** Width of the drawing area, px. */
  width: number;
}

const HEIGHT = 32;
/** The chart box sits inside a 1 px margin. */
const INSET = 1;

const FADED = argbToCss(AppColors.paleGreyFaded);
const NATIVE = argbToCss(AppColors.paleGrey);
const LEARNER = argbToCss(AppColors.skyBlue);
const LEARNER_HALF = argbToCss(AppColors.skyBlueHalf);

function playingType(player: Player): AudioType | undefined {
  return player instanceof NowPlaying ? player.audio.button.type : undefined;
}

/**
 * One pitch curve: the native curve, the learner's over it once analysed, and while either audio
 * plays a progress line tracing it in step with the sound. The progress line is written straight into
 * its path on each position the player reports, without rendering the view again.
 */
export function CurveChart({ pair, processing, player, width }: CurveChartProps) {
  const progressRef = useRef<SVGPathElement>(null);
  const current = useRef({ pair, player });
  current.current = { pair, player };
  /** Points the progress line holds; none is the single point (0, 0), which draws nothing. */
  const shown = useRef(0);
  const followed = useRef<{ player: NowPlaying; subscription: Subscription } | null>(null);

  const sample = chartPoints(pair.sample);
  const record = chartPoints(pair.record);
  const drawWidth = Math.max(0, width - 2 * INSET);
  const drawHeight = HEIGHT - 2 * INSET;
  const maxX = Math.max(sample[sample.length - 1]?.x ?? 0, record[record.length - 1]?.x ?? 0);
  const area = { width: drawWidth, height: drawHeight, maxX };
  const areaRef = useRef(area);
  areaRef.current = area;

  const drawProgress = useRef((points: readonly ChartPoint[]) => {
    progressRef.current?.setAttribute("d", curvePath(points, areaRef.current));
  }).current;

  // The progress line follows the position stream of the audio that plays, and only that one.
  useLayoutEffect(() => {
    const now = current.current.player;
    const was = followed.current;
    if (now instanceof NowPlaying && was && valueEquals(was.player, now)) return;
    was?.subscription.cancel();
    followed.current = null;
    if (!(now instanceof NowPlaying)) return;
    const subscription = now.positionStream.listen((position: number) => {
      const { pair: p, player: pl } = current.current;
      const type = playingType(pl);
      const curve = type === AudioType.sample ? p.sample : p.record;
      const points = type === undefined ? [] : chartPoints(type === AudioType.sample ? p.sample : p.record);
      const n = progressCount(position, type === undefined ? undefined : curve, curve ? points.length : 0);
      if (n === null || n === shown.current) return;
      shown.current = n;
      drawProgress(points.slice(0, n));
    });
    followed.current = { player: now, subscription };
  });

  useEffect(
    () => () => {
      followed.current?.subscription.cancel();
      followed.current = null;
    },
    [],
  );

  useEffect(() => {
    const subscription = processing.listen((state) => {
      if (state !== ProcessingState.idle && state !== ProcessingState.completed) return;
      if (shown.current > 0) {
        shown.current = 0;
        drawProgress([]);
      }
    });
    return () => subscription.cancel();
  }, [processing, drawProgress]);

  const type = playingType(player);
  const sampleColour = type === AudioType.record ? FADED : NATIVE;
  const recordColour = type === AudioType.sample ? FADED : type === AudioType.record ? LEARNER_HALF : LEARNER;
  return (
    <div className={styles.chart} style={{ width: `${width}px` }}>
      <svg
        className={styles.svg}
        width={drawWidth}
        height={drawHeight}
        viewBox={`0 0 ${drawWidth} ${drawHeight}`}
        overflow="visible"
        aria-hidden="true"
      >
        <path
          className={styles.line}
          d={curvePath(sample, area)}
          stroke={sampleColour}
          strokeLinecap="round"
          data-line="sample"
        />
        {record.length >= 1 && (
          <path
            className={styles.line}
            d={curvePath(record, area)}
            stroke={recordColour}
            data-line="record"
          />
        )}
        <path ref={progressRef} className={styles.progress} stroke={LEARNER} data-line="progress" />
      </svg>
    </div>
  );
}
