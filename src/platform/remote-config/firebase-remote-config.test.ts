/*
 * Checks the Firebase adapter against a mocked SDK whose support flag, settings object and values
 * live in the hoisted `sdk`. The entries are there from the start, so an empty reading shows that
 * the adapter has not loaded the SDK, not that the value is missing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const sdk = vi.hoisted(() => ({
  supported: true,
  instance: { settings: {} as Record<string, number> },
  values: {} as Record<string, string>,
  fetchAndActivate: vi.fn(async () => true),
  initializeApp: vi.fn(() => ({ name: "app" })),
}));

vi.mock("firebase/app", () => ({
  // With no app listed, the adapter takes its `initializeApp` branch and not `getApp`.
  getApps: () => [],
  getApp: () => ({ name: "app" }),
  initializeApp: sdk.initializeApp,
}));
vi.mock("firebase/remote-config", () => ({
  isSupported: async () => sdk.supported,
  getRemoteConfig: () => sdk.instance,
  fetchAndActivate: sdk.fetchAndActivate,
  getString: (_: unknown, key: string) => sdk.values[key] ?? "",
}));

import { FirebaseRemoteConfig } from "./firebase-remote-config";

const project = {
  apiKey: "k",
  authDomain: "",
  projectId: "p",
  storageBucket: "",
  messagingSenderId: "",
  appId: "a",
};

beforeEach(() => {
  sdk.supported = true;
  sdk.values = { app_versions: "{}" };
  // Calls to `initializeApp` are not cleared, so the check that it was not called has to run
  // before any test that loads the SDK.
  sdk.fetchAndActivate.mockClear();
});

describe("FirebaseRemoteConfig", () => {
  it("loads the SDK on first use, passes the settings on and reads entries after the fetch", async () => {
    const rc = new FirebaseRemoteConfig(project);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(rc.getString("app_versions")).toBe("");
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
    await rc.fetchAndActivate();
    expect(sdk.initializeApp).toHaveBeenCalledWith(project);
    // The adapter renames the fields: `fetchTimeoutMs` becomes `fetchTimeoutMillis`.
    expect(sdk.instance.settings).toEqual({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 1000 });
    expect(rc.getString("app_versions")).toBe("{}");
  });

  it("reports a failed fetch, and finds no entry where the browser cannot run the SDK", async () => {
    sdk.fetchAndActivate.mockRejectedValueOnce(new Error("remoteconfig/fetch-status"));
    await expect(new FirebaseRemoteConfig(project).fetchAndActivate()).rejects.toThrow("fetch-status");
    sdk.supported = false;
    const rc = new FirebaseRemoteConfig(project);
    // Resolves without fetching, because the load gave null.
    await rc.fetchAndActivate();
    expect(rc.getString("app_versions")).toBe("");
  });
});
