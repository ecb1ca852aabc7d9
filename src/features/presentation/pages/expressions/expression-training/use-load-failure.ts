import { useState } from "react";
import type { Failure } from "@/core/error/failure";
import { useBlocListener } from "@/platform/state/react";
import type { ExpressionCubit } from "./expression-cubit";

/**
 * Why the cards could not be loaded, from the state that said so until the next load starts: the
 * states after it carry no failure, while the screen keeps showing it.
 */
export function useLoadFailure(cubit: ExpressionCubit): Failure | undefined {
  const [failure, setFailure] = useState<Failure | undefined>(cubit.state.fetchFailure);
  useBlocListener(
    cubit,
    (state) => setFailure(state.fetchFailure ?? undefined),
    (_, next) => next.fetchFailure !== undefined || next.loading || next.cards.length > 0,
  );
  return failure;
}
