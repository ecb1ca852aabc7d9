import { type CardModel, PreviewCardModel } from "@/features/domain/models/cards/card-models";
import { SectionType, VocabularyLevel } from "@/features/domain/models/kinds";
import { asset } from "./card-props";
import styles from "./cards.module.css";

const LEVEL_KINDS: Record<VocabularyLevel, string> = {
  [VocabularyLevel.N1]: "n1",
  [VocabularyLevel.N2]: "n2",
  [VocabularyLevel.N3]: "n3",
  [VocabularyLevel.N4]: "n4",
  [VocabularyLevel.N5]: "n5",
};

/** The decoration's name for a card: by section, and by level for vocabulary. */
export function decorationKind(card: CardModel): string {
  switch (card.sectionType) {
    case SectionType.IDIOMS:
      return "idioms";
    case SectionType.ONOMATOPOEIA:
      return "onomatopeia";
    case SectionType.PHRASES:
      return "mini_phrases";
    case SectionType.VOCABULARY:
      // Every vocabulary card carries its level; one without shows the general decoration.
      return card.vocabularyLevel ? LEVEL_KINDS[card.vocabularyLevel] : "additional";
    default:
      return "additional";
  }
}

export function decorationImage(card: CardModel): string {
  const kind = decorationKind(card);
  return card instanceof PreviewCardModel
    ? `assets/images/${kind}_card_top.png`
    : `assets/images/${kind}_card_short_top.png`;
}

/** The picture across the card's top; the low one is painted 1.8 times as tall from its top edge. */
export function CardDecoration({ card }: { card: CardModel }) {
  const short = !(card instanceof PreviewCardModel);
  return (
    <img
      className={short ? `${styles.decoration} ${styles.decorationShort}` : styles.decoration}
      src={asset(decorationImage(card))}
      alt=""
      draggable={false}
    />
  );
}
