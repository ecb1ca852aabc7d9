import { VocabularySearchExpressionsCubit } from "@/features/presentation/bloc/vocabulary-search/vocabulary-search-expressions-cubit";
import { ResultListStack } from "@/features/presentation/pages/catalogue/shared/result-list-stack";
import { useBloc } from "@/platform/state/react";

/** The result area of the vocabulary lists: words without headers, each opening as a word. */
export function VocabularyExpressionsListStack() {
  return <ResultListStack cubit={useBloc(VocabularySearchExpressionsCubit)} vocabulary />;
}
