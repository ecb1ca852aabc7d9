import { SizeConfig } from "@/core/shared/size-config";
import type { ComplexPreviewCardModel } from "@/features/domain/models/cards/card-models";
import { AudioControlsWidget } from "./audio-controls-widget";
import { CardDecoration } from "./card-decoration";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";
import { CurveColumn } from "./curve-column";
import { FittedText } from "@/features/presentation/pages/expressions/shared/fitted-text/fitted-text";

/** Several lines studied together, each with its curves, and a note under them. */
export function ComplexCard({
  card,
  onPlay,
  onSlowMode,
  processing,
  isRecording,
  player,
}: AudioCardProps<ComplexPreviewCardModel>) {
  return (
    <div className={styles.card} data-card-kind="complex">
      <div className={styles.header}>
        <CardDecoration card={card} />
      </div>
      <div className={styles.middle}>
        {card.columns.length > 0 && (
          <CurveColumn columns={card.columns} processing={processing} player={player} />
        )}
        {card.subscript && (
          <FittedText
            className={styles.subtitle}
            text={card.subscript}
            fontSize={SizeConfig.sp(16)}
            minFontSize={12}
            maxLines={3}
          />
        )}
      </div>
      <AudioControlsWidget
        sample={card.sample?.button}
        record={card.record?.button}
        onPlay={onPlay}
        onSlowMode={onSlowMode}
        isRecording={isRecording}
      />
    </div>
  );
}
