import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { useRef } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import type { CurveColumnModel, CurveRowModel } from "@/features/domain/models/cards/curve-models";
import type { Player } from "@/features/domain/models/cards/player";
import type { RubyModel } from "@/features/domain/models/cards/ruby-model";
import { RubyText, RubyTextData } from "@/features/presentation/widgets/ruby-text/ruby-text";
import type { ProcessingState } from "@/platform/audio/audio-player";
import type { StateStream } from "@/platform/state/bloc-base";
import { CurveChart } from "../chart/curve-chart";
import styles from "./cards.module.css";
import { useMeasuredWidth } from "./use-measured-width";

interface ChartContext {
  processing: StateStream<ProcessingState>;
  player: Player;
}

/** One line per column model, stacked and centred in the free height. */
export function CurveColumn({ columns, ...chart }: { columns: readonly CurveColumnModel[] } & ChartContext) {
  return (
    <div className={styles.curveColumn}>
      {columns.map((column, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their order
        <CurveRow key={i} rows={column.rows} {...chart} />
      ))}
    </div>
  );
}

const blank = (text: string) => text.trim() === "";

/** The parts of a line that have a curve or some text, evenly spaced and standing on one level. */
export function CurveRow({ rows, ...chart }: { rows: readonly CurveRowModel[] } & ChartContext) {
  const parts = rows.filter((row) => row.pair || (row.ruby ?? []).some((piece) => !blank(piece.origin)));
  return (
    <div className={styles.curveRow}>
      {parts.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order
        <CurveWidget key={i} row={row} {...chart} />
      ))}
    </div>
  );
}

function rubyData(ruby: readonly RubyModel[]): RubyTextData[] {
  return ruby
    .filter((piece) => !blank(piece.origin))
    .map((piece) => new RubyTextData(piece.origin, piece.ruby ?? ""));
}

/** A part's curve over its text, the chart as wide as the text. */
export function CurveWidget({ row, processing, player }: { row: CurveRowModel } & ChartContext) {
  useFrameSize();
  const measureRef = useRef<HTMLDivElement>(null);
  const partRef = useRef<HTMLDivElement>(null);
  const textWidth = useMeasuredWidth(measureRef);
  const partWidth = useMeasuredWidth(partRef);
  const ruby = row.ruby && row.ruby.length > 0 ? rubyData(row.ruby) : undefined;
  const textStyle = { fontSize: SizeConfig.sp(16), fontWeight: 400, color: AppColors.charcoal };
  const rubyStyle = { color: AppColors.greyBlue, fontWeight: 400 };
  // Without text the chart takes the part's own width.
  const width = ruby ? textWidth : partWidth - 4;
  return (
    <div ref={partRef} className={styles.curveWidget}>
      {ruby && (
        <div className={styles.rubyMeasure} aria-hidden="true">
          <div ref={measureRef} className={styles.rubyMeasureInner}>
            <RubyText data={ruby} style={textStyle} rubyStyle={rubyStyle} />
          </div>
        </div>
      )}
      {row.pair ? (
        <div className={styles.chartArea}>
          <CurveChart pair={row.pair} processing={processing} player={player} width={Math.max(0, width)} />
        </div>
      ) : (
        <div className={styles.emptyCurve} />
      )}
      {ruby && <RubyText data={ruby} style={textStyle} rubyStyle={rubyStyle} />}
    </div>
  );
}
