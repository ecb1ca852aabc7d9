import { describe, expect, it, vi } from "vitest";
import { type DeviceWindow, WebAppDevice } from "./app-device";

const settings = { appVersion: "0.1.0", appBuildNumber: 41, storeUrl: "https://store.example/app" };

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
        open: () => {
          throw new Error("blocked");
        },
      },
      false,
    ],
  ])("store page: %s", async (_, s, over, expected) => {
    const win = fakeWindow(over);
    expect(await new WebAppDevice(s, win).openStorePage()).toBe(expected);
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
    closing.close = vi.fn(() => {
      closing.closed = true;
    });
    expect(new WebAppDevice(settings, closing).exitApp()).toBe(true);
  });

  it("asks for portrait and lets a refusal pass", async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException("not allowed", "NotSupportedError")));
    await new WebAppDevice(settings, fakeWindow({ screen: { orientation: { lock } } })).lockPortrait();
    expect(lock).toHaveBeenCalledWith("portrait");
    await expect(
      new WebAppDevice(settings, fakeWindow({ screen: {} })).lockPortrait(),
    ).resolves.toBeUndefined();
  });

  it.each([
    [{ Notification: { permission: "granted" } }, "granted"],
    [{ Notification: { permission: "denied" } }, "denied"],
    [{}, "unsupported"],
  ])("notification permission from %j is %s", (over, expected) => {
    expect(new WebAppDevice(settings, fakeWindow(over)).notificationPermission()).toBe(expected);
  });
});
