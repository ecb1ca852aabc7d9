import type { PushDevice } from "@/features/domain/services/notification-permissions";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import { Cubit } from "@/platform/state/cubit";
import { VocabularyState } from "./vocabulary-state";

/**
 * Offers push notifications once per installation and, when the learner comes back from allowing
 * them, registers this device's token and turns the stored switch on.
 */
export class VocabularyCubit extends Cubit<VocabularyState> {
  isSettingsOpened = false;

  constructor(
    private readonly sessionRepository: SessionRepository,
    private readonly addPushTokenUseCase: AddPushTokenUseCase,
    private readonly userRepository: UserRepository,
    private readonly device: PushDevice,
  ) {
    super(new VocabularyState());
    void this._init();
  }

  private async _init(): Promise<void> {
    if (await this.isGranted().catch(() => false)) return;
    const shown = await this.sessionRepository.getIsShowVocabularyNotification();
    if (shown !== true) this.setShowDialog(true);
  }

  setShowDialog(showDialog: boolean): void {
    this.emit(new VocabularyState(showDialog));
  }

  setIsShowedNotification(): void {
    this.sessionRepository.setIsShowVocabularyNotification();
  }

  openSettings(): void {
    this.isSettingsOpened = true;
    // Where the device has no settings page to come back from, the answer there counts as the return.
    void this.device.openNotificationSettings().then(
      () => this.onResume(),
      () => undefined,
    );
  }

  private async isGranted(): Promise<boolean> {
    return (await this.device.permissionStatus()) === "granted";
  }

  async onResume(): Promise<void> {
    if (!this.isSettingsOpened) return;
    this.isSettingsOpened = false;
    try {
      if (!(await this.isGranted())) return;
      const token = await this.device.pushToken();
      const deviceId = await this.device.deviceId();
      const registered = await this.addPushTokenUseCase.call({
        appBuild: 0,
        appVersion: 0,
        deviceId: deviceId ?? null,
        token: token ?? null,
        type: "ANDROID",
      });
      // The switch says notifications come: only true once the backend knows where to send them.
      if (registered.isLeft()) return;
      if (!(await this.userRepository.getNotificationToggle())) {
        await this.userRepository.setNotificationToggle(true);
      }
    } catch {
      // No token or no device identifier: nothing is registered and the switch stays.
    }
  }
}
