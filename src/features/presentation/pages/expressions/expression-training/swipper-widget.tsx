import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { type KeyboardEvent, memo, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { valueEquals } from "@/core/mixins/equatable";
import { debugLog } from "@/core/utils/debug-log";
import { TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import {
  ComplexPreviewCardModel,
  type CardModel,
  ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "@/features/domain/models/cards/card-models";
import { EmptyPlayer, type Player } from "@/features/domain/models/cards/player";
import { ExpressionCubit } from "./expression-cubit";
import { StackedCardsWidget } from "@/features/presentation/widgets/stacked-cards/stacked-cards-widget";
import { AnimationController } from "@/platform/motion/animation-controller";
import { useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { ComplexCard } from "@/features/presentation/pages/expressions/shared/cards/complex-card";
import { ExampleCard } from "@/features/presentation/pages/expressions/shared/cards/example-card";
import { ImageCard } from "@/features/presentation/pages/expressions/shared/cards/image-card";
import { PreviewCard } from "@/features/presentation/pages/expressions/shared/cards/preview-card";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "../shared/expression-training-texts";
import { DECK_MOVE } from "./controls/controls-bar";
import styles from "./expression-training.module.css";
import { BADGE_MS, badgeAt, percentText } from "./percent-badge";

/** The deck's measures for a screen: a wide screen shows taller cards with a smaller step. */
export function deckMeasures(width: number, height: number) {
  const wide = width / height > 0.5;
  return {
    verticalStep: wide ? -5 : -7,
    cardHeight: height * (wide ? 0.568 : 0.5418),
    cardWidth: width * 0.9,
  };
}

const EMPTY_PLAYER = new EmptyPlayer();

/**
 * The deck of the card session, with the percent badge that rises over it after each analysis. It
 * renders when what it shows changes, not with every state of the screen.
 */
export const SwipperWidget = memo(function SwipperWidget({ onPageChanged }: { onPageChanged: () => void }) {
  const cubit = useBloc(ExpressionCubit);
  const cards = useBlocSelector(cubit, (s) => s.cards);
  const isRecording = useBlocSelector(cubit, (s) => s.isRecording);
  const player = useBlocSelector(cubit, (s) => s.player);
  const front = useBlocSelector(cubit, (s) => s.foregroundCardIndex);
  const passedPercent = useBlocSelector(cubit, (s) => s.passedPercent);
  const training = useBlocSelector(cubit, (s) => s.meta instanceof TrainingPageMeta);
  const badge = useBadge();

  useBlocListener(
    cubit,
    (state) => {
      debugLog("[expression] score", state.passedPercent);
      badge.run();
    },
    (previous, next) =>
      !valueEquals(previous.passedPercent, next.passedPercent) && next.passedPercent !== undefined,
  );

  // Built once per change of what they show, so the badge's ticks do not rebuild the cards.
  const items = useMemo(
    () =>
      cards.map((card, index) => (
        <CardView
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's place is its identity in the deck
          key={index}
          card={card}
          index={index}
          cubit={cubit}
          isRecording={isRecording}
          player={index === front ? player : EMPTY_PLAYER}
        />
      )),
    [cards, cubit, isRecording, player, front],
  );

  const { width, height } = useFrameSize();
  const texts = useTexts(expressionTrainingTexts);
  if (cards.length === 0) return <div />;
  const measures = deckMeasures(width, height);
  // Focused, the deck moves with the arrow keys as with a swipe, and holds still while recording.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (isRecording || (e.key !== "ArrowLeft" && e.key !== "ArrowRight")) return;
    e.preventDefault();
    if (e.key === "ArrowRight") void cubit.pageController.nextPage(DECK_MOVE);
    else void cubit.pageController.previousPage(DECK_MOVE);
  };
  return (
    <section
      className={styles.deck}
      style={{ width: `${width}px` }}
      data-testid="deck"
      aria-label={texts.deck}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the deck is paged by keyboard when focused
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <StackedCardsWidget
        itemBuilder={(index) => items[index]}
        itemCount={cards.length}
        pageController={cubit.pageController}
        loop={!training}
        verticalStep={measures.verticalStep}
        cardHeight={measures.cardHeight}
        cardWidth={measures.cardWidth}
        onPageChanged={onPageChanged}
        percentText={percentText(passedPercent)}
        captionOpacity={badge.look.opacity}
        captionFontSize={badge.look.fontSize}
        captionTop={badge.look.top}
      />
      {/* A running recording holds the deck still: the recording belongs to the card in front. */}
      {isRecording && <div className={styles.deckHold} data-testid="deck-hold" />}
    </section>
  );
});

/** The badge's animation: 1770 ms, its three values at each tick; opacity 0 before and after. */
function useBadge() {
  useFrameSize();
  const [t, setT] = useState(1);
  const controller = useRef<AnimationController | null>(null);
  useEffect(() => {
    const c = new AnimationController({ duration: BADGE_MS, value: 1 });
    c.addListener(() => setT(c.value));
    controller.current = c;
    return () => {
      c.dispose();
      controller.current = null;
    };
  }, []);
  return {
    look: badgeAt(t, SizeConfig.sp(1)),
    run: () => {
      const c = controller.current;
      if (!c) return;
      c.value = 0;
      void c.forward();
    },
  };
}

/** One card of the deck; it renders again only when its own inputs change. */
const CardView = memo(function CardView({
  card,
  index,
  cubit,
  isRecording,
  player,
}: {
  card: CardModel;
  index: number;
  cubit: ExpressionCubit;
  isRecording: boolean;
  player: Player;
}): ReactNode {
  if (card instanceof ImageCardModel) return <ImageCard card={card} />;
  const common = {
    onPlay: (type: Parameters<ExpressionCubit["onClickPlay"]>[1]) => void cubit.onClickPlay(index, type),
    onSlowMode: () => void cubit.toggleSlowMode(index),
    processing: cubit.duration,
    isRecording,
    player,
  };
  if (card instanceof ExampleCardModel) return <ExampleCard card={card} {...common} />;
  if (card instanceof ComplexPreviewCardModel) return <ComplexCard card={card} {...common} />;
  if (card instanceof PreviewCardModel) return <PreviewCard card={card} {...common} />;
  return <div />;
});
