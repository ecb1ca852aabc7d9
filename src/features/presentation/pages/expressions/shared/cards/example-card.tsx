/*
 * Shows a sentence card with its curve column in the middle and, when the card carries info, a
 * translation link in the header. CardFrame takes the full props as its audio; the link takes the
 * recording flag that makes it inert, and the column takes the stream and player its charts
 * follow. Without columns a spacer element stands in for the middle block.
 */
import type { ExampleCardModel } from "@/features/domain/models/cards/card-models";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "../expression-training-texts";
import { CardFrame } from "./card-frame";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";
import { CurveColumn } from "./curve-column";
import { InformationLink } from "./information-link";

/** A sentence that uses the expression, a curve over each of its parts. */
export function ExampleCard(props: AudioCardProps<ExampleCardModel>) {
  const { card, processing, isRecording, player } = props;
  const texts = useTexts(expressionTrainingTexts);
  return (
    <CardFrame
      kind="example"
      card={card}
      headerExtra={
        card.info && <InformationLink label={texts.translation} info={card.info} isRecording={isRecording} />
      }
      audio={props}
    >
      {card.columns.length > 0 ? (
        <div className={styles.middle}>
          <CurveColumn columns={card.columns} processing={processing} player={player} />
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
    </CardFrame>
  );
}
