/*
 * Lays out a card of stacked pitch-curve lines with an optional note below them. The whole props
 * object goes to CardFrame as its audio, while the curve column takes just the processing stream
 * and the player that its charts follow. An empty column list or a missing subscript leaves its
 * block out, and the middle area is rendered either way.
 */
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { SizeConfig } from "@/core/shared/size-config";
import type { ComplexPreviewCardModel } from "@/features/domain/models/cards/card-models";
import { CardFrame } from "./card-frame";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";
import { CurveColumn } from "./curve-column";

/** Several lines studied together, each with its curves, and a note under them. */
export function ComplexCard(props: AudioCardProps<ComplexPreviewCardModel>) {
  useFrameSize();
  const { card, processing, player } = props;
  return (
    <CardFrame kind="complex" card={card} audio={props}>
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
    </CardFrame>
  );
}
