/** Whether the app may show notifications; the web knows no provisional grant. */
export type PushAuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

/** The part of a message that the system shows as a notification. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly image?: string;
  readonly icon?: string;
}

/** One push message as the app sees it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly collapseKey?: string;
  readonly data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
  /** The address a tap on its notification opens. */
  readonly link?: string;
}

/** A notification the app shows itself; one with the id of a shown one replaces it. */
export interface LocalNotification {
  readonly id: number | string;
  readonly title?: string;
  readonly body?: string;
  readonly icon?: string;
}

export interface PushMessaging {
  /** Loads the messaging service; never rejects (without it there are no tokens and no messages). */
  initialize(): Promise<void>;
  /** Asks the user where nobody has answered yet, and gives the answer. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  authorizationStatus(): PushAuthorizationStatus;
  /** This installation's push token, or undefined where there is none (no service, no permission). */
  getToken(): Promise<string | undefined>;
  /** The message whose notification tap started the app, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app was running. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  showNotification(notification: LocalNotification): Promise<void>;
}

type PermissionSource = { permission: NotificationPermission } | undefined;

export function statusOf(api: PermissionSource): PushAuthorizationStatus {
  if (!api) return "denied";
  if (api.permission === "granted") return "authorized";
  return api.permission === "denied" ? "denied" : "notDetermined";
}

/** The browser's notification API, where there is one. */
export function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

/**
 * Push switched off (no messaging project configured): no token, no messages, and no prompt, since
 * nothing could be delivered; the status is what the browser already knows.
 */
export class NoPushMessaging implements PushMessaging {
  constructor(private readonly notifications: () => PermissionSource = browserNotifications) {}

  async initialize(): Promise<void> {}
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return this.authorizationStatus();
  }
  authorizationStatus(): PushAuthorizationStatus {
    return statusOf(this.notifications());
  }
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
  async showNotification(): Promise<void> {}
}

/** The messaging service's payload, as the page or its service worker receives it. */
export interface RawPushPayload {
  messageId?: string;
  fcmMessageId?: string;
  from?: string;
  collapseKey?: string;
  collapse_key?: string;
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
  fcmOptions?: { link?: string };
}

const textOf = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

export function toPushMessage(raw: RawPushPayload): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    if (typeof value === "string") data[key] = value;
  }
  const n = raw.notification;
  const link = textOf(raw.fcmOptions?.link) ?? textOf(n?.click_action);
  return {
    messageId: raw.messageId ?? raw.fcmMessageId,
    from: raw.from,
    collapseKey: raw.collapseKey ?? raw.collapse_key,
    data,
    ...(n
      ? {
          notification: {
            title: textOf(n.title),
            body: textOf(n.body),
            image: textOf(n.image),
            icon: textOf(n.icon),
          },
        }
      : {}),
    ...(link ? { link } : {}),
  };
}
