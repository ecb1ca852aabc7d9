/*
 * Turns cubit states into dialogs: the condition at the end lets through a state whose take failed
 * recognition, the listener picks a body for it, and TrainingDialogs shows it through the page's
 * router. The snack bars use the same check negated, so a failed take is told in one of the two
 * places and not in both.
 */
import { config } from "@/core/shared/config";
import { Curves } from "@/platform/motion/curves";
import { useRouter } from "@/platform/router";
import { useBlocListener } from "@/platform/state/react";
import {
  RecordRecognitionErrorAndContinueBody,
  RecordRecognitionErrorBody,
} from "../shared/training-dialogs/record-recognition-error-body";
import { useTexts } from "@/generated/i18n-react";
import { TrainingDialogs } from "../shared/training-dialogs/training-dialogs";
import { trainingDialogsTexts } from "../shared/training-dialogs/training-dialogs-texts";
import type { ExpressionCubit } from "./expression-cubit";
import { openMail } from "./mail-link";
import { isRecognitionFailure } from "./voice-takes";

/**
 * Each take the backend could not recognise opens one dialog; from the second in a row it offers the
 * next card. Other failures are told in a snack bar (`useFailureSnackbars`).
 */
export function useFailureDialogs(cubit: ExpressionCubit): void {
  const router = useRouter();
  const t = useTexts(trainingDialogsTexts);
  useBlocListener(
    cubit,
    (state) => {
      if (!state.analyzeFailure) return;
      const body = state.analizeFailureRepeat ? (
        <RecordRecognitionErrorAndContinueBody
          onContinue={() => {
            // The 200 ms page turn is started and not awaited, so the pop follows in the same tap
            // and the next card slides in while the dialog goes.
            void cubit.pageController.nextPage({ duration: 200, curve: Curves.bounceInOut });
            router.pop();
          }}
          onSupport={() => openMail(config.supportEmail)}
        />
      ) : (
        <RecordRecognitionErrorBody />
      );
      void TrainingDialogs.buildDialog(body, router, { label: t.recognitionFailed });
    },
    (_, next) => isRecognitionFailure(next.analyzeFailure),
  );
}
