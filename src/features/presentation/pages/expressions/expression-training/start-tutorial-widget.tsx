/*
 * Offers the tutorial where the deck would be. A one-card stack drawn with the deck's own measures
 * takes up the room, hidden from assistive technology, and the text and buttons accompany it.
 * Taking the tutorial and skipping it make the same two calls on the cubit; only taking it also
 * opens the overlay.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { memo, useMemo } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { ExpressionCubit } from "./expression-cubit";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { StackedCardsWidget } from "@/features/presentation/widgets/stacked-cards/stacked-cards-widget";
import { useTexts } from "@/generated/i18n-react";
import { PageController } from "@/platform/motion/page-controller";
import { useRouter } from "@/platform/router";
import { useBloc } from "@/platform/state/react";
import { TutorialOverlay2 } from "../shared/training-tutorials/tutorial-overlay-2";
import { expressionTrainingTexts } from "@/features/presentation/pages/expressions/shared/expression-training-texts";
import styles from "./expression-training.module.css";
import { deckMeasures } from "./swipper-widget";

/**
 * The invitation to the tutorial, in the deck's place and exactly its size; `covered` while the
 * gestures' overlay is over it, when it keeps its place but shows nothing.
 */
export const StartTutorialWidget = memo(function StartTutorialWidget({ covered }: { covered: boolean }) {
  const texts = useTexts(expressionTrainingTexts);
  const cubit = useBloc(ExpressionCubit);
  const router = useRouter();
  // Memoised so that the stack keeps one controller across renders. It is separate from the
  // cubit's pageController, so this single card cannot move the real deck.
  const controller = useMemo(() => new PageController({ initialPage: 0 }), []);
  const { width, height } = useFrameSize();
  // A 400 x 700 frame has the ratio 0.57 and counts as wide: step -5, card 360 wide and 397.6
  // high.
  const measures = deckMeasures(width, height);
  // Both calls are started in this order, but the second does not wait for the first to finish,
  // and nothing here looks at their outcome.
  const pass = () => {
    void cubit.passTutorial();
    void cubit.finishTutorial();
  };
  return (
    <div className={styles.invitation}>
      <div className={styles.invisible} style={{ width: `${width}px` }} aria-hidden="true">
        <StackedCardsWidget
          itemBuilder={() => <img src="/assets/images/idioms_card_top.png" alt="" />}
          itemCount={1}
          pageController={controller}
          loop
          verticalStep={measures.verticalStep}
          cardHeight={measures.cardHeight}
          cardWidth={measures.cardWidth}
          onPageChanged={() => {}}
          percentText="jjj"
          captionFontSize={0}
          captionTop={0}
        />
      </div>
      <div className={styles.invitationColumn} data-covered={covered} inert={covered}>
        <p className={styles.invitationText}>{texts.takeTutorialInvitation}</p>
        <GradientButton
          label={texts.takeTutorial}
          onPressed={() => {
            // The cubit hears of it on the tap, not when the overlay ends, so leaving the overlay
            // halfway makes no difference to these calls.
            pass();
            void TutorialOverlay2.push(router);
          }}
        />
        <button type="button" className={styles.skip} onClick={pass}>
          <GradientText text={texts.skip} fontSize={SizeConfig.sp(16)} gradient={Gradients.blueReversed} />
        </button>
      </div>
    </div>
  );
});
