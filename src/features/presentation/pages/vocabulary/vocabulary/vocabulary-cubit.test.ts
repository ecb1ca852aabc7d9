/*
 * Checks when VocabularyCubit offers notifications and what it does once the learner returns from
 * the settings. A small mutable world stands behind stubbed repositories, use case and device, and
 * each open() builds a new cubit over the same world, as if the tab were opened again. Tests
 * change the world between calls, then look at the cubit's state, the recorded registrations and
 * the stored switch.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure } from "@/core/error/failure";
import { left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import { Pending, settle } from "@/features/presentation/bloc/search-expressions/testing/search-fakes";
import type { PushDevice } from "@/features/domain/services/notification-permissions";
import { VocabularyCubit } from "./vocabulary-cubit";

/** The device, the stored flags and the backend as one small world that outlives a tab's holder. */
function world(init: { granted?: boolean; shown?: boolean; toggle?: boolean; registers?: boolean } = {}) {
  // The defaults describe a learner who has not allowed notifications and was never offered them,
  // with the switch on and a backend that accepts tokens.
  const w = {
    granted: init.granted ?? false,
    shown: init.shown ?? false,
    toggle: init.toggle ?? true,
    registers: init.registers ?? true,
    registered: [] as unknown[],
    settings: undefined as Pending<void> | undefined,
  };
  // The casts let the stubs carry only the methods the cubit calls. If onResume starts using
  // another one, its catch swallows the TypeError, and the test sees a missing registration
  // instead of an error.
  const session = {
    getIsShowVocabularyNotification: async () => w.shown,
    setIsShowVocabularyNotification: () => {
      w.shown = true;
    },
  } as unknown as SessionRepository;
  const user = {
    getNotificationToggle: async () => w.toggle,
    setNotificationToggle: async (on: boolean) => {
      w.toggle = on;
    },
  } as unknown as UserRepository;
  const addPush = {
    call: async (body: unknown) => {
      // Recorded before the answer is chosen, so a refused registration still counts as an
      // attempt.
      w.registered.push(body);
      return w.registers ? right(None) : left(new ServerFailure());
    },
  } as unknown as AddPushTokenUseCase;
  const access: PushDevice = {
    // Read at call time, so a test can grant the permission after the cubit is built.
    permissionStatus: async () => (w.granted ? "granted" : "denied"),
    openNotificationSettings: () => {
      // The promise stays open until the test resolves it, which lets onResume run before or after
      // the settings answer.
      w.settings = new Pending<void>();
      return w.settings.promise;
    },
    pushToken: async () => "push-token",
    deviceId: async () => "device-1",
  };
  const open = async () => {
    const cubit = new VocabularyCubit(session, addPush, user, access);
    // The constructor starts its permission check without awaiting it; settling here lets the
    // offer appear before a test reads the state.
    await settle();
    return cubit;
  };
  return { w, open };
}

describe("VocabularyCubit", () => {
  it.each([
    ["permission granted", { granted: true }, false],
    ["not granted, never offered", {}, true],
    ["not granted, offered before", { shown: true }, false],
  ])("offers notifications: %s", async (_name, init, offered) => {
    const { open } = world(init);
    expect((await open()).state.showDialog).toBe(offered);
  });

  // The second open() reads the flag the first cubit stored, so it keeps the default state without
  // an offer.
  it("the offer closes once and never comes back on this installation", async () => {
    const { w, open } = world();
    const cubit = await open();
    cubit.setIsShowedNotification();
    cubit.setShowDialog(false);
    expect(w.shown).toBe(true);
    expect((await open()).state.showDialog).toBe(false);
  });

  // The last two columns are whether a registration is attempted and where the switch ends. With a
  // failing backend they differ: one attempt is recorded, yet the switch stays off.
  it.each<[string, { granted: boolean; toggle: boolean; registers?: boolean }, boolean, boolean]>([
    ["still not granted", { granted: false, toggle: false }, false, false],
    ["granted, the switch off", { granted: true, toggle: false }, true, true],
    ["granted, the registration fails", { granted: true, toggle: false, registers: false }, true, false],
  ])("back from allowing notifications: %s", async (_name, after, registers, switchOn) => {
    const { w, open } = world({ toggle: after.toggle, registers: after.registers });
    const cubit = await open();
    cubit.openSettings();
    // Granted only after openSettings, as the cubit must start without the permission for the
    // offer to show.
    w.granted = after.granted;
    await cubit.onResume();
    expect(w.registered).toEqual(
      registers
        ? [{ appBuild: 0, appVersion: 0, deviceId: "device-1", token: "push-token", type: "ANDROID" }]
        : [],
    );
    expect(w.toggle).toBe(switchOn);
    // A later return, or the settings' own answer arriving, registers nothing more.
    w.settings?.resolve();
    await settle();
    await cubit.onResume();
    expect(w.registered).toHaveLength(registers ? 1 : 0);
    // Returning from the settings leaves the offer's state alone; closing it is the page's job.
    expect(cubit.state.showDialog).toBe(true);
  });

  // Permission is granted and the switch is off, so only the unset isSettingsOpened flag stops a
  // registration here.
  it("coming back to the tab without having gone to the settings does nothing", async () => {
    const { w, open } = world({ granted: true, toggle: false });
    const cubit = await open();
    await cubit.onResume();
    expect([w.registered, w.toggle]).toEqual([[], false]);
  });

  it("the settings' answer alone counts as the return where there is no page to come back from", async () => {
    const { w, open } = world({ toggle: false });
    const cubit = await open();
    cubit.openSettings();
    // Must precede the resolve, because the answer triggers onResume, which reads the permission
    // again.
    w.granted = true;
    w.settings?.resolve();
    await settle();
    expect([w.registered.length, w.toggle]).toEqual([1, true]);
  });
});
