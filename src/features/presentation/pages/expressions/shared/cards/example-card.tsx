import type { ExampleCardModel } from "@/features/domain/models/cards/card-models";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "../expression-training-texts";
import { AudioControlsWidget } from "./audio-controls-widget";
import { CardDecoration } from "./card-decoration";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";
import { CurveColumn } from "./curve-column";
import { InformationLink } from "./information-link";

/** A sentence that uses the expression, a curve over each of its parts. */
export function ExampleCard({
  card,
  onPlay,
  onSlowMode,
  processing,
  isRecording,
  player,
}: AudioCardProps<ExampleCardModel>) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <div className={styles.card} data-card-kind="example">
      <div className={styles.header}>
        <CardDecoration card={card} />
        {card.info && (
          <InformationLink label={texts.translation} info={card.info} isRecording={isRecording} />
        )}
      </div>
      {card.columns.length > 0 ? (
        <div className={styles.middle}>
          <CurveColumn columns={card.columns} processing={processing} player={player} />
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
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
