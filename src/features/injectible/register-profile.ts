import type { PushDevice } from "@/features/domain/services/notification-permissions";
import { ChangeEmailCubit } from "@/features/presentation/pages/profile/personal-data/change-email-cubit";
import { ChangeNameCubit } from "@/features/presentation/pages/profile/personal-data/change-name-cubit";
import { ChangePasswordCubit } from "@/features/presentation/pages/profile/personal-data/change-password-cubit";
import { ProfileCubit } from "@/features/presentation/pages/profile/profile/profile-cubit";
import { ProfileSettingsMenuCubit } from "@/features/presentation/pages/profile/settings/profile-settings-menu-cubit";
import { profileTokens as P } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import type { PlatformServices } from "./injection";
import { tokens as T } from "./tokens";

/** The state holders of the profile screens; each lookup builds a new one. */
export function registerProfile(locator: ServiceLocator, platform: PlatformServices): void {
  const get = locator.get.bind(locator);
  const pushDevice: PushDevice = {
    permissionStatus: () => platform.notifications.permissionStatus(),
    openNotificationSettings: () => platform.notifications.openNotificationSettings(),
    pushToken: () => platform.messaging.getToken(),
    deviceId: () => platform.device.deviceId(),
  };
  locator.registerSingleton(P.PushDevice, pushDevice);
  locator.registerFactory(
    P.ProfileCubit,
    () => new ProfileCubit(get(T.GetStampsPreviewUseCase), get(T.GetProfileUseCase)),
  );
  locator.registerFactory(
    P.ProfileSettingsMenuCubit,
    () =>
      new ProfileSettingsMenuCubit(
        get(T.UserRepository),
        get(T.AddPushTokenUseCase),
        get(T.RemovePushTokenUseCase),
        get(T.DeleteAccountUseCase),
        get(T.LogoutUseCase),
        pushDevice,
      ),
  );
  locator.registerFactory(P.ChangeNameCubit, () => new ChangeNameCubit(get(T.UpdateProfileUseCase)));
  locator.registerFactory(P.ChangeEmailCubit, () => new ChangeEmailCubit(get(T.SubmitEmailUseCase)));
  locator.registerFactory(P.ChangePasswordCubit, () => new ChangePasswordCubit(get(T.UpdateProfileUseCase)));
}
