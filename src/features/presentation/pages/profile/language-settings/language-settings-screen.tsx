/*
 * Shows the language list under a title bar, with a loading overlay driven by the language cubit.
 * The list gets no props, so a choice does not pass through this component; the screen only reads
 * the cubit's loading flag.
 */
import { useTexts } from "@/generated/i18n-react";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { setLanguageTexts } from "@/features/presentation/pages/initial/shared/set-language-texts";
import { LanguageSelectorWidget } from "@/features/presentation/pages/initial/shared/language-selector/language-selector-widget";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import styles from "./language-settings-screen.module.css";

/** The language choice of the settings, over the same list as the first run's. */
export function LanguageSettingsScreen() {
  const cubit = useBloc(SetLanguageCubit);
  // Selects the one field this screen needs; the overlay wraps the whole page, so the title bar
  // lies inside it as well as the list.
  const loading = useBlocSelector(cubit, (s) => s.loading);
  const texts = useTexts(setLanguageTexts);
  return (
    <LoadingOverlay isLoading={loading}>
      <div className={styles.page} data-screen="language-settings">
        <PageAppBar title={texts.language} look="quiet" />
        <main className={styles.body}>
          <LanguageSelectorWidget />
        </main>
      </div>
    </LoadingOverlay>
  );
}
