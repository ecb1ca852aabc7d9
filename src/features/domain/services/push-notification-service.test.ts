/*
 * Runs PushNotificationService against small fakes that record each token call and each
 * notification shown. A table checks which token call follows from the switch, the token and the
 * device id. The last test hands messages to the registered listeners and checks which of them are
 * displayed and under which id.
 */
import { describe, expect, it } from "vitest";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import type { RemovePushTokenUseCase } from "@/features/domain/usecases/profile/remove-push-token-use-case";
import {
  type LocalNotification,
  type PushMessage,
  type PushMessagingPort,
  PushNotificationService,
} from "./push-notification-service";

/**
 * An Error as the toggle makes reading the switch reject; a token or device id left out resolves
 * to undefined. Every call returns fresh recordings, so tests share nothing.
 */
function setup(options: { toggle: boolean | Error; token?: string; deviceId?: string }) {
  const sent: unknown[] = [];
  const shown: LocalNotification[] = [];
  const listeners: ((m: PushMessage) => void)[] = [];
  const messaging: PushMessagingPort = {
    getToken: async () => options.token,
    getInitialMessage: async () => undefined,
    // Keeps every listener and never drops one, so running the set-up twice leaves two.
    onMessage: (l) => {
      listeners.push(l);
      return () => {};
    },
    onMessageOpenedApp: () => () => {},
    setForegroundPresentationOptions: async () => {},
    createNotificationChannel: async () => {},
    initializeLocalNotifications: async () => {},
    showLocalNotification: async (n) => void shown.push(n),
  };
  // The casts hide that only the method used by the service exists; a call to another one would
  // throw.
  const user = {
    getNotificationToggle: async () => {
      if (options.toggle instanceof Error) throw options.toggle;
      return options.toggle;
    },
  } as unknown as UserRepository;
  const add = {
    // Tagged with its kind, so one array shows both which call was made and in what order.
    call: async (body: unknown) => void sent.push(["add", body]),
  } as unknown as AddPushTokenUseCase;
  const remove = {
    call: async (id: unknown) => void sent.push(["remove", id]),
  } as unknown as RemovePushTokenUseCase;
  const service = new PushNotificationService(add, remove, user, messaging, async () => options.deviceId);
  const deliver = (m: PushMessage) => {
    for (const l of listeners) l(m);
  };
  return { service, sent, shown, listeners, deliver };
}

describe("PushNotificationService", () => {
  it.each([
    [
      "switch on: registers the token",
      { toggle: true, token: "tok", deviceId: "dev" },
      [["add", { appBuild: 0, appVersion: 0, deviceId: "dev", token: "tok", type: "ANDROID" }]],
    ],
    [
      "switch on without token or device: still sent, with nulls",
      { toggle: true },
      [["add", { appBuild: 0, appVersion: 0, deviceId: null, token: null, type: "ANDROID" }]],
    ],
    ["switch off: removes the token of this device", { toggle: false, deviceId: "dev" }, [["remove", "dev"]]],
    ["switch off without a device id: nothing is sent", { toggle: false }, []],
    ["an unreadable switch: nothing, and no failure", { toggle: new Error("broken") }, []],
  ])("%s", async (_name, options, expected) => {
    const { service, sent } = setup(options);
    // The service does not wait for the token calls, but these fakes record as soon as they are
    // called, so the array is complete once the set-up resolves.
    await expect(service.setupInteractedMessage()).resolves.toBeUndefined();
    expect(sent).toEqual(expected);
  });

  it("shows foreground messages with an Android notification part, under one id per message", async () => {
    const { service, shown, deliver } = setup({ toggle: true });
    await service.setupInteractedMessage();
    // The second set-up adds a second listener, which is why one message yields two entries below.
    await service.setupInteractedMessage();
    const notification = { title: "Hi", body: "Time to practise", android: { smallIcon: "icon" } };
    deliver({ notification });
    // Neither this message nor the next has an Android part, so both are ignored.
    deliver({ data: { only: "data" } });
    deliver({ notification: { title: "web only" } });
    // Lets the promises started by the listeners settle, since deliver does not wait for them.
    await new Promise((r) => setTimeout(r, 0));
    expect(shown.map((n) => [n.title, n.body, n.channelId])).toEqual([
      ["Hi", "Time to practise", "high_importance_channel"],
      ["Hi", "Time to practise", "high_importance_channel"],
    ]);
    // Both listeners receive the same notification object, and the id follows the object.
    expect(new Set(shown.map((n) => n.id)).size).toBe(1);
  });
});
