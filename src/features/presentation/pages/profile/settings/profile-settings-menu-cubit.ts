import { None } from "@/core/functional/none";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { PushDevice } from "@/features/domain/services/notification-permissions";
import type { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import type { DeleteAccountUseCase } from "@/features/domain/usecases/profile/delete-account-use-case";
import type { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import type { RemovePushTokenUseCase } from "@/features/domain/usecases/profile/remove-push-token-use-case";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { Cubit } from "@/platform/state/cubit";
import { ProfileSettingsMenuState } from "./profile-settings-menu-state";

const ignore = () => undefined;

/**
 * Keeps the push switch in step with the notification permission and the stored switch, registers
 * and removes this device's push token, and deletes the account.
 */
export class ProfileSettingsMenuCubit extends Cubit<ProfileSettingsMenuState> {
  /** The last check took the switch off for a refused permission and removed the token. */
  private removedForRefusal = false;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly addPushTokenUseCase: AddPushTokenUseCase,
    private readonly removePushTokenUseCase: RemovePushTokenUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly device: PushDevice,
  ) {
    super(new ProfileSettingsMenuState());
    // Opening the menu registers the token again when the switch is on: a permission granted
    // again after a refusal leaves the switch on with no token behind it.
    void this.init({ opening: true });
  }

  /** Every state counts as new: the switch follows each one. */
  override emit(state: ProfileSettingsMenuState): void {
    this.emitAlways(state);
  }

  async init(options: { opening?: boolean } = {}): Promise<void> {
    try {
      const permission = await this.device.permissionStatus();
      const stored = await this.userRepository.getNotificationToggle();
      const refused = permission === "denied" || permission === "permanentlyDenied";
      let shown = stored;
      if (refused && stored) {
        await this.removeToken();
        this.removedForRefusal = true;
        shown = false;
      } else if (permission === "granted" && stored && (options.opening || this.removedForRefusal)) {
        this.removedForRefusal = false;
        void this.registerToken();
      }
      this.emit(this.state.copyWith({ isPushEnabled: shown }));
    } catch {
      // The switch keeps what it shows.
    }
  }

  /** Settles once the position is stored and the backend has been sent its request. */
  async onToggleChanged(on: boolean): Promise<void> {
    this.removedForRefusal = false;
    // The switch shows what the store now holds, whatever emits next.
    this.emit(this.state.copyWith({ isPushEnabled: on }));
    await this.userRepository.setNotificationToggle(on).catch(ignore);
    try {
      if (on) await this.registerToken();
      else await this.removeToken();
    } catch {
      // The backend's record is not shown; the stored switch keeps the user's choice.
    }
  }

  async deleteAccount(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const answer = await answerOf(() => this.deleteAccountUseCase.call(None));
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ failure, isLoading: false })),
      // The overlay stays until the sign-in screen has replaced this one.
      () => void this.logoutUseCase.call(None).catch(ignore),
    );
  }

  private async registerToken(): Promise<void> {
    const token = await this.device.pushToken();
    const deviceId = await this.device.deviceId();
    void this.addPushTokenUseCase
      .call({ appBuild: 0, appVersion: 0, deviceId: deviceId ?? null, token: token ?? null, type: "ANDROID" })
      .catch(ignore);
  }

  private async removeToken(): Promise<void> {
    const deviceId = await this.device.deviceId();
    if (deviceId !== undefined) void this.removePushTokenUseCase.call(deviceId).catch(ignore);
  }
}
