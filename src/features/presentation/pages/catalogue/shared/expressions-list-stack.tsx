import { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import { useBloc } from "@/platform/state/react";
import { ResultListStack } from "./result-list-stack";

/** The result area of the expression lists, on the nearest expression search holder. */
export function ExpressionsListStack() {
  return <ResultListStack cubit={useBloc(SearchExpressionsCubit)} />;
}
