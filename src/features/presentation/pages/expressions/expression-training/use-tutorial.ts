import { useState } from "react";
import { useRouter } from "@/platform/router";
import { useBlocListener } from "@/platform/state/react";
import { TutorialOverlay } from "../shared/training-tutorials/tutorial-overlay";
import type { ExpressionCubit } from "./expression-cubit";
import { tutorialShownCounter } from "./tutorial-shown-counter";

/**
 * The first tutorial overlay, 500 ms after the cards came, once in a run of the app. The invitation
 * is put in place under it at once; gives whether the overlay is still up, so the invitation shows
 * its text and buttons only once the gestures have been seen, instead of under their pictures.
 */
export function useTutorial(cubit: ExpressionCubit): boolean {
  const router = useRouter();
  const [gesturesShown, setGesturesShown] = useState(false);
  useBlocListener(cubit, (state) => {
    if (!state.showTutorial || state.cards.length === 0 || tutorialShownCounter.value !== 0) return;
    tutorialShownCounter.value++;
    setTimeout(() => {
      if (cubit.isClosed) return;
      setGesturesShown(true);
      void TutorialOverlay.push(router).finally(() => setGesturesShown(false));
      setTimeout(() => void cubit.startTutorial(), 0);
    }, 500);
  });
  return gesturesShown;
}
