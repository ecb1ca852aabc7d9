/*
 * Draws up to two example cards from PhoneticsCubit, with text introducing each. A press on a card
 * goes to the cubit with that card's index, and the resulting player and button states come back
 * through the cubit's state. Only the card at currentIndex is given the live player; the other
 * gets an empty one, so its curves do not follow a recording that is not its own.
 */
import type { AudioType } from "@/features/domain/models/cards/audio-enums";
import { type CardModel, ExampleCardModel } from "@/features/domain/models/cards/card-models";
import { EmptyPlayer, type Player } from "@/features/domain/models/cards/player";
import { AudioControlsWidget } from "@/features/presentation/pages/expressions/shared/cards/audio-controls-widget";
import { CurveColumn } from "@/features/presentation/pages/expressions/shared/cards/curve-column";
import { InformationLink } from "@/features/presentation/pages/expressions/shared/cards/information-link";
import { useTexts } from "@/generated/i18n-react";
import { useBloc, useBlocState } from "@/platform/state/react";
import { TextParagraph } from "./pitch-accent-part";
import { PhoneticsCubit } from "./phonetics-cubit";
import { phoneticsTexts } from "./phonetics-texts";
import styles from "./phonetics.module.css";

/**
 * Passed as the slow-mode handler: on these cards that control changes nothing.
 */
const NOTHING = () => {};

/**
 * The index must be the card's position in the cubit's list, because onClickPlay uses it to tell
 * which card was pressed.
 */
function ExampleCard({ card, index, player }: { card: CardModel; index: number; player: Player }) {
  const cubit = useBloc(PhoneticsCubit);
  const t = useTexts(phoneticsTexts);
  // Narrows the type so that info, columns, sample and record can be read; another kind of card
  // draws nothing. It stands after the hooks so that their order never changes.
  if (!(card instanceof ExampleCardModel)) return null;
  return (
    <div className={styles.exampleCard} data-example={index}>
      <div className={styles.exampleHeader}>
        {card.info && <InformationLink label={t.translation} info={card.info} isRecording={false} />}
      </div>
      {card.columns.length > 0 && (
        <div className={styles.exampleCurves}>
          <CurveColumn columns={card.columns} processing={cubit.duration} player={player} />
        </div>
      )}
      <AudioControlsWidget
        sample={card.sample?.button}
        record={card.record?.button}
        onPlay={(type: AudioType) => void cubit.onClickPlay(index, type)}
        onSlowMode={NOTHING}
        isRecording={false}
      />
    </div>
  );
}

/**
 * One instance shared by all renders, so a card that is not playing keeps receiving the same
 * object.
 */
const EMPTY = new EmptyPlayer();

/** The intonation part: two ways of saying one phrase, each with its curves and its recording. */
export function IntonnationPart() {
  const cubit = useBloc(PhoneticsCubit);
  const state = useBlocState(cubit);
  const t = useTexts(phoneticsTexts);
  // Covers both the time before the examples are read and a failed read, which leaves the list
  // empty: the whole section is left out, headings included.
  if (state.cards.length === 0) return null;
  // With currentIndex 1, card 0 gets EMPTY and card 1 gets state.player.
  const playerOf = (index: number) => (index === state.currentIndex ? state.player : EMPTY);
  return (
    <section className={styles.intonation}>
      <h2 className={styles.sectionTitle}>{t.intonation}</h2>
      <TextParagraph texts={t.intonationIntro} />
      <TextParagraph texts={t.compare} />
      <div className={styles.exampleSlot}>
        <ExampleCard card={state.cards[0]} index={0} player={playerOf(0)} />
      </div>
      {state.cards.length > 1 && (
        <>
          <div className={styles.gap40} />
          <TextParagraph texts={t.secondExample} />
          <div className={styles.exampleSlot}>
            <ExampleCard card={state.cards[1]} index={1} player={playerOf(1)} />
          </div>
        </>
      )}
      <div className={styles.gap40} />
    </section>
  );
}
