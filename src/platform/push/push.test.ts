/*
 * Runs the factory and the four push implementations against a mocked Firebase SDK and a
 * hand-built browser. The hoisted `sdk` object is the state the mocks share: a test changes it to
 * steer the SDK or calls its `foreground` to deliver a message, and `beforeEach` puts back the
 * parts that tests alter. `browser()` makes a new notification API, service worker container and
 * registration for each call, and returns them with the lists that record what was shown and
 * posted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use must be hoisted too; a plain
 * const would not be initialized when they run.
 */
const sdk = vi.hoisted(() => ({
  supported: true,
  foreground: undefined as ((payload: unknown) => void) | undefined,
  getToken: vi.fn(async (_m: unknown, _o: unknown) => "token-1"),
  initializeApp: vi.fn(() => ({ name: "app" })),
}));

// No app is ever listed here, and `initializeApp` keeps its recorded calls from test to test, so a
// check on how often it ran would depend on test order.
vi.mock("firebase/app", () => ({ getApps: () => [], getApp: () => ({}), initializeApp: sdk.initializeApp }));
vi.mock("firebase/messaging", () => ({
  // Read when called, not when the mock is made, so a test can still switch support off.
  isSupported: async () => sdk.supported,
  getMessaging: () => ({ messaging: true }),
  getToken: sdk.getToken,
  // Keeps the callback so that a test can play the SDK delivering a message. The unsubscribe does
  // nothing, so a listener that falls silent must have been dropped by the class under test.
  onMessage: (_: unknown, next: (payload: unknown) => void) => {
    sdk.foreground = next;
    return () => {};
  },
}));

import { createPushMessaging } from "./create-push-messaging";
import { FakePushMessaging } from "./fake";
import { FirebasePushMessaging, type PushEnvironment } from "./firebase-push-messaging";
import { NoPushMessaging, type PushMessage } from "./push-messaging";
import { StandInPushMessaging } from "./stand-in-push-messaging";
import { MESSAGING_SW_SCOPE, MESSAGING_SW_URL } from "./sw-protocol";

const firebase = {
  apiKey: "k",
  authDomain: "",
  projectId: "p",
  storageBucket: "",
  messagingSenderId: "s",
  appId: "a",
};

/**
 * `permission` is the state before anyone is asked, `answer` what the user gives when asked. With
 * "default" and "denied", the status starts undecided and ends denied.
 */
function browser(permission: NotificationPermission = "granted", answer: NotificationPermission = "granted") {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const posted: { message: unknown; ports: MessagePort[] }[] = [];
  const registration = {
    active: { postMessage: (message: unknown, ports: MessagePort[]) => posted.push({ message, ports }) },
    waiting: null,
    showNotification: vi.fn(async (title: string, options: NotificationOptions) => {
      shown.push({ title, options });
    }),
  };
  // A real EventTarget, so that events a test dispatches reach the listeners the class adds.
  const container = Object.assign(new EventTarget(), {
    register: vi.fn(async () => registration),
    startMessages: vi.fn(),
  });
  const api = {
    permission,
    requestPermission: vi.fn(async () => {
      // A browser updates the readable permission as well as returning the answer; without this, a
      // status read after the prompt would still show the old value.
      api.permission = answer;
      return answer;
    }),
  };
  const env: PushEnvironment = {
    notifications: () => api as unknown as typeof Notification,
    serviceWorker: container as unknown as ServiceWorkerContainer,
  };
  return { env, api, container, registration, shown, posted };
}

// `mockClear` forgets recorded calls but leaves the implementation, so the default token answer is
// set again separately.
beforeEach(() => {
  sdk.supported = true;
  sdk.foreground = undefined;
  sdk.getToken.mockClear();
  sdk.getToken.mockImplementation(async () => "token-1");
});

describe("createPushMessaging", () => {
  it.each([
    ["the project and the VAPID key", firebase, "vapid", FirebasePushMessaging],
    ["no VAPID key", firebase, "", NoPushMessaging],
    ["no sender id", { ...firebase, messagingSenderId: "" }, "vapid", NoPushMessaging],
    ["no project", { ...firebase, apiKey: "", appId: "" }, "vapid", NoPushMessaging],
  ])("with %s", (_, fb, firebaseVapidKey, kind) => {
    expect(createPushMessaging({ firebase: fb, firebaseVapidKey })).toBeInstanceOf(kind);
  });

  // A full project wins over a token address: the second row gives both and expects Firebase.
  it.each([
    ["a push-token address and no project", { ...firebase, apiKey: "" }, "/push-token", StandInPushMessaging],
    ["a project and an address", firebase, "/push-token", FirebasePushMessaging],
  ])("with %s", (_, fb, pushTokenUrl, kind) => {
    expect(createPushMessaging({ firebase: fb, firebaseVapidKey: "vapid", pushTokenUrl })).toBeInstanceOf(
      kind,
    );
  });
});

