/*
 * Lays out the settings menu as a column of cards under one loading overlay. The outer component
 * creates the menu cubit from the locator and provides it; the page inside reads it for the
 * overlay and for the message after a failed deletion. The language card follows a cubit provided
 * from above this screen, while support and logout bypass the menu cubit and act directly on a
 * tap.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { None } from "@/core/functional/none";
import { config } from "@/core/shared/config";
import { useTexts } from "@/generated/i18n-react";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { ProfilePages } from "@/features/presentation/navigation/profile-pages";
import { profileTokens } from "@/features/presentation/tokens";
import { screenTokens } from "@/features/presentation/tokens";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { openMailLink } from "@/platform/device/mail-link";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { ForwardArrow, SettingsItem } from "../shared/settings-item";
import { AccountSettingsCard } from "./account-settings-card";
import { NotificationsSettingsCard } from "./notifications-settings-card";
import styles from "./profile-settings.module.css";
import { ProfileSettingsMenuCubit } from "./profile-settings-menu-cubit";
import { profileSettingsTexts } from "./profile-settings-texts";

/** The account settings: account, notifications, language, support and logout. */
export function ProfileSettingsScreen() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(profileTokens.ProfileSettingsMenuCubit)}>
      <SettingsPage />
    </BlocProvider>
  );
}

/**
 * Separate from the screen component because `useBloc` finds the cubit through the provider, so
 * the caller has to sit below it.
 */
function SettingsPage() {
  const t = useTexts(profileSettingsTexts);
  const cubit = useBloc(ProfileSettingsMenuCubit);
  const loading = useBlocSelector(cubit, (s) => s.isLoading);
  const bars = useSnackbar();
  // A failed deletion says why, and leaves the menu to try again.
  useBlocListener(
    cubit,
    (state) => {
      // The condition below has already ruled out undefined, but the compiler can't carry that
      // over, so the check narrows the type for `bars.failure`.
      if (!state.failure) return;
      bars.failure(state.failure);
    },
    (previous, next) => next.failure !== undefined && next.failure !== previous.failure,
  );
  // The listener's condition compares failures by identity because `copyWith` carries the old one
  // into later states. After a failure A, flipping the push switch emits A again and stays silent;
  // a second attempt that fails with a new object B shows B.
  return (
    <LoadingOverlay isLoading={loading}>
      <div className={styles.page} data-screen="profile-settings">
        <PageAppBar title={t.title} />
        <div className={`${styles.scroll} ${NoScrollGlowBehavior}`}>
          <AccountSettingsCard />
          <NotificationsSettingsCard />
          <LanguageSettingsCard />
          <SupportSettingsCard />
          <LogoutCard />
        </div>
      </div>
    </LoadingOverlay>
  );
}

/**
 * Needs a `SetLanguageCubit` provided higher up, as this screen creates none. The row's title is
 * the current language's name taken from that cubit's state, so it changes along with the state,
 * for instance while the pushed language page is open.
 */
function LanguageSettingsCard() {
  const t = useTexts(profileSettingsTexts);
  const router = useRouter();
  const language = useBloc(SetLanguageCubit);
  const name = useBlocSelector(language, (s) => s.currentLanguageName);
  return (
    <CardTemplate flat label={t.language}>
      <h2 className={styles.header}>{t.language}</h2>
      <SettingsItem
        icon="assets/images/chat_bubble.png"
        title={name}
        trailing={<ForwardArrow />}
        onClick={() =>
          void router.pushPage(() => <ProfilePages.languageSettings.Component />, {
            transition: TransitionType.cupertino,
          })
        }
      />
    </CardTemplate>
  );
}

/**
 * The card passes no `label`, so its section gets no accessible name, unlike the language card,
 * where a heading and a label carry the same text.
 */
function SupportSettingsCard() {
  const t = useTexts(profileSettingsTexts);
  return (
    <CardTemplate flat>
      <SettingsItem
        icon="assets/images/question_mark.png"
        title={t.support}
        trailing={<ForwardArrow />}
        onClick={() => void openMailLink(config.supportEmail)}
      />
    </CardTemplate>
  );
}

/** The stage moves to sign-in before the session is cleared, so the sign-in screen opens either way. */
function LogoutCard() {
  const t = useTexts(profileSettingsTexts);
  // The use case is looked up on the tap, not while rendering, so the menu can be displayed with a
  // locator that has no logout registered. A rejected logout is swallowed and leaves no message.
  const locator = useLocator();
  return (
    <CardTemplate flat>
      <SettingsItem
        icon="assets/images/question_mark.png"
        title={t.logout}
        trailing={<ForwardArrow />}
        onClick={() =>
          void locator
            .get(screenTokens.LogoutUseCase)
            .call(None)
            .catch(() => undefined)
        }
      />
    </CardTemplate>
  );
}
