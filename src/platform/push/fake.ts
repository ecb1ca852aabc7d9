import type {
  LocalNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from "./push-messaging";

type Listener = (message: PushMessage) => void;

/** A push service a test drives: it sets the answers and delivers messages by hand. */
export class FakePushMessaging implements PushMessaging {
  status: PushAuthorizationStatus;
  /** What a permission request turns a not-yet-answered status into. */
  answer: PushAuthorizationStatus = "authorized";
  token: string | undefined;
  initialMessage: PushMessage | undefined;
  initialized = 0;
  permissionRequests = 0;
  readonly shown: LocalNotification[] = [];
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  constructor(options: { status?: PushAuthorizationStatus; token?: string } = {}) {
    this.status = options.status ?? "notDetermined";
    this.token = options.token;
  }

  async initialize(): Promise<void> {
    this.initialized++;
  }
  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests++;
    if (this.status === "notDetermined") this.status = this.answer;
    return this.status;
  }
  authorizationStatus(): PushAuthorizationStatus {
    return this.status;
  }
  async getToken(): Promise<string | undefined> {
    return this.status === "authorized" ? this.token : undefined;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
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
    // Like a device: a notification with the id of a shown one replaces it.
    const i = this.shown.findIndex((n) => n.id === notification.id);
    if (i >= 0) this.shown.splice(i, 1);
    this.shown.push(notification);
  }

  /** Delivers a message as if it arrived with the app in the foreground. */
  deliver(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
  /** Delivers a message as if the user tapped its notification. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}
