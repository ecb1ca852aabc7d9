/*
 * Brings this device's push registration in line with the notification switch, then turns incoming
 * messages into local notifications. setupInteractedMessage drives the whole sequence: token
 * first, then the handler for opened messages, the presentation options, the channel and finally
 * the foreground listener. The messaging services are reached only through PushMessagingPort, so
 * the logic can run without a device. Notification ids come from a map shared by the whole module,
 * not by one service instance.
 */
import { debugLog } from "@/core/utils/debug-log";
import type { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import type { RemovePushTokenUseCase } from "@/features/domain/usecases/profile/remove-push-token-use-case";
import type { UserRepository } from "@/features/domain/repositories/user-repository";

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  /** The part shown to the user; data-only messages have none. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Present when the message is meant for Android devices. */
    readonly android?: { readonly smallIcon?: string };
  };
  readonly data?: Readonly<Record<string, string>>;
}

/** What the service needs of the push-messaging and local-notification services. */
export interface PushMessagingPort {
  getToken(): Promise<string | undefined>;
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  initializeLocalNotifications(defaultIcon: string): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "max";
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly icon?: string;
}

/**
 * Serves both to create the channel and to fill in each notification, so the two ids cannot drift
 * apart. Android keeps the importance and sound of a channel that already exists; changing them
 * here under the same id does not alter it on devices that have it.
 */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: "max",
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/**
 * Weak keys let a notification part be collected once nothing else holds it. The key is the object
 * itself, so two separate parts with equal text get different numbers.
 */
const ids = new WeakMap<object, number>();
let nextId = 1;

/** A stable number per notification part, so showing the same message again replaces it. */
function identityOf(part: object): number {
  let id = ids.get(part);
  if (id === undefined) {
    // The first part gets 1, the next unseen one 2, and the first one seen again still gets 1.
    id = nextId++;
    ids.set(part, id);
  }
  return id;
}

/**
 * Registers or removes this device's push token according to the learner's switch, and shows the
 * messages that arrive while the app is in front as local notifications.
 */
export class PushNotificationService {
  private readonly name = "PushNotificationService";

  constructor(
    private readonly addPushTokenUseCase: AddPushTokenUseCase,
    private readonly removePushTokenUseCase: RemovePushTokenUseCase,
    private readonly userRepository: UserRepository,
    private readonly messaging: PushMessagingPort,
    private readonly deviceId: () => Promise<string | undefined>,
  ) {}

  /** Never fails: every fault of the set-up is swallowed. */
  async setupInteractedMessage(): Promise<void> {
    try {
      // Read before anything else: if this rejects, no token call is made and no listener is
      // added.
      const on = await this.userRepository.getNotificationToggle();
      if (on) {
        const token = await this.messaging.getToken();
        const deviceId = await this.deviceId();
        // Started but not awaited, so a slow registration does not hold up the listeners. A
        // missing token or device id becomes null, which keeps its key in a JSON body where
        // undefined would be dropped.
        void this.addPushTokenUseCase.call({
          appBuild: 0,
          appVersion: 0,
          deviceId: deviceId ?? null,
          token: token ?? null,
          type: "ANDROID",
        });
      } else {
        const deviceId = await this.deviceId();
        // Removal goes by device id, so without one there is nothing to ask for.
        if (deviceId !== undefined) void this.removePushTokenUseCase.call(deviceId);
      }
      // Opening a message is only logged; it leads to no navigation here.
      this.messaging.onMessageOpenedApp((message) =>
        debugLog(`${this.name}: opened ${message.messageId ?? ""}`),
      );
      // Awaited in turn: if the presentation options fail, the listeners are not registered.
      await this.enableIOSNotifications();
      await this.registerNotificationListeners();
    } catch (error) {
      // Steps finished before the fault stay in effect, such as a token call already started.
      debugLog(`${this.name}: set-up failed`, error);
    }
  }

  async enableIOSNotifications(): Promise<void> {
    // Lets iOS itself present messages that arrive while the app is in front.
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async registerNotificationListeners(): Promise<void> {
    // The channel and the local notifications must be ready before listening starts, otherwise an
    // early message could be shown on a channel that does not exist yet.
    await this.messaging.createNotificationChannel(HIGH_IMPORTANCE_CHANNEL);
    // An Android resource reference, so the app's resources need a mipmap of this name.
    await this.messaging.initializeLocalNotifications("@mipmap/launcher_icon");
    this.messaging.onMessage((message) => {
      debugLog(`${this.name}: message ${message.messageId ?? ""}`);
      const part = message.notification;
      // Data-only messages stop here, and so do those with a title and body but no Android part.
      if (!part?.android) return;
      // Needs its own catch: the listener runs long after the try block of the set-up has ended,
      // and nothing awaits this promise.
      void this.messaging
        .showLocalNotification({
          id: identityOf(part),
          title: part.title,
          body: part.body,
          channelId: HIGH_IMPORTANCE_CHANNEL.id,
          channelName: HIGH_IMPORTANCE_CHANNEL.name,
          channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
          icon: part.android.smallIcon,
        })
        .catch((error: unknown) => debugLog(`${this.name}: not shown`, error));
    });
  }
}
