/*
 * Connects a cubit whose state carries a status and a failure to the snackbar.
 */
import type { Failure } from "@/core/error/failure";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import type { BlocBase } from "@/platform/state/bloc-base";
import { useBlocListener } from "@/platform/state/react";

interface FailingState {
  readonly status: SubmissionStatus;
  readonly failure?: Failure;
}

/** Shows the failure bar for every state of a failed attempt, edits included. */
export function useFailureBar<S extends FailingState>(cubit: BlocBase<S>): void {
  const bars = useSnackbar();
  useBlocListener(cubit, (state) => {
    // The status is checked too, because a failure can stay in the state while a retry is in
    // progress, and must not be shown again then.
    if (state.status === SubmissionStatus.failure && state.failure) bars.failure(state.failure);
  });
}
