import type { PushDevice } from "@/features/domain/services/notification-permissions";
import type { ChangeEmailCubit } from "@/features/presentation/pages/profile/personal-data/change-email-cubit";
import type { ChangeNameCubit } from "@/features/presentation/pages/profile/personal-data/change-name-cubit";
import type { ChangePasswordCubit } from "@/features/presentation/pages/profile/personal-data/change-password-cubit";
import type { ProfileCubit } from "@/features/presentation/pages/profile/profile/profile-cubit";
import type { ProfileSettingsMenuCubit } from "@/features/presentation/pages/profile/settings/profile-settings-menu-cubit";
import { Token } from "@/platform/locator/service-locator";

/** The locator's tokens of the profile screens' state holders and of the device's push side. */
export const profileTokens = {
  ProfileCubit: new Token<ProfileCubit>("ProfileCubit"),
  ProfileSettingsMenuCubit: new Token<ProfileSettingsMenuCubit>("ProfileSettingsMenuCubit"),
  ChangeNameCubit: new Token<ChangeNameCubit>("ChangeNameCubit"),
  ChangeEmailCubit: new Token<ChangeEmailCubit>("ChangeEmailCubit"),
  ChangePasswordCubit: new Token<ChangePasswordCubit>("ChangePasswordCubit"),
  PushDevice: new Token<PushDevice>("PushDevice"),
};
