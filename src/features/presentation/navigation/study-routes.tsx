import { ExpressionDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import { extractArguments, type RouteHandler } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import type { RouteDefiner } from "./route-definer";
import { Paths } from "./paths";

const expressionTraining = lazyScreen<{
  arguments: ReturnType<typeof extractArguments<ExpressionDetailArguments>>;
}>(
  () => import("@/features/presentation/pages/expressions/expression-training/expression-training-screen"),
  "ExpressionTrainingScreen",
);

/** One handler for both paths of the card session: an expression or word, and a training. */
const expressionDetailsHandler: RouteHandler = ({ settings }) => (
  <expressionTraining.Component arguments={extractArguments(ExpressionDetailArguments, settings)} />
);

/** The routes of the study screens, in the route table's order. */
export function defineStudyRoutes(define: RouteDefiner): void {
  define(Paths.training, expressionDetailsHandler);
  define(Paths.expressionDetail, expressionDetailsHandler);
}
