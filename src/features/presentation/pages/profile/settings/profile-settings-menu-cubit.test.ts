/*
 * Checks the settings menu cubit against a fake world that holds the permission, the stored switch
 * and a log of calls. The switch on screen depends on both the permission and the stored choice,
 * and the tests follow what each combination shows and sends to the backend. Account deletion is
 * checked by its emitted states and by the order of the calls after it. Most tests let the opening
 * check settle and empty the log before they act, so that only the later effects are compared.
 */
import { describe, expect, it } from "vitest";
import { NetworkFailure } from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { NotificationPermissionStatus } from "@/features/domain/services/notification-permissions";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import { type ProfileWorldOptions, profileWorld, registration, settle } from "../testing/profile-world";
import { ProfileSettingsMenuCubit } from "./profile-settings-menu-cubit";

/**
 * Building the cubit already starts the permission check, so a test has to settle before it looks
 * at the outcome.
 */
function menu(options: ProfileWorldOptions = {}) {
  const world = profileWorld(options);
  const cubit = new ProfileSettingsMenuCubit(
    world.user,
    world.add,
    world.remove,
    world.deleteAccount,
    world.logout,
    world.device,
  );
  // Holds copies of the states emitted after the subscription; the initial state is not among
  // them.
  const states: { isPushEnabled: boolean; isLoading: boolean; failure?: unknown }[] = [];
  cubit.stream.listen((s) => states.push({ ...s }));
  /** The requests to the backend, in order, since the last look. */
  const requests = () => world.log.splice(0).filter((c) => !c.name.includes("NotificationToggle"));
  // Reading requests also empties the log, so each call returns just what is new. A bare call to
  // it discards everything so far.
  return { world, cubit, states, requests };
}

describe("ProfileSettingsMenuCubit: opening the menu", () => {
  // A switch that was never stored counts as on. A refusal shows it off and removes the token only
  // if it was stored on; a permission not yet asked for keeps it on but sends nothing.
  it.each<[string, NotificationPermissionStatus, boolean | undefined, boolean, unknown[]]>([
    ["granted, nothing stored", "granted", undefined, true, [["user.addPushToken", registration()]]],
    ["granted, stored on", "granted", true, true, [["user.addPushToken", registration()]]],
    ["granted, stored off", "granted", false, false, []],
    ["refused, stored on", "denied", true, false, [["user.removePushToken", "dev-1"]]],
    ["refused for good, stored on", "permanentlyDenied", true, false, [["user.removePushToken", "dev-1"]]],
    ["refused, stored off", "denied", false, false, []],
    ["not yet asked, stored on", "notDetermined", true, true, []],
  ])("%s: the switch shows %s", async (_, permission, toggle, shown, calls) => {
    const { cubit, world, requests } = menu({ permission, toggle });
    await settle();
    expect(cubit.state.isPushEnabled).toBe(shown);
    expect(requests().map((c) => [c.name, ...c.args])).toEqual(calls);
    // The check never writes the stored switch.
    expect(world.stored.toggle).toBe(toggle);
  });
});

describe("ProfileSettingsMenuCubit: the switch", () => {
  it.each([
    [false, [["user.removePushToken", "dev-1"]]],
    [true, [["user.addPushToken", registration()]]],
  ])("turned to %s stores it, shows it at once and tells the backend", async (on, calls) => {
    // Starts from the opposite position, so that the stored value really has to change.
    const { cubit, world, states, requests } = menu({ toggle: !on });
    await settle();
    requests();
    // Emptied in place, because the listener keeps pushing into this same array.
    states.length = 0;
    await cubit.onToggleChanged(on);
    await settle();
    expect(world.stored.toggle).toBe(on);
    // Exactly one state: the new position appears once, with no step in between.
    expect(states.map((s) => s.isPushEnabled)).toEqual([on]);
    expect(requests().map((c) => [c.name, ...c.args])).toEqual(calls);
  });

  it("without a token the registration still goes, with none in it; without a device id no removal goes", async () => {
    const { cubit, world, requests } = menu();
    await settle();
    requests();
    // Both are taken away after the opening check, so only the two toggles below meet the missing
    // values. The registration sends null for each, while a removal has no device to name and is
    // left out.
    world.device.token = undefined;
    world.device.id = undefined;
    await cubit.onToggleChanged(true);
    await cubit.onToggleChanged(false);
    await settle();
    expect(requests().map((c) => [c.name, ...c.args])).toEqual([
      ["user.addPushToken", { ...registration(null), deviceId: null }],
    ]);
  });

  it("permission withdrawn while open, then granted again: off with the token removed, then on and registered", async () => {
    const { cubit, world, requests } = menu({ toggle: true });
    await settle();
    requests();
    world.device.permission = "denied";
    await cubit.init();
    // The stored choice stays on while the switch shows off; that is how a later grant can bring
    // it back without the user touching it.
    expect([cubit.state.isPushEnabled, world.stored.toggle]).toEqual([false, true]);
    expect(requests().map((c) => c.name)).toEqual(["user.removePushToken"]);
    await cubit.init();
    // The log was emptied by the previous look, so this is a second removal: each check during a
    // refusal sends one. Registration differs, as the end of this test shows.
    expect(requests().map((c) => c.name)).toEqual(["user.removePushToken"]);
    world.device.permission = "granted";
    await cubit.init();
    await settle();
    expect(cubit.state.isPushEnabled).toBe(true);
    expect(requests().map((c) => [c.name, ...c.args])).toEqual([["user.addPushToken", registration()]]);
    // Once registered, later checks leave the backend alone.
    await cubit.init();
    await settle();
    expect(requests()).toEqual([]);
  });
});

describe("ProfileSettingsMenuCubit: deleting the account", () => {
  it("success: the overlay stays on, then the logout runs in its order", async () => {
    // With the switch stored off, opening the menu sends nothing, so the token removal expected
    // below comes from the logout.
    const { cubit, states, requests } = menu({ toggle: false });
    await settle();
    requests();
    states.length = 0;
    await cubit.deleteAccount();
    await settle();
    // No state turns the loading flag off again, so the overlay covers the page until the logout
    // takes over.
    expect(states.map((s) => [s.isLoading, s.failure])).toEqual([[true, undefined]]);
    const calls = requests();
    expect(callNames(calls)).toEqual([
      "user.deleteAccount",
      "user.removePushToken",
      "app.updateStartState",
      "session.logout",
    ]);
    // Index 2 is the start state update, which points the app to the login before the session is
    // ended.
    expect(calls[2].args).toEqual([new ColdStart(AppStartState.login, true)]);
  });

  it("failure: the overlay goes and the failure stays in the state; no logout", async () => {
    const failure = new NetworkFailure();
    const { cubit, states, requests } = menu({ toggle: false, deletion: left(failure) });
    await settle();
    requests();
    states.length = 0;
    await cubit.deleteAccount();
    await settle();
    // The flag goes off and the failure arrives in the same state, so there is no moment with
    // neither of them.
    expect(states.map((s) => [s.isLoading, s.failure])).toEqual([
      [true, undefined],
      [false, failure],
    ]);
    expect(callNames(requests())).toEqual(["user.deleteAccount"]);
    // A later state keeps it, until another failure replaces it.
    await cubit.init();
    // Compared by identity: the check must carry the same failure object forward.
    expect(cubit.state.failure).toBe(failure);
  });
});