describe("StandInPushMessaging", () => {
  // Hands out the answers in order, one for each fetch. A fetch beyond the last one throws, which
  // `fetchToken` turns into undefined, so a surplus request shows up in the token or the call
  // count.
  const service = (answers: (() => Promise<{ ok: boolean; json: () => Promise<unknown> }>)[]) => {
    const fetcher = vi.fn((_url: string, _init: RequestInit) => {
      const next = answers.shift();
      if (!next) throw new Error("no more answers");
      return next();
    });
    return fetcher;
  };
  const ok = (token: unknown) => async () => ({ ok: true, json: async () => ({ token }) });

  it.each([
    ["granted", "authorized", "tok-1"],
    ["default", "notDetermined", undefined],
    ["denied", "denied", undefined],
  ] as const)("with the browser's permission %s: status %s, token %s", async (permission, status, token) => {
    const b = browser(permission);
    const fetcher = service([ok("tok-1")]);
    const push = new StandInPushMessaging("/push-token", b.env.notifications, fetcher);
    expect(await push.requestPermission()).toBe(status);
    expect(b.api.requestPermission).not.toHaveBeenCalled();
    expect(await push.getToken()).toBe(token);
    // The second call must be served from the stored promise, which the fetch count below
    // confirms.
    expect(await push.getToken()).toBe(token);
    // One token serves the run; none is asked for without the permission.
    expect(fetcher).toHaveBeenCalledTimes(token ? 1 : 0);
    if (token) expect(fetcher.mock.calls[0]).toEqual(["/push-token", { method: "POST", cache: "no-store" }]);
  });

  // A thrown error, a refused response and an unusable token each clear the stored promise, so the
  // next call fetches again. The fourth answer is kept and also serves the fifth call: five calls,
  // four fetches.
  it("asks again after a failed or empty answer", async () => {
    const b = browser("granted");
    const fetcher = service([
      async () => {
        throw new Error("offline");
      },
      async () => ({ ok: false, json: async () => ({}) }),
      ok(""),
      ok("tok-2"),
    ]);
    const push = new StandInPushMessaging("/push-token", b.env.notifications, fetcher);
    for (const expected of [undefined, undefined, undefined, "tok-2", "tok-2"])
      expect(await push.getToken()).toBe(expected);
    expect(fetcher).toHaveBeenCalledTimes(4);
  });
});

describe("NoPushMessaging", () => {
  it("gives no token and no messages and asks nobody, reporting what the browser knows", async () => {
    const b = browser("default");
    const push = new NoPushMessaging(b.env.notifications);
    await push.initialize();
    expect(await push.requestPermission()).toBe("notDetermined");
    expect(b.api.requestPermission).not.toHaveBeenCalled();
    expect(await push.getToken()).toBeUndefined();
    expect(await push.getInitialMessage()).toBeUndefined();
    // With no notification API at all the status is "denied", not undecided.
    expect(new NoPushMessaging(() => undefined).authorizationStatus()).toBe("denied");
  });
});

