import { useRouter } from "@/platform/router";
import { useBlocListener } from "@/platform/state/react";
import { TutorialOverlay } from "../shared/training-tutorials/tutorial-overlay";
import type { ExpressionCubit } from "./expression-cubit";
import { tutorialShownCounter } from "./tutorial-shown-counter";

/** The first tutorial overlay, 500 ms after the cards came, once in a run of the app. */
export function useTutorial(cubit: ExpressionCubit): void {
  const router = useRouter();
  useBlocListener(cubit, (state) => {
    if (!state.showTutorial || state.cards.length === 0 || tutorialShownCounter.value !== 0) return;
    tutorialShownCounter.value++;
    setTimeout(() => {
      if (cubit.isClosed) return;
      void TutorialOverlay.push(router);
      setTimeout(() => void cubit.startTutorial(), 0);
    }, 500);
  });
}
