/*
 * Shows an expression's title under its pitch curves, with optional subtitle and body text below.
 * CurvesAndText sizes the charts to the title and gets the stream and player they follow, while
 * CardFrame takes the full props as its audio. The header link appears when the card has info and
 * goes inert while isRecording is true.
 */
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { SizeConfig } from "@/core/shared/size-config";
import type { PreviewCardModel } from "@/features/domain/models/cards/card-models";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "../expression-training-texts";
import { CardFrame } from "./card-frame";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";
import { CurvesAndText } from "./curves-and-text";
import { InformationLink } from "./information-link";

/** The first card of an expression: its curves over the title, its reading and its meaning. */
export function PreviewCard(props: AudioCardProps<PreviewCardModel>) {
  useFrameSize();
  const { card, processing, isRecording, player } = props;
  const texts = useTexts(expressionTrainingTexts);
  // The link's label is fixed to the history text here, but the dialog it opens follows the class
  // of card.info. A new kind of information for this card therefore needs a matching label here as
  // well as a branch in InformationDialog.show.
  return (
    <CardFrame
      kind="preview"
      card={card}
      clipped
      headerExtra={
        card.info && <InformationLink label={texts.history} info={card.info} isRecording={isRecording} />
      }
      audio={props}
    >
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
    </CardFrame>
  );
}
