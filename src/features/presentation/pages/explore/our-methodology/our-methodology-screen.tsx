/*
 * Shows a page of HTML fetched through `OurMethodologyCubit`, with a loading layer over it and an
 * error view that offers a retry. The outer component creates the cubit, whose constructor starts
 * the load; the inner one follows its state and picks the body. A retry goes back to the same
 * cubit, and its new states redraw the page.
 */
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { exploreTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { useLocator } from "@/platform/locator";
import { useBlocState, BlocProvider, useBloc } from "@/platform/state/react";
import { OurMethodologyCubit } from "./our-methodology-cubit";
import styles from "./our-methodology.module.css";
import { ourMethodologyTexts } from "./our-methodology-texts";
import { SafeHtml } from "@/features/presentation/widgets/safe-html/safe-html";

/** The backend's page about the teaching method, loaded anew on every opening. */
export function OurMethodologyScreen() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(exploreTokens.OurMethodologyCubit)}>
      <OurMethodologyPage />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` must run below the provider that holds the cubit.
 */
function OurMethodologyPage() {
  const cubit = useBloc(OurMethodologyCubit);
  const state = useBlocState(cubit);
  const t = useTexts(ourMethodologyTexts);
  const human = HumanView.of(useI18n());
  // Stays null during the first load, when there is neither a failure nor a text, so the loading
  // layer covers an empty body.
  let body: React.ReactNode = null;
  // Checked before the data, so a failed reload replaces a text that was shown. During a retry the
  // cubit keeps the failure, and this view stays under the loading layer until the answer comes.
  if (state.failure) {
    body = (
      <div className={styles.centre}>
        <ErrorPlaceholder
          message={human.failure(state.failure)}
          onRetry={() => void cubit.getOurMethodology()}
        />
      </div>
    );
  } else if (state.data !== undefined) {
    body = (
      <div className={styles.scroll}>
        <SafeHtml html={state.data} className={styles.html} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-screen="methodology">
      <PageAppBar title={t.title} />
      <div className={styles.body}>
        <LoadingOverlay isLoading={state.loading}>{body}</LoadingOverlay>
      </div>
    </div>
  );
}
