import { type ReactNode, useDeferredValue } from "react";
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import type { PagedSearchCubit } from "@/features/presentation/bloc/search-expressions/paged-search-cubit";
import {
  ListView,
  type SearchExpressionsState,
} from "@/features/presentation/bloc/search-expressions/search-expressions-state";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useBlocListener, useBlocSelector } from "@/platform/state/react";
import { catalogueTexts } from "./catalogue-texts";
import styles from "./catalogue.module.css";
import { ExpressionsEndlessList } from "./expressions-endless-list";
import { ExpressionsPlaceholder } from "./expressions-placeholder";
import { SearchHistoryList } from "./search-history-list";
import { useOpenExpression } from "./open-expression";

export interface ResultListStackProps<S extends SearchExpressionsState> {
  cubit: PagedSearchCubit<S>;
  /** Words of the vocabulary: no headers, and each opens as a word. */
  vocabulary?: boolean;
  /** In place of the coming-soon view when there is nothing to list. */
  emptyView?: ReactNode;
}

/** The rows of the holder's state; rebuilt only when the rows or the loading flag change. */
function ResultList<S extends SearchExpressionsState>({
  cubit,
  vocabulary = false,
}: ResultListStackProps<S>) {
  const t = useTexts(catalogueTexts);
  const rows = useBlocSelector(cubit, (s) => s.expressions);
  const loading = useBlocSelector(cubit, (s) => s.loading);
  const isBookmarkPage = useBlocSelector(cubit, (s) => s.searchCriteria.isBookmarkPage);
  const open = useOpenExpression(() => cubit.storeSearchQuery(), { vocabulary });
  const bars = useSnackbar();
  // The row goes back as it was; the bar says why.
  useBlocListener(
    cubit,
    (s) => s.bookmarkFailure && bars.failure(s.bookmarkFailure),
    (previous, next) =>
      next.bookmarkFailure !== undefined && next.bookmarkFailure !== previous.bookmarkFailure,
  );
  return (
    <div className={`${styles.listBox} ${NoScrollGlowBehavior}`}>
      <ExpressionsEndlessList
        rows={rows}
        loading={loading}
        isBookmarkPage={isBookmarkPage}
        flat={vocabulary}
        label={t.results}
        onRefresh={() => void cubit.fetch({ refresh: true })}
        onLoadMore={() => void cubit.fetch()}
        onBookmark={(row) => void cubit.bookmark(row)}
        onOpen={open}
      />
    </div>
  );
}

/** One of the five views of a result list, chosen by the holder's state. */
export function ResultListStack<S extends SearchExpressionsState>(props: ResultListStackProps<S>) {
  const { cubit } = props;
  const t = useTexts(catalogueTexts);
  const human = HumanView.of(useI18n());
  const current = useBlocSelector(cubit, (s) => s.listStateIndex);
  // The loader is drawn a moment after a search starts, once the request is on its way.
  const index = useDeferredStart(current, current === ListView.loading);
  const failure = useBlocSelector(cubit, (s) => s.failure);
  switch (index) {
    case ListView.loading:
      return <LoadingPlaceholder height={400} />;
    case ListView.rows:
      return <ResultList {...props} />;
    case ListView.error:
      return failure ? (
        <div className={styles.centre}>
          <ErrorPlaceholder
            message={human.failure(failure)}
            onRetry={() => void cubit.fetch({ refresh: true })}
          />
        </div>
      ) : null;
    case ListView.nothingFound:
      return <ExpressionsPlaceholder image="assets/images/search_blue.png" text={t.nothingFound} />;
    default:
      return (
        props.emptyView ?? (
          <ExpressionsPlaceholder image="assets/images/search_blue.png" text={t.comingSoon} />
        )
      );
  }
}

/** The stored history, or the picture of an empty one. */
export function SearchHistoryStack<S extends SearchExpressionsState>({
  cubit,
}: {
  cubit: PagedSearchCubit<S>;
}) {
  const t = useTexts(catalogueTexts);
  const history = useBlocSelector(cubit, (s) => s.searchHistory);
  if (history.length === 0) {
    return <ExpressionsPlaceholder image="assets/images/search_grey.png" text={t.historyPlaceholder} grey />;
  }
  return (
    <SearchHistoryList
      history={history}
      onSelect={(text) => cubit.onSelectFromHistory(text)}
      onClear={() => void cubit.clearSearchHistory()}
    />
  );
}

/** The search screens' body: the history while no query is set, the results once one is. */
export function SearchBody<S extends SearchExpressionsState>({
  cubit,
  results,
}: {
  cubit: PagedSearchCubit<S>;
  results: ReactNode;
}) {
  // A query's results (its loader first) replace the history a moment after the search starts, so
  // the search's request goes out before this screen is drawn anew; clearing the query shows the
  // history at once.
  const query = useBlocSelector(cubit, (s) => s.searchCriteria.query !== "");
  const searching = useDeferredStart(query, query);
  return (
    <>
      <div className={styles.fill} hidden={searching}>
        <SearchHistoryStack cubit={cubit} />
      </div>
      <div className={styles.fill} hidden={!searching}>
        {results}
      </div>
    </>
  );
}

/**
 * `value`, or while `deferred` holds, the value of the last drawing until React draws again after
 * the work at hand (a request sent by the same change, say): the state it enters is drawn a moment
 * later, the state it leaves for at once.
 */
function useDeferredStart<T>(value: T, deferred: boolean): T {
  const later = useDeferredValue(value);
  return deferred ? later : value;
}
