import { lazyScreen } from "./lazy-screen";

/**
 * The pages of the profile that open without a path, pushed by the profile and its settings; each
 * one's code is fetched the first time it opens.
 */
export const ProfilePages = {
  settings: lazyScreen<Record<string, never>>(
    () => import("@/features/presentation/pages/profile/settings/profile-settings-screen"),
    "ProfileSettingsScreen",
  ),
  personalData: lazyScreen<Record<string, never>>(
    () => import("@/features/presentation/pages/profile/personal-data/personal-data-settings-screen"),
    "PersonalDataSettingsScreen",
  ),
  privacyPolicy: lazyScreen<Record<string, never>>(
    () => import("@/features/presentation/pages/profile/legal-texts/privacy-policy-screen"),
    "PrivacyPolicyScreen",
  ),
  termsOfService: lazyScreen<Record<string, never>>(
    () => import("@/features/presentation/pages/profile/legal-texts/terms-of-service-screen"),
    "TermsOfServiceScreen",
  ),
  languageSettings: lazyScreen<Record<string, never>>(
    () => import("@/features/presentation/pages/profile/language-settings/language-settings-screen"),
    "LanguageSettingsScreen",
  ),
};
