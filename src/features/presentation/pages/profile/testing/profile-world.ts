import type { Failure } from "@/core/error/failure";
import { type Either, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { ImageModel } from "@/features/domain/models/cards/media-models";
import { IntlString, StampsModel } from "@/features/domain/models/course/stamps-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type {
  NotificationPermissionStatus,
  PushDevice,
} from "@/features/domain/services/notification-permissions";
import { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import { DeleteAccountUseCase } from "@/features/domain/usecases/profile/delete-account-use-case";
import { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import { RemovePushTokenUseCase } from "@/features/domain/usecases/profile/remove-push-token-use-case";
import { type CallLog, recordingFake } from "@/features/domain/usecases/testing/recording-fake";
import { FakeDeviceIdentity } from "@/platform/device/fake";
import { afterNextFrame } from "@/platform/tasks/yield-to-browser";

/** The answers taken in, and what a tab starts after the frame that shows it. */
export const settle = () => new Promise<void>((resolve) => afterNextFrame(resolve));

/** A device whose permission a test changes between steps, as the user would in the system settings. */
export class FakePushDevice implements PushDevice {
  settingsOpened = 0;
  /** What the user answers in the settings, when they answer. */
  answer: NotificationPermissionStatus | undefined;

  constructor(
    public permission: NotificationPermissionStatus = "granted",
    public token: string | undefined = "push-1",
    public id: string | undefined = "dev-1",
  ) {}

  async permissionStatus() {
    return this.permission;
  }
  async openNotificationSettings() {
    this.settingsOpened++;
    if (this.answer) this.permission = this.answer;
  }
  async pushToken() {
    return this.token;
  }
  async deviceId() {
    return this.id;
  }
}

export interface ProfileWorldOptions {
  /** The stored push switch; absent is "never written". */
  toggle?: boolean;
  deletion?: Either<Failure, None>;
  permission?: NotificationPermissionStatus;
}

/**
 * The real account use cases over recording fakes of the repositories, with the push switch kept
 * in memory, so a test sees every request in the order it was made.
 */
export function profileWorld(options: ProfileWorldOptions = {}) {
  const log: CallLog = [];
  const stored = { toggle: options.toggle };
  const user = recordingFake<UserRepository>("user", log, {
    getNotificationToggle: async () => stored.toggle ?? true,
    setNotificationToggle: async (on: boolean) => {
      stored.toggle = on;
    },
    addPushToken: async () => right(None),
    removePushToken: async () => right(None),
    deleteAccount: async () => options.deletion ?? right(None),
  });
  const app = recordingFake<AppRepository>("app", log, { updateStartState: async () => right(true) });
  const session = recordingFake<SessionRepository>("session", log, { logout: async () => right(None) });
  const device = new FakePushDevice(options.permission);
  const remove = new RemovePushTokenUseCase(user);
  return {
    log,
    stored,
    user,
    device,
    add: new AddPushTokenUseCase(user),
    remove,
    deleteAccount: new DeleteAccountUseCase(user),
    logout: new LogoutUseCase(app, session, remove, new FakeDeviceIdentity("dev-1")),
  };
}

/** The registration body of the device in `profileWorld`. */
export const registration = (token: string | null = "push-1") => ({
  appBuild: 0,
  appVersion: 0,
  deviceId: "dev-1",
  token,
  type: "ANDROID",
});

/** A stamp as the preview lists it; open ones are obtained. */
export function stamp(id: number, open = true): StampsModel {
  return new StampsModel({
    id,
    image: new ImageModel({
      id,
      previewUrl: `/media/stamps/${id}-small.png`,
      url: `/media/stamps/${id}.png`,
    }),
    name: new IntlString(undefined, `Stamp ${id}`),
    reference: new IntlString(),
    thought: new IntlString(),
    open,
  });
}
