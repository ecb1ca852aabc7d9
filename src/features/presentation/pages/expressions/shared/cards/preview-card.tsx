import { SizeConfig } from "@/core/shared/size-config";
import type { PreviewCardModel } from "@/features/domain/models/cards/card-models";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "../expression-training-texts";
import { AudioControlsWidget } from "./audio-controls-widget";
import { CardDecoration } from "./card-decoration";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";
import { CurvesAndText } from "./curves-and-text";
import { FittedText } from "@/features/presentation/pages/expressions/shared/fitted-text/fitted-text";
import { InformationLink } from "./information-link";

/** The first card of an expression: its curves over the title, its reading and its meaning. */
export function PreviewCard({
  card,
  onPlay,
  onSlowMode,
  processing,
  isRecording,
  player,
}: AudioCardProps<PreviewCardModel>) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <div className={`${styles.card} ${styles.clipped}`} data-card-kind="preview">
      <div className={styles.header}>
        <CardDecoration card={card} />
        {card.info && <InformationLink label={texts.history} info={card.info} isRecording={isRecording} />}
      </div>
      <div className={styles.middle}>
        <CurvesAndText title={card.title} curves={card.curves} processing={processing} player={player} />
        {card.subtitle && (
          <FittedText
            className={styles.subtitle}
            text={card.subtitle}
            fontSize={SizeConfig.sp(16)}
            minFontSize={12}
            maxLines={2}
          />
        )}
        {card.body && (
          <FittedText
            className={styles.body}
            text={card.body}
            fontSize={SizeConfig.sp(16)}
            minFontSize={10}
            maxLines={4}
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
