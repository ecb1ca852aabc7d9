/*
 * Opens the result dialog when a state arrives with a non-empty list of trainings, and has the
 * cubit empty that list once the dialog's promise resolves. Between the two a ref marks the dialog
 * as open; it lives in a ref because only the listener reads it and changing it needs no render.
 */
import { useRef } from "react";
import { TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { Curves } from "@/platform/motion/curves";
import { useRouter } from "@/platform/router";
import { useBlocListener } from "@/platform/state/react";
import { useTexts } from "@/generated/i18n-react";
import { TrainingDialogs } from "../shared/training-dialogs/training-dialogs";
import { trainingDialogsTexts } from "../shared/training-dialogs/training-dialogs-texts";
import { TrainingFinishedDialogBody } from "../shared/training-dialogs/training-finished-dialog-body";
import type { ExpressionCubit } from "./expression-cubit";

/** The result of a completed training, once its block's trainings are there; one dialog at a time. */
export function useTrainingResult(cubit: ExpressionCubit): void {
  const router = useRouter();
  const t = useTexts(trainingDialogsTexts);
  const open = useRef(false);
  useBlocListener(
    cubit,
    (state) => {
      const meta = state.meta;
      // Trainings can arrive while the dialog is still up; such a state is passed over, as is one
      // whose meta has no training id or stamp to show.
      if (open.current || !(meta instanceof TrainingPageMeta)) return;
      open.current = true;
      // The body is built once from this state, so later states do not change the trainings or
      // cards it shows.
      const body = (
        <TrainingFinishedDialogBody
          trainings={state.trainings}
          cards={state.cards}
          trainingId={meta.trainingId}
          stampWasOpen={meta.stamp.open}
          onFinishTheRest={(index) =>
            void cubit.pageController.animateToPage(index, { duration: 300, curve: Curves.ease })
          }
        />
      );
      void TrainingDialogs.buildDialog(body, router, { label: t.trainingFinished }).then(() => {
        open.current = false;
        cubit.emptyTrainings();
      });
    },
    (_, next) => next.trainings.length > 0,
  );
}
