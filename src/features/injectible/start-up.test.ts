/*
 * Checks both notification helpers against small in-memory fakes, with real timers and short
 * waits.
 */
import { describe, expect, it } from "vitest";
import type { PushAuthorizationStatus } from "@/platform/push/push-messaging";
import { askNotificationPermission, reconcileNotificationToggle } from "./start-up";

describe("reconcileNotificationToggle", () => {
  // Columns are status, stored value and value afterwards. With "authorized" and undefined, the
  // getter falls back to true and that is written; "provisional" stays undefined, which shows
  // nothing was written.
  it.each<[PushAuthorizationStatus, boolean | undefined, boolean | undefined]>([
    ["authorized", undefined, true],
    ["authorized", false, false],
    ["provisional", undefined, undefined],
    ["denied", true, false],
    ["notDetermined", true, false],
  ])("%s with the switch %s stores %s", async (status, stored, expected) => {
    let value = stored;
    reconcileNotificationToggle(status, {
      getNotificationToggle: async () => value ?? true,
      setNotificationToggle: async (on) => {
        value = on;
      },
    });
    // The function returns no promise to await, so a zero timeout lets its pending promise steps
    // finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(value).toBe(expected);
  });
});

describe("askNotificationPermission", () => {
  it("gives the answer, or the status as it stands when nobody answers in time", async () => {
    // The two statuses differ, so the result shows which one was used.
    const answered = {
      requestPermission: async () => "authorized" as const,
      authorizationStatus: () => "denied" as const,
    };
    expect(await askNotificationPermission(answered, 50)).toBe("authorized");
    // This promise never settles, so only the 20 ms timer can end the race.
    const pending = {
      requestPermission: () => new Promise<PushAuthorizationStatus>(() => {}),
      authorizationStatus: () => "notDetermined" as const,
    };
    expect(await askNotificationPermission(pending, 20)).toBe("notDetermined");
  });
});
