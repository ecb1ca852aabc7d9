/*
 * Opens the four slides on a card's controls as a dialog inside the shared tutorial frame. The
 * dialog's close function is passed down to the frame's close icon.
 */
import { AppColors } from "@/core/shared/app-colors";
import { I18n } from "@/generated/i18n";
import { argbToCss } from "@/platform/motion/color";
import type { Router } from "@/platform/router";
import { FirstSlide } from "./show-case/first-slide";
import { ForthSlide } from "./show-case/forth-slide";
import { SecondSlide } from "./show-case/second-slide";
import { ThirdSlide } from "./show-case/third-slide";
import { TutorialFrame } from "./tutorial-frame";
import { trainingTutorialsTexts } from "./training-tutorials-texts";

/** The controls of a card, in four show-case slides over a demo card. */
export const TutorialOverlay2 = {
  barrierColor: argbToCss(AppColors.tutorialBarrier),
  push(router: Router): Promise<unknown> {
    // A tap on the barrier does not close it, so the frame must keep its close icon. The label is
    // read through I18n.of() because push runs outside a component, where the useTexts hook can't
    // be used.
    return router.showDialog((close) => <ShowCaseWidget onClose={() => close()} />, {
      barrierDismissible: false,
      barrierColor: TutorialOverlay2.barrierColor,
      transitionDurationMs: 200,
      label: trainingTutorialsTexts(I18n.of()).tutorial,
    });
  },
};

function ShowCaseWidget({ onClose }: { onClose: () => void }) {
  return (
    <TutorialFrame
      pages={[
        <FirstSlide key="1" />,
        <SecondSlide key="2" />,
        <ThirdSlide key="3" />,
        <ForthSlide key="4" />,
      ]}
      onClose={onClose}
    />
  );
}
