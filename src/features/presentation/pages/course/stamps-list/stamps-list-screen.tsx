/*
 * Shows the learner's stamps as a scrolling list that loads more by itself and can be pulled to
 * refresh. The screen provides the cubit, the page inside picks the list, a placeholder or an
 * error from its state, and the list sends scroll and pull events back as fetches. Fetches from
 * here carry no offset: the cubit keeps the paging position, and the view only says whether to
 * start over.
 */
import { useEffect, useRef } from "react";
import { HumanView } from "@/core/error/human-view";
import { courseTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { PullToRefresh } from "@/features/presentation/widgets/pull-to-refresh/pull-to-refresh";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { useBlocState, BlocProvider, useBloc } from "@/platform/state/react";
import { StampCardsListItem } from "./stamp-cards-list-item";
import { StampsListCubit } from "./stamps-list-cubit";
import type { StampsListState } from "./stamps-list-state";
import { stampsListTexts } from "./stamps-list-texts";
import styles from "./stamps-list.module.css";

/** The learner's stamps, the next page loaded as the list nears its end. */
export function StampsListScreen() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(courseTokens.StampsListCubit)}>
      <StampsListPage />
    </BlocProvider>
  );
}

function StampsListPage() {
  const cubit = useBloc(StampsListCubit);
  const state = useBlocState(cubit);
  const t = useTexts(stampsListTexts);
  const human = HumanView.of(useI18n());
  // Stays null when there are no stamps, no loading and no failure, as between two pages whose
  // stamps were all left out.
  let body: React.ReactNode = null;
  // Listed stamps come before loading and failure, so a next page that loads or fails never
  // replaces the list.
  if (state.stamps.length > 0) body = <StampsList cubit={cubit} state={state} />;
  else if (state.loading) body = <LoadingPlaceholder height={400} />;
  else if (state.failure) {
    // The retry is a refresh: it starts again from offset 0.
    body = (
      <ErrorPlaceholder
        message={human.failure(state.failure)}
        onRetry={() => void cubit.fetchStamps({ refresh: true })}
      />
    );
  }
  return (
    <div className={styles.page} data-screen="stamps-list">
      <PageAppBar title={t.title} look="quiet" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * Rendered only with at least one stamp, so there is an item for the trigger to sit on.
 */
function StampsList({ cubit, state }: { cubit: StampsListCubit; state: StampsListState }) {
  // Shared by the pull widget and the observer below, which takes the element it holds as its
  // root.
  const scrollRef = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLLIElement>(null);
  const count = state.stamps.length;
  // The item before the last asks for the next page once it comes near the screen; the holder's
  // guard makes a second ask harmless.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item before the last moves as pages arrive
  useEffect(() => {
    // With 25 stamps the trigger is index 23; after a page of 25 more it is index 48. The effect
    // depends on `count` so that it watches the new element.
    const el = trigger.current;
    if (!el) return;
    // The bottom margin widens the watched area by half the root's height: in a root 800 pixels
    // high, an item up to 400 pixels below the edge counts as seen.
    const seen = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void cubit.fetchStamps();
      },
      { root: scrollRef.current, rootMargin: "0px 0px 50% 0px" },
    );
    // A new observer reports the item's present position too, so a list too short to scroll still
    // asks for the next page.
    seen.observe(el);
    return () => seen.disconnect();
  }, [cubit, count]);
  // The pull gets the fetch's promise, which settles once the answer is in the state, or at once
  // if another load is running.
  return (
    <PullToRefresh onRefresh={() => cubit.fetchStamps({ refresh: true })} scrollRef={scrollRef}>
      <ul className={styles.list}>
        {state.stamps.map((stamp, i) => (
          <li
            key={stamp.id}
            className={styles.item}
            ref={i + 2 === count || count === 1 ? trigger : undefined}
          >
            <StampCardsListItem stamp={stamp} />
          </li>
        ))}
        {state.loading && (
          <li className={styles.more}>
            <LoadingPlaceholder height={48} />
          </li>
        )}
      </ul>
    </PullToRefresh>
  );
}
