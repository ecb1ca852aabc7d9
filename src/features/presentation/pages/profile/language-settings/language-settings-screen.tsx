import { useTexts } from "@/generated/i18n-react";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { setLanguageTexts } from "@/features/presentation/pages/initial/shared/set-language-texts";
import { LanguageSelectorWidget } from "@/features/presentation/pages/initial/shared/language-selector/language-selector-widget";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { useBackArrow } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import styles from "./language-settings-screen.module.css";

/** The language choice of the settings, over the same list as the first run's. */
export function LanguageSettingsScreen() {
  const cubit = useBloc(SetLanguageCubit);
  const loading = useBlocSelector(cubit, (s) => s.loading);
  const texts = useTexts(setLanguageTexts);
  const back = useBackArrow();
  return (
    <LoadingOverlay isLoading={loading}>
      <div className={styles.page} data-screen="language-settings">
        <header className={styles.appBar}>
          <div className={styles.leading}>
            <BackArrowButton canPop={back.canPop} onPop={back.onPop} />
          </div>
          <h1 className={styles.title}>{texts.language}</h1>
        </header>
        <AppBarBottomLine />
        <main className={styles.body}>
          <LanguageSelectorWidget />
        </main>
      </div>
    </LoadingOverlay>
  );
}
