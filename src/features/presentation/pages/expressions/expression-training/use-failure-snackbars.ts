import type { Failure } from "@/core/error/failure";
import { useBlocListener } from "@/platform/state/react";
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import type { ExpressionCubit } from "./expression-cubit";
import type { ExpressionState } from "./expression-state";
import { isRecognitionFailure } from "./voice-takes";

/**
 * What went wrong that says nothing of the learner's voice, in the failure's own words: a take that
 * never reached the analysis (offline, a busy or full server), a picture card that could not be
 * passed, a sample that could not be loaded.
 */
function reported(state: ExpressionState): Failure | undefined {
  const take = state.analyzeFailure;
  if (take && !isRecognitionFailure(take)) return take;
  return state.passFailure ?? state.playFailure;
}

export function useFailureSnackbars(cubit: ExpressionCubit): void {
  const bars = useSnackbar();
  useBlocListener(
    cubit,
    (state) => {
      const failure = reported(state);
      if (failure) bars.failure(failure);
    },
    (_, next) => reported(next) !== undefined,
  );
}
