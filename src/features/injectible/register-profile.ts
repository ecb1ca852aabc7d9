/*
 * Builds one push device from three platform services, then registers it and the factories of the
 * profile holders. The device is made at once, but its methods reach the platform only when
 * called; the holders wait for a lookup, as their code must be fetched first.
 */
import type { PushDevice } from "@/features/domain/services/notification-permissions";
import { profileTokens as P } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import type { PlatformServices } from "./injection";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/** The state holders of the profile screens; each lookup builds a new one. */
export function registerProfile(locator: ServiceLocator, platform: PlatformServices): void {
  const get = locator.get.bind(locator);
  // Arrow functions call each method on its own service, so `this` stays right there.
  const pushDevice: PushDevice = {
    permissionStatus: () => platform.notifications.permissionStatus(),
    openNotificationSettings: () => platform.notifications.openNotificationSettings(),
    pushToken: () => platform.messaging.getToken(),
    deviceId: () => platform.device.deviceId(),
  };
  // The settings menu's factory below passes this same object directly, so replacing the token's
  // registration would not change what that holder gets.
  locator.registerSingleton(P.PushDevice, pushDevice);
  locator.registerFactory(
    P.ProfileCubit,
    () => new (code().ProfileCubit)(get(T.GetStampsPreviewUseCase), get(T.GetProfileUseCase)),
  );
  locator.registerFactory(
    P.ProfileSettingsMenuCubit,
    () =>
      new (code().ProfileSettingsMenuCubit)(
        get(T.UserRepository),
        get(T.AddPushTokenUseCase),
        get(T.RemovePushTokenUseCase),
        get(T.DeleteAccountUseCase),
        get(T.LogoutUseCase),
        pushDevice,
      ),
  );
  locator.registerFactory(P.ChangeNameCubit, () => new (code().ChangeNameCubit)(get(T.UpdateProfileUseCase)));
  // A new email goes through SubmitEmailUseCase, as in the recovery flow, while name and password
  // use UpdateProfileUseCase.
  locator.registerFactory(P.ChangeEmailCubit, () => new (code().ChangeEmailCubit)(get(T.SubmitEmailUseCase)));
  locator.registerFactory(
    P.ChangePasswordCubit,
    () => new (code().ChangePasswordCubit)(get(T.UpdateProfileUseCase)),
  );
}
