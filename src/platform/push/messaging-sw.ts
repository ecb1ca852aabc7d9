// The messaging service worker, built on its own into /firebase-messaging-sw.js. It lives in its own
// scope beside the app's offline worker, receives the pushes, lets the SDK show the background
// ones, and brings the app to the front when a notification is tapped.
import { initializeApp } from "firebase/app";
import { getMessaging } from "firebase/messaging/sw";
import { config } from "@/core/shared/config";
import {
  INITIAL_MESSAGE_REQUEST,
  LOCAL_NOTIFICATION_MARK,
  OPENED_MESSAGE_TYPE,
  SERVICE_PAYLOAD_KEY,
} from "./sw-protocol";

interface WindowClientLike {
  url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

interface NotificationClickEventLike {
  action: string;
  notification: { data?: Record<string, any> | null; close(): void };
  waitUntil(promise: Promise<unknown>): void;
}

interface WorkerScope {
  location: Location;
  clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "notificationclick", listener: (event: NotificationClickEventLike) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  addEventListener(type: "install", listener: () => void): void;
}

const scope = self as unknown as WorkerScope;

/** The payload of the tap that had to open a new window, kept until that window asks for it. */
let pendingInitial: unknown;

async function bringAppForward(payload: Record<string, any> | undefined): Promise<void> {
  const windows = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
  const app = windows.find((w) => new URL(w.url).origin === scope.location.origin);
  if (app) {
    await app.focus().catch(() => undefined);
    if (payload) app.postMessage({ ...payload, messageType: OPENED_MESSAGE_TYPE, isFirebaseMessaging: true });
    return;
  }
  pendingInitial = payload;
  await scope.clients.openWindow("/");
}

// Added before the SDK's own handler, which takes over a message's tap only when it carries a link.
scope.addEventListener("notificationclick", (event) => {
  if (event.action) return;
  const data = event.notification.data ?? {};
  const payload = data[SERVICE_PAYLOAD_KEY] as Record<string, any> | undefined;
  if (payload && (payload.fcmOptions?.link || payload.notification?.click_action)) return;
  if (!payload && !data[LOCAL_NOTIFICATION_MARK]) return;
  event.notification.close();
  // A notification the app showed itself only brings the app forward.
  event.waitUntil(bringAppForward(payload));
});

scope.addEventListener("message", (event) => {
  if (event.data?.nihavoPush !== INITIAL_MESSAGE_REQUEST.nihavoPush) return;
  event.ports[0]?.postMessage(pendingInitial ?? null);
  pendingInitial = undefined;
});

scope.addEventListener("install", () => void scope.skipWaiting());

if (config.firebase.apiKey && config.firebase.appId) {
  getMessaging(initializeApp(config.firebase));
}
