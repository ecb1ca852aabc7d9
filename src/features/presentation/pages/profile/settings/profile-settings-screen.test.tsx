/*
 * Mounts the settings screen with a real menu cubit over a fake profile world, then checks three
 * things together: what the screen shows, what the world has stored and which backend calls were
 * logged. Each test builds its own world through the helper below, lets the opening check settle,
 * empties the log and only then taps. The order matters because the cubit already talks to the
 * device and the store while it is being constructed. Dialogs go to a fake router, so tests mount
 * them by hand.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkFailure } from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { Locale } from "@/core/shared/locale";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { NotificationPermissionStatus } from "@/features/domain/services/notification-permissions";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { Application } from "@/features/presentation/navigation/application";
import { profileTokens } from "@/features/presentation/tokens";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { EventStream } from "@/platform/state/event-stream";
import { BlocProvider } from "@/platform/state/react";
import { type ProfileWorldOptions, profileWorld, settle } from "../testing/profile-world";
import { ProfileSettingsMenuCubit } from "./profile-settings-menu-cubit";
import { ProfileSettingsScreen } from "./profile-settings-screen";

function show(options: ProfileWorldOptions = {}) {
  const world = profileWorld(options);
  const locator = new ServiceLocator();
  // The same device object goes into the locator and into the cubit, so an answer changed on
  // `world.device` is seen by both. Registration has to come before `render`, since the screen
  // asks the locator for its cubit while mounting.
  locator.registerSingleton(profileTokens.PushDevice, world.device);
  locator.registerFactory(
    profileTokens.ProfileSettingsMenuCubit,
    () =>
      new ProfileSettingsMenuCubit(
        world.user,
        world.add,
        world.remove,
        world.deleteAccount,
        world.logout,
        world.device,
      ),
  );
  // The casts supply just a language stream and a locale; a test that makes this cubit do more has
  // to extend these stubs.
  const language = new SetLanguageCubit(
    { languages: new EventStream(), getLocale: async () => new Locale("en") } as unknown as AppRepository,
    {} as UpdateProfileUseCase,
  );
  const router = new FakeRouter();
  render(
    <I18nProvider value={I18n.en_US}>
      <LocatorProvider locator={locator}>
        <RouterProvider router={router}>
          <BlocProvider value={language}>
            <ProfileSettingsScreen />
          </BlocProvider>
        </RouterProvider>
      </LocatorProvider>
    </I18nProvider>,
  );
  // A function rather than an element, so each assertion queries the switch as it is rendered at
  // that moment.
  const toggle = () => screen.getByRole("switch", { name: "Receive push notifications" });
  // `splice(0)` empties the log while reading it, so a call returns only what was logged since the
  // previous one. Calls other than the push token and deletion ones are filtered out, but they are
  // removed from the log too.
  const requests = () =>
    world.log
      .splice(0)
      .filter((c) => /PushToken|deleteAccount/.test(c.name))
      .map((c) => c.name);
  return { world, router, toggle, requests };
}

beforeEach(() => {
  // With no drawing context the gradient code has nothing to paint on, and the test DOM has no
  // canvas of its own to offer.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  // The messenger key is shared by all tests, so a message left by an earlier one would otherwise
  // still be there to match.
  Application.rootScaffoldMessengerKey.clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

describe("the notifications card", () => {
  it.each<[string, NotificationPermissionStatus | undefined, boolean, string[]]>([
    ["granted there: on, registered", "granted", true, ["user.addPushToken"]],
    ["refused there: off, and the token removed", "denied", false, ["user.removePushToken"]],
    ["no answer: off, and the token removed", undefined, false, ["user.removePushToken"]],
  ])("turned on without the permission, the settings open; %s", async (_, answer, on, calls) => {
    const { world, toggle, requests } = show({ permission: "notDetermined", toggle: false });
    await act(settle);
    requests();
    // Has to be in place before the tap. The opening check has already run with "notDetermined"
    // and a stored switch of off, which registers and removes nothing.
    world.device.answer = answer;
    await act(async () => fireEvent.click(toggle()));
    // The tap sets off a chain of awaits (device, store, then the token request), which can
    // outlast the first `act`.
    await act(settle);
    expect(world.device.settingsOpened).toBe(1);
    expect(toggle().getAttribute("aria-checked")).toBe(String(on));
    expect(world.stored.toggle).toBe(on);
    // An exact list: the refused rows must end with one removal and no registration before it.
    expect(requests()).toEqual(calls);
  });

  it("with the permission, a tap stores and tells the backend; the switch shows what is stored", async () => {
    const { world, toggle, requests } = show({ toggle: true });
    await act(settle);
    expect(toggle().getAttribute("aria-checked")).toBe("true");
    // Opening with the permission granted and the switch stored as on registers the token, so that
    // call is dropped here. Otherwise it would stand before the removal in the final list.
    requests();
    await act(async () => fireEvent.click(toggle()));
    await act(settle);
    expect([toggle().getAttribute("aria-checked"), world.stored.toggle]).toEqual(["false", false]);
    expect(requests()).toEqual(["user.removePushToken"]);
    expect(world.device.settingsOpened).toBe(0);
  });
});

describe("deleting the account", () => {
  it("asks first; Cancel keeps the account", async () => {
    // With the switch stored as off, the opening check sends no token request, which keeps the log
    // free for the deletion.
    const { router, requests } = show({ toggle: false });
    await act(settle);
    requests();
    fireEvent.click(screen.getByRole("button", { name: "Delete account" }));
    expect(router.last?.kind).toBe("dialog");
    expect(router.last?.options).toMatchObject({ barrierDismissible: false });
    // The fake router only records the dialog, so it is rendered here as a second tree, outside
    // the providers set up by `show`.
    render(router.last?.element as React.ReactElement);
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Cancel" }));
    await act(settle);
    expect(router.pops).toHaveLength(1);
    expect(requests()).toEqual([]);
  });

  it("a failure clears the overlay and says why", async () => {
    const { router, requests } = show({ toggle: false, deletion: left(new NetworkFailure()) });
    await act(settle);
    requests();
    fireEvent.click(screen.getByRole("button", { name: "Delete account" }));
    render(router.last?.element as React.ReactElement);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Yes" })));
    await act(settle);
    // One deletion request reaches the backend; its `left` answer then takes the failure branch of
    // the cubit's `fold`, which sets the failure and ends loading in a single state.
    expect(requests()).toEqual(["user.deleteAccount"]);
    expect(Application.rootScaffoldMessengerKey.shown).toMatchObject({
      kind: "failure",
      text: "Network error. Check connection",
    });
    expect(screen.queryByTestId("loading-layer")).toBeNull();
  });
});
