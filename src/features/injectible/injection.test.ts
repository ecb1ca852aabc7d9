import "fake-indexeddb/auto";
import { beforeAll, describe, expect, it } from "vitest";
import { FakeDeviceIdentity } from "@/platform/device/fake";
import { FakeConnectivity } from "@/platform/http/fake";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { UnavailableAppleSignIn } from "@/platform/social";
import { FakeFacebookLogin, FakeGoogleSignIn } from "@/platform/social/fake";
import { MemoryCredentialStore, MemoryKeyValueStore } from "@/platform/storage/fake";
import { type PlatformServices, registerDependencies } from "./injection";
import { loadScreenHolders } from "./screen-holder-code";
import { profileTokens } from "@/features/presentation/tokens";
import { tokens } from "./tokens";

function platform(log: string[]): PlatformServices {
  return {
    openKeyValueStore: async () => new MemoryKeyValueStore(),
    credentials: async () => new MemoryCredentialStore(),
    deviceLocale: () => "en",
    connectivity: new FakeConnectivity(false),
    device: new FakeDeviceIdentity("device-1"),
    messaging: {
      getToken: async () => undefined,
      getInitialMessage: async () => undefined,
      onMessage: () => () => {},
      onMessageOpenedApp: () => () => {},
      setForegroundPresentationOptions: async () => {},
      createNotificationChannel: async () => {},
      initializeLocalNotifications: async () => {},
      showLocalNotification: async () => {},
    },
    notifications: {
      permissionStatus: async () => "granted",
      openNotificationSettings: async () => {},
    },
    updates: {
      buildNumber: async () => {
        log.push("update check");
        return 1;
      },
      fetchAndActivate: async () => {},
      getString: () => "",
    },
    readRecording: async () => {
      throw new Error("none");
    },
    appleSignIn: new UnavailableAppleSignIn(),
    facebookLogin: () => new FakeFacebookLogin(),
    googleSignIn: () => new FakeGoogleSignIn(),
  };
}

describe("registerDependencies", () => {
  // The screens' code is a large first import for the test runner on a busy machine; taken in once
  // here, so the cases' own time limit is spent on the graph.
  beforeAll(() => loadScreenHolders(), 60_000);

  it("builds every row; singletons are one object, factories a new one per lookup", async () => {
    const log: string[] = [];
    const locator = await registerDependencies(new ServiceLocator(), platform(log));
    // Building the state machine already started its update check.
    expect(log).toEqual(["update check"]);
    const { SetLanguageCubit, ...others } = tokens;
    for (const token of Object.values(others)) expect(locator.get(token as never)).toBeDefined();
    expect(locator.get(tokens.AppRepository)).toBe(locator.get(tokens.AppRepository));
    expect(locator.get(tokens.AuthenticationBloc)).toBe(locator.get(tokens.AuthenticationBloc));
    // The language holder is the root's own; a second one is only ever built after the first closed.
    const first = locator.get(SetLanguageCubit);
    await first.close();
    expect(locator.get(SetLanguageCubit)).not.toBe(first);
    expect(locator.get(tokens.SignInUseCase)).not.toBe(locator.get(tokens.SignInUseCase));
    // The profile's holders: a new one per lookup, each closed by the screen that made it.
    for (const token of Object.values(profileTokens)) expect(locator.get(token as never)).toBeDefined();
    expect(locator.get(profileTokens.ProfileCubit)).not.toBe(locator.get(profileTokens.ProfileCubit));
  });
});
