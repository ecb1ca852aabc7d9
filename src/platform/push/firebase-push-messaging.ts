/*
 * Connects the app to Firebase web messaging and to the service worker that handles notification
 * taps. Whatever needs the SDK or the registration goes through `load`, which runs `start` once
 * and shares its promise, so the public methods may be called in any order. A setup that fails or
 * is not supported becomes null, which the callers turn into undefined or a fallback. Listeners
 * sit in two sets that exist from construction, so subscribing before the setup has finished is
 * fine.
 */
import type { FirebaseWebConfig } from "@/core/shared/config";
import { debugLog } from "@/core/utils/debug-log";
import {
  browserNotifications,
  type LocalNotification,
  type PushAuthorizationStatus,
  type PushMessage,
  type PushMessaging,
  type RawPushPayload,
  statusOf,
  toPushMessage,
} from "./push-messaging";
import {
  INITIAL_MESSAGE_REQUEST,
  LOCAL_NOTIFICATION_MARK,
  MESSAGING_SW_SCOPE,
  MESSAGING_SW_URL,
  OPENED_MESSAGE_TYPE,
} from "./sw-protocol";

/**
 * A type-only import, erased when compiled, so the SDK is not loaded until `start` imports it.
 */
type Sdk = typeof import("firebase/messaging");
type Listener = (message: PushMessage) => void;

interface Loaded {
  sdk: Sdk;
  messaging: ReturnType<Sdk["getMessaging"]>;
  registration: ServiceWorkerRegistration;
}

/** What the browser offers; tests hand in their own. */
export interface PushEnvironment {
  /**
   * Asked anew at each use; undefined where the browser has no notification API.
   */
  notifications(): typeof Notification | undefined;
  serviceWorker: ServiceWorkerContainer | undefined;
}

export function browserPushEnvironment(): PushEnvironment {
  return {
    notifications: browserNotifications,
    serviceWorker: typeof navigator !== "undefined" ? navigator.serviceWorker : undefined,
  };
}

export interface FirebasePushSettings {
  firebase: FirebaseWebConfig;
  vapidKey: string;
}

/**
 * Bounds the wait in ms for the worker's reply, so a worker that never answers cannot leave the
 * caller hanging.
 */
const INITIAL_MESSAGE_WAIT_MS = 1000;

/**
 * The Firebase web SDK's messaging, loaded by `initialize`, with its own service worker beside the
 * app's. Foreground messages come through the SDK; taps on notifications come from the worker.
 */
export class FirebasePushMessaging implements PushMessaging {
  private loading: Promise<Loaded | null> | undefined;
  private loaded: Loaded | null = null;
  private initialAsked = false;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  constructor(
    private readonly settings: FirebasePushSettings,
    private readonly env: PushEnvironment = browserPushEnvironment(),
  ) {}

  async initialize(): Promise<void> {
    await this.load();
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const api = this.env.notifications();
    // Only an unanswered permission can still prompt; a granted or denied one is just reported.
    if (api?.permission === "default") {
      try {
        await api.requestPermission();
      } catch (error) {
        debugLog("[push] permission request failed", error);
      }
    }
    return this.authorizationStatus();
  }

  authorizationStatus(): PushAuthorizationStatus {
    return statusOf(this.env.notifications());
  }

  async getToken(): Promise<string | undefined> {
    const loaded = await this.load();
    // Checked before the SDK call because the SDK's `getToken` would itself prompt for a
    // permission not yet answered.
    if (!loaded || this.authorizationStatus() !== "authorized") return undefined;
    try {
      const token = await loaded.sdk.getToken(loaded.messaging, {
        vapidKey: this.settings.vapidKey,
        serviceWorkerRegistration: loaded.registration,
      });
      return token || undefined;
    } catch (error) {
      debugLog("[push] no token", error);
      return undefined;
    }
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (this.initialAsked) return undefined;
    // Set before the first await, so of two overlapping calls only one asks the worker.
    this.initialAsked = true;
    const loaded = await this.load();
    const worker = loaded && (loaded.registration.active ?? loaded.registration.waiting);
    if (!worker) return undefined;
    return new Promise((resolve) => {
      // A private channel for one reply: the worker gets `port2` and answers with the payload, or
      // null when no tap is waiting. A reply after the timeout only closes the port, as the
      // promise is already resolved.
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(undefined), INITIAL_MESSAGE_WAIT_MS);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        channel.port1.close();
        resolve(event.data ? toPushMessage(event.data as RawPushPayload) : undefined);
      };
      worker.postMessage(INITIAL_MESSAGE_REQUEST, [channel.port2]);
    });
  }

  onMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    if (this.authorizationStatus() !== "authorized") return;
    // The worker's click handler ignores notifications that carry neither a push payload nor this
    // mark, so without it a tap would not bring the app forward.
    const options: NotificationOptions = {
      body: notification.body,
      icon: notification.icon,
      // One tag per id: showing it again replaces the earlier one.
      tag: String(notification.id),
      data: { [LOCAL_NOTIFICATION_MARK]: true },
    };
    try {
      const registration = (await this.load())?.registration;
      if (registration) await registration.showNotification(notification.title ?? "", options);
      else {
        // Without a registration the page shows the notification itself.
        const api = this.env.notifications();
        if (api) new api(notification.title ?? "", options);
      }
    } catch (error) {
      debugLog("[push] notification not shown", error);
    }
  }

  private load(): Promise<Loaded | null> {
    // The promise is stored before anything is awaited, so concurrent callers share one setup. Its
    // null after a failure is kept too: this instance does not try again.
    this.loading ??= this.start().catch((error) => {
      debugLog("[push] messaging unavailable", error);
      return null;
    });
    return this.loading;
  }

  private async start(): Promise<Loaded | null> {
    const container = this.env.serviceWorker;
    if (!container) return null;
    const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
      import("firebase/app"),
      import("firebase/messaging"),
    ]);
    // Asked before registering, so an unsupported browser gets no extra worker.
    if (!(await sdk.isSupported())) return null;
    // Registrations are keyed by scope; sharing the scope of the app's own worker would replace
    // that one.
    const registration = await container.register(MESSAGING_SW_URL, { scope: MESSAGING_SW_SCOPE });
    // Reuses an existing app, since initializing the default one again with different settings
    // throws.
    const app = getApps().length > 0 ? getApp() : initializeApp(this.settings.firebase);
    const messaging = sdk.getMessaging(app);
    sdk.onMessage(messaging, (payload) =>
      this.emit(this.foreground, toPushMessage(payload as RawPushPayload)),
    );
    container.addEventListener("message", (event: MessageEvent) => {
      const data = event.data as
        | (RawPushPayload & { isFirebaseMessaging?: boolean; messageType?: string })
        | null;
      // Other messages can arrive on this container too, so both fields must match. The worker
      // adds them to the payload itself, which is why `data` can be converted directly.
      if (data?.isFirebaseMessaging && data.messageType === OPENED_MESSAGE_TYPE) {
        this.emit(this.opened, toPushMessage(data));
      }
    });
    // With `addEventListener`, messages may stay queued until the document is parsed; this
    // releases them, and it comes after the listener so none is missed.
    container.startMessages();
    this.loaded = { sdk, messaging, registration };
    return this.loaded;
  }

  private emit(listeners: Set<Listener>, message: PushMessage): void {
    // Iterates over a copy, so listeners may unsubscribe while being called, and catches each
    // failure so the remaining ones still hear the message.
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (error) {
        debugLog("[push] a message listener failed", error);
      }
    }
  }
}
