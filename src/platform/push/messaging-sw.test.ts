/*
 * Loads the real worker module against a fake global scope and checks how it reacts to
 * notification taps. The worker registers its handlers while loading; the fake scope stores them
 * by event type, and the helpers call them directly with hand-made events. The module is loaded
 * once for all cases, so a payload it keeps for a new window would carry over until someone asks
 * for it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// Keeps the worker from starting Firebase on import, even if the config holds its keys.
vi.mock("firebase/app", () => ({ initializeApp: vi.fn() }));
vi.mock("firebase/messaging/sw", () => ({ getMessaging: vi.fn() }));

type Listener = (event: any) => void;
const listeners = new Map<string, Listener>();
const scope = {
  location: new URL("https://app.example/firebase-messaging-sw.js"),
  clients: {
    windows: [] as { url: string; focus: ReturnType<typeof vi.fn>; postMessage: ReturnType<typeof vi.fn> }[],
    matchAll: vi.fn(async () => scope.clients.windows),
    openWindow: vi.fn(async () => undefined),
  },
  skipWaiting: vi.fn(async () => {}),
  addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
};

beforeAll(async () => {
  // Must come before the import, because the worker reads `self` as it loads; a static import
  // would run too early.
  vi.stubGlobal("self", scope);
  await import("./messaging-sw");
});
afterAll(() => vi.unstubAllGlobals());

async function tap(data: Record<string, unknown> | null, action = "") {
  const close = vi.fn();
  // Stays undefined when the handler returns early, which is how `handled` tells an ignored tap
  // from one taken on. Awaiting it lets focusing and posting finish before the assertions.
  let work: Promise<unknown> | undefined;
  listeners.get("notificationclick")?.({
    action,
    notification: { data, close },
    waitUntil: (p: Promise<unknown>) => {
      work = p;
    },
  });
  await work;
  return { close, handled: work !== undefined };
}

function askInitial(): Promise<unknown> {
  return new Promise((resolve) => {
    // The worker's reply on this port resolves the promise directly.
    const port = { postMessage: resolve };
    listeners.get("message")?.({ data: { nihavoPush: "initial-message" }, ports: [port] });
  });
}

const payload = { fcmMessageId: "m1", notification: { title: "Hi" }, data: { a: "1" } };

describe("messaging service worker", () => {
  it("brings the open app forward on a tap and hands it the message", async () => {
    const app = { url: "https://app.example/main", focus: vi.fn(async () => {}), postMessage: vi.fn() };
    // The foreign window comes first, so the test passes only if the choice is made by origin and
    // not by order.
    scope.clients.windows = [{ url: "https://other.example/", focus: vi.fn(), postMessage: vi.fn() }, app];
    const { close, handled } = await tap({ FCM_MSG: payload });
    expect([handled, close.mock.calls.length]).toEqual([true, 1]);
    expect(app.focus).toHaveBeenCalled();
    expect(app.postMessage).toHaveBeenCalledWith({
      ...payload,
      messageType: "notification-clicked",
      isFirebaseMessaging: true,
    });
  });

  it("opens the app when none is open and keeps the message for it, once", async () => {
    scope.clients.windows = [];
    await tap({ FCM_MSG: payload });
    expect(scope.clients.openWindow).toHaveBeenCalledWith("/");
    expect(await askInitial()).toEqual(payload);
    // Handing the payload over clears it, so a second request gets null.
    expect(await askInitial()).toBeNull();
  });

  it("a local notification only brings the app forward", async () => {
    const app = { url: "https://app.example/", focus: vi.fn(async () => {}), postMessage: vi.fn() };
    scope.clients.windows = [app];
    // With no push payload in the data there is nothing to post, only a window to focus.
    await tap({ nihavoLocal: true });
    expect(app.focus).toHaveBeenCalled();
    expect(app.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a message with a link, which the SDK opens",
      { FCM_MSG: { ...payload, fcmOptions: { link: "/main" } } },
      "",
    ],
    ["an action button", { FCM_MSG: payload }, "reply"],
    ["a notification of someone else", { other: true }, ""],
    ["a notification without data", null, ""],
  ])("leaves %s alone", async (_, data, action) => {
    const { handled, close } = await tap(data, action);
    // An ignored tap must leave the notification open too, as closing it belongs to whoever
    // handles it.
    expect([handled, close.mock.calls.length]).toEqual([false, 0]);
  });
});
