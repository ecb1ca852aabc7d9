/*
 * Draws the title, the language list and the Next button of the language choice, under an overlay
 * that covers them while the cubit is loading. The list takes no props: it finds the same
 * SetLanguageCubit through the provider, so a choice made there is what Next acts on. A provider
 * for that cubit must therefore stand above this screen.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { ButtonGradients } from "@/core/shared/linear-gradient";
import { useTexts } from "@/generated/i18n-react";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { LanguageSelectorWidget } from "../shared/language-selector/language-selector-widget";
import styles from "./set-language-screen.module.css";
import { setLanguageTexts } from "../shared/set-language-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/** The first run's language choice. */
export function SetLanguageScreen() {
  useFrameSize();
  const cubit = useBloc(SetLanguageCubit);
  // Selecting only the flag keeps the page from depending on the rest of the state; the list
  // subscribes for itself to what it shows.
  const loading = useBlocSelector(cubit, (s) => s.loading);
  const router = useRouter();
  const texts = useTexts(setLanguageTexts);
  return (
    <LoadingOverlay isLoading={loading}>
      <div className={styles.page} data-screen="set-language">
        <h1 className={styles.title}>{texts.title}</h1>
        <div className={styles.selector}>
          <LanguageSelectorWidget />
        </div>
        <div className={styles.action}>
          <GradientButton
            gradient={ButtonGradients.blueReversed}
            label={texts.next}
            onPressed={() => {
              cubit.onNext();
              void router.navigateTo(Paths.onboarding, { transition: TransitionType.cupertino });
            }}
          />
        </div>
      </div>
    </LoadingOverlay>
  );
}