describe("FirebasePushMessaging", () => {
  const push = (b: ReturnType<typeof browser>) =>
    new FirebasePushMessaging({ firebase, vapidKey: "vapid" }, b.env);

  // `initialize` and `getToken` both need the worker, yet it may be registered just once, and the
  // token request must carry that same registration.
  it("registers its worker in its own scope once and gives the token for it", async () => {
    const b = browser();
    const p = push(b);
    await p.initialize();
    expect(await p.getToken()).toBe("token-1");
    expect(b.container.register).toHaveBeenCalledOnce();
    expect(b.container.register).toHaveBeenCalledWith(MESSAGING_SW_URL, { scope: MESSAGING_SW_SCOPE });
    expect(sdk.getToken).toHaveBeenCalledWith(expect.anything(), {
      vapidKey: "vapid",
      serviceWorkerRegistration: b.registration,
    });
    expect(sdk.initializeApp).toHaveBeenCalledWith(firebase);
  });

  // Each row is a function because its changes to `sdk` must come after `beforeEach`; made while
  // the table is built, they would be reset before the test ran.
  it.each([
    ["without permission", () => browser("denied")],
    [
      "where the SDK cannot run",
      () => {
        sdk.supported = false;
        return browser();
      },
    ],
    [
      "when the token request fails",
      () => {
        // Fails one request only; later calls fall back to the default answer.
        sdk.getToken.mockRejectedValueOnce(new Error("messaging/token-subscribe-failed"));
        return browser();
      },
    ],
    [
      "without service workers",
      () => ({ ...browser(), env: { ...browser().env, serviceWorker: undefined } }),
    ],
  ])("gives no token %s", async (_, make) => {
    const p = push(make() as ReturnType<typeof browser>);
    // Whatever is lacking, `initialize` has to resolve: the interface promises that it never
    // rejects.
    await expect(p.initialize()).resolves.toBeUndefined();
    expect(await p.getToken()).toBeUndefined();
  });

  // The prompt appears only from "default". In the third row the user would answer "granted", but
  // a browser that already says "denied" is not asked, so the status stays "denied".
  it.each([
    ["default", "granted", true, "authorized"],
    ["default", "denied", true, "denied"],
    ["denied", "granted", false, "denied"],
    ["granted", "granted", false, "authorized"],
  ] as const)("permission %s, answered %s: asks %s and ends %s", async (before, answer, asks, status) => {
    const b = browser(before, answer);
    expect(await push(b).requestPermission()).toBe(status);
    expect(b.api.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("hands foreground messages and opened notifications to their listeners", async () => {
    const b = browser();
    const p = push(b);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // Registered first on purpose: its throw must not keep the message from the listener after it.
    p.onMessage(() => {
      throw new Error("a broken listener");
    });
    const stop = p.onMessage((m) => foreground.push(m));
    p.onMessageOpenedApp((m) => opened.push(m));
    // The listeners were added before this, so the class has to hold them until the SDK is loaded.
    await p.initialize();

    sdk.foreground?.({ messageId: "m1", data: { a: "1" }, notification: { title: "Hi", body: "There" } });
    sdk.foreground?.({ messageId: "m2", data: { only: "data" } });
    stop();
    // Sent after `stop()`, so "m3" must be missing from the list below.
    sdk.foreground?.({ messageId: "m3" });
    // `toEqual` ignores properties that are undefined, such as the `from` and `collapseKey` that
    // `toPushMessage` sets without a value.
    expect(foreground).toEqual([
      { messageId: "m1", data: { a: "1" }, notification: { title: "Hi", body: "There" } },
      { messageId: "m2", data: { only: "data" } },
    ]);

    // Plays the worker posting to the page. Of the three posts only the click counts; another
    // message type and null data must be passed over without an error.
    const post = (data: unknown) => b.container.dispatchEvent(new MessageEvent("message", { data }));
    post({ isFirebaseMessaging: true, messageType: "push-received", fcmMessageId: "x" });
    post({
      isFirebaseMessaging: true,
      messageType: "notification-clicked",
      fcmMessageId: "m4",
      collapse_key: "c",
    });
    post(null);
    // The worker's names are mapped to the app's, `fcmMessageId` to `messageId` and `collapse_key`
    // to `collapseKey`, and absent data becomes an empty object.
    expect(opened).toEqual([{ messageId: "m4", collapseKey: "c", data: {} }]);
    // Listeners added with `addEventListener` do not start the container's message queue
    // themselves; before the page has finished parsing, messages wait until `startMessages` is
    // called.
    expect(b.container.startMessages).toHaveBeenCalled();
  });

  // The id 7 becomes the tag "7", and a browser replaces a shown notification that has the same
  // tag. Without permission the call resolves and shows nothing.
  it("shows a local notification through its worker, one per id, only with permission", async () => {
    const b = browser();
    await push(b).showNotification({ id: 7, title: "Title", body: "Body" });
    expect(b.shown).toEqual([
      { title: "Title", options: { body: "Body", icon: undefined, tag: "7", data: { nihavoLocal: true } } },
    ]);
    const denied = browser("denied");
    await push(denied).showNotification({ id: 7, title: "Title" });
    expect(denied.shown).toEqual([]);
  });

  it("asks the worker once for the message whose tap opened the app", async () => {
    const b = browser();
    const p = push(b);
    const first = p.getInitialMessage();
    // The request goes out only after some asynchronous steps, so the test waits for it before
    // answering on the port that came with it.
    await vi.waitFor(() => expect(b.posted).toHaveLength(1));
    b.posted[0].ports[0].postMessage({ fcmMessageId: "opening", data: { k: "v" } });
    expect(await first).toEqual({ messageId: "opening", data: { k: "v" } });
    // Nobody answers this time, so the second call has to settle without a reply.
    expect(await p.getInitialMessage()).toBeUndefined();
  });

  it("gives no opening message when the worker has none or does not answer", async () => {
    vi.useFakeTimers();
    try {
      const b = browser();
      const silent = push(b).getInitialMessage();
      await vi.waitFor(() => expect(b.posted).toHaveLength(1));
      // The worker stays silent, so only the class's own time limit can end the wait, and it must
      // do so by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await silent).toBeUndefined();
    } finally {
      // Restored even when an expectation fails; the rest of this test and the later ones need a
      // running clock.
      vi.useRealTimers();
    }
    const b = browser();
    const none = push(b).getInitialMessage();
    await vi.waitFor(() => expect(b.posted).toHaveLength(1));
    // Null is the worker's answer for "no message", as opposed to the silence above.
    b.posted[0].ports[0].postMessage(null);
    expect(await none).toBeUndefined();
  });
});

describe("FakePushMessaging", () => {
  // The token is withheld until the permission request is answered, and the second notification
  // with id 1 takes the place of the first.
  it("answers a permission request, gives its token only when authorized and replaces a shown id", async () => {
    const push = new FakePushMessaging({ token: "t" });
    expect(await push.getToken()).toBeUndefined();
    expect(await push.requestPermission()).toBe("authorized");
    expect(await push.getToken()).toBe("t");
    await push.showNotification({ id: 1, title: "a" });
    await push.showNotification({ id: 1, title: "b" });
    expect(push.shown).toEqual([{ id: 1, title: "b" }]);
  });
});
