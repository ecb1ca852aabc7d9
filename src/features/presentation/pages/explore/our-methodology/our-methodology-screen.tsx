import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { exploreTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { useLocator } from "@/platform/locator";
import { useBackArrow } from "@/platform/router";
import { useBlocState, useCreateBloc } from "@/platform/state/react";
import styles from "./our-methodology.module.css";
import { ourMethodologyTexts } from "./our-methodology-texts";
import { SafeHtml } from "@/features/presentation/widgets/safe-html/safe-html";

/** The backend's page about the teaching method, loaded anew on every opening. */
export function OurMethodologyScreen() {
  const locator = useLocator();
  const cubit = useCreateBloc(() => locator.get(exploreTokens.OurMethodologyCubit));
  const state = useBlocState(cubit);
  const t = useTexts(ourMethodologyTexts);
  const human = HumanView.of(useI18n());
  let body: React.ReactNode = null;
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
      <header className={styles.appBar}>
        <span className={styles.back}>
          <BackArrowButton {...useBackArrow()} />
        </span>
        <h1 className={styles.title}>{t.title}</h1>
      </header>
      <AppBarBottomLine />
      <div className={styles.body}>
        <LoadingOverlay isLoading={state.loading}>{body}</LoadingOverlay>
      </div>
    </div>
  );
}
