import { describe, expect, it, vi } from "vitest";
import { type DeviceWindow, WebAppDevice } from "./app-device";
import { openMailLink } from "./mail-link";

const settings = { appVersion: "0.1.0", appBuildNumber: 41, storeUrl: "https://store.example/app" };

/**
 * The overrides are spread last, so a case can replace even the default spies. The cast keeps the
 * spy types, which lets a test read recorded calls from the same object the device uses.
 */
function fakeWindow(over: Record<string, unknown> = {}) {
  const win = {
    closed: false,
    open: vi.fn(() => ({ opener: "app" }) as unknown as Window),
    close: vi.fn(),
    ...over,
  };
  return win as typeof win & DeviceWindow;
}

describe("WebAppDevice", () => {
  it("gives the build's version and number", () => {
    const device = new WebAppDevice(settings, fakeWindow());
    expect([device.version, device.buildNumber]).toEqual(["0.1.0", 41]);
  });

  it.each([
    ["opens the listing in a new window it keeps no handle to", settings, {}, true],
    ["cannot without a listing", { ...settings, storeUrl: "" }, {}, false],
    ["cannot when the browser blocks the window", settings, { open: () => null }, false],
    [
      "cannot when opening throws",
      settings,
      {
        // Throws synchronously inside the device's try block, so the promise must resolve to false
        // and not reject.
        open: () => {
          throw new Error("blocked");
        },
      },
      false,
    ],
  ])("store page: %s", async (_, s, over, expected) => {
    const win = fakeWindow(over);
    expect(await new WebAppDevice(s, win).openStorePage()).toBe(expected);
    // Looked at only on success: the blocked and throwing rows replace open with plain functions,
    // which record no calls. The default window starts with opener "app", so null here shows that
    // the device cleared it.
    if (expected) {
      expect(win.open).toHaveBeenCalledWith("https://store.example/app", "_blank");
      expect((win.open as ReturnType<typeof vi.fn>).mock.results[0].value.opener).toBeNull();
    }
  });

  it("says whether the window really closes when the app is left", () => {
    const refusing = fakeWindow();
    expect(new WebAppDevice(settings, refusing).exitApp()).toBe(false);
    expect(refusing.close).toHaveBeenCalledOnce();
    const closing = fakeWindow();
    // Assigned after construction because the function has to change the very object the device
    // reads. exitApp calls close first and then returns closed, which is now true.
    closing.close = vi.fn(() => {
      closing.closed = true;
    });
    expect(new WebAppDevice(settings, closing).exitApp()).toBe(true);
  });

  it.each([
    ["an installed app's window", { matchMedia: () => ({ matches: true }) }, true],
    ["full screen", { document: { fullscreenElement: {} } }, true],
    ["a browser tab, which the browser always refuses", { matchMedia: () => ({ matches: false }) }, false],
  ])("in %s asks for portrait: %s, and lets a refusal pass", async (_, where, asks) => {
    // Rejects on every call, so the rows that do ask also show that lockPortrait swallows the
    // refusal; otherwise the await below would throw.
    const lock = vi.fn(() => Promise.reject(new DOMException("not allowed", "NotSupportedError")));
    await new WebAppDevice(
      settings,
      fakeWindow({ ...where, screen: { orientation: { lock } } }),
    ).lockPortrait();
    expect(lock.mock.calls).toEqual(asks ? [["portrait"]] : []);
    await expect(
      new WebAppDevice(settings, fakeWindow({ ...where, screen: {} })).lockPortrait(),
    ).resolves.toBeUndefined();
  });

  it.each([
    [{ Notification: { permission: "granted" } }, "granted"],
    [{ Notification: { permission: "denied" } }, "denied"],
    [{}, "unsupported"],
  ])("notification permission from %j is %s", (over, expected) => {
    expect(new WebAppDevice(settings, fakeWindow(over)).notificationPermission()).toBe(expected);
  });

  it.each([
    ["asks while nobody has answered", "default", "granted", "granted", 1],
    ["a refused prompt leaves it unanswered", "default", "default", "default", 1],
    ["does not ask again after a refusal", "denied", "granted", "denied", 0],
    ["does not ask once granted", "granted", "denied", "granted", 0],
  ] as const)("a permission request %s", async (_, before, answer, after, prompts) => {
    const api = {
      permission: before as NotificationPermission,
      requestPermission: vi.fn(async () => {
        // The stored permission changes along with the returned answer, because the device reads
        // api.permission again after the prompt. In the last row a needless prompt would turn
        // "granted" into "denied".
        api.permission = answer;
        return answer;
      }),
    };
    const device = new WebAppDevice(settings, fakeWindow({ Notification: api }));
    expect(await device.requestNotificationPermission()).toBe(after);
    expect(api.requestPermission).toHaveBeenCalledTimes(prompts);
  });
});

describe("openMailLink", () => {
  it.each([
    ["support@nihavo.example", "mailto:support@nihavo.example?subject="],
    ["a+b c@x.example", "mailto:a%2Bb%20c@x.example?subject="],
  ])("%s opens %s", (address, url) => {
    const open = vi.fn();
    expect(openMailLink(address, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it("is false when the page cannot open it", () => {
    expect(
      openMailLink("a@b.example", () => {
        throw new Error("blocked");
      }),
    ).toBe(false);
  });
});
