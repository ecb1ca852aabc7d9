/*
 * Runs `AuthenticationBloc` against hand-made fakes and checks the states it emits and the order
 * of its calls. `setup` builds the bloc with two event streams that tests push stages and profiles
 * into, a shared log that the fakes write to, and switches for the remote value and the session.
 * Tests call `settle` after a push, because the handlers finish asynchronously.
 */
import { describe, expect, it } from "vitest";
import { Left, Right } from "@/core/functional/either";
import { NetworkFailure } from "@/core/error/failure";
import { Locale } from "@/core/shared/locale";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { PushNotificationService } from "@/features/domain/services/push-notification-service";
import type { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { EventStream } from "@/platform/state/event-stream";
import { AuthenticationBloc, type UpdateCheckSource } from "./authentication-bloc";
import type { AuthenticationState } from "./authentication-state";
import { UpdateType } from "./update-type";

const en = new LanguageModel(2, "en", "Hello", "English");
const profile = (name: string) => new ProfileModel("a@b.test", name, en);
/**
 * The minimal build comes first here. With `versions(42, 45)`, build 41 is critical, 43 is
 * optional and 45 needs nothing.
 */
const versions = (minimal: number, current: number) =>
  JSON.stringify({
    currentAppVersion: current,
    minimalAppVersion: minimal,
    releaseNotes: { ru: ["Новое"], en: ["New"], jp: ["新しい"] },
  });

interface Setup {
  build?: number;
  /**
   * An `Error` makes the fetch reject, a string is served as the "app_versions" value, and leaving
   * it out reads as no entry.
   */
  remote?: string | Error;
  locale?: string;
  signedIn?: boolean;
  profileAnswer?: () => Promise<unknown>;
}

function setup(options: Setup = {}) {
  const log: string[] = [];
  const stages = new EventStream<ColdStart>();
  const profiles = new EventStream<ProfileModel>();
  // Read on each `getCredentials` call, so `signOut` affects the session checks that come after
  // it.
  let signedIn = options.signedIn ?? true;
  const app = {
    state: stages,
    languages: new EventStream(),
    _init: async () => void log.push("init"),
    getLocale: async () => new Locale(options.locale ?? "en"),
    dispose: () => log.push("dispose"),
  } as unknown as AppRepository;
  const user = { profileStream: profiles } as unknown as UserRepository;
  const session = {
    getCredentials: async () => (signedIn ? new CredentialsEntity("t", "USER", 1) : undefined),
  } as unknown as SessionRepository;
  const getProfile = {
    call: async () => {
      log.push("getProfile");
      // Without a `profileAnswer` the load fails, so the main stage finds no profile and skips the
      // language update.
      return options.profileAnswer ? options.profileAnswer() : new Left(new NetworkFailure());
    },
  } as unknown as GetProfileUseCase;
  const updateProfile = {
    call: async (params: unknown) => {
      log.push(`updateProfile ${JSON.stringify(params)}`);
      return new Right(profile("x"));
    },
  } as unknown as UpdateProfileUseCase;
  const updates: UpdateCheckSource = {
    buildNumber: async () => options.build ?? 45,
    fetchAndActivate: async () => {
      // `options.remote` is looked up at call time, which lets `setRemote` change the result of
      // the next check on the same bloc.
      if (options.remote instanceof Error) throw options.remote;
    },
    getString: (key) => (key === "app_versions" && typeof options.remote === "string" ? options.remote : ""),
  };
  const push = {
    create: () =>
      ({ setupInteractedMessage: async () => void log.push("push") }) as unknown as PushNotificationService,
    initialMessage: async () => undefined,
  };
  // The constructor already starts the update check. The listener below is attached in the same
  // synchronous run, before the check can get past its first await, so the first outcome is
  // recorded too.
  const bloc = new AuthenticationBloc(app, getProfile, user, updateProfile, session, push, updates);
  const states: AuthenticationState[] = [];
  bloc.stream.listen((s) => states.push(s));
  return {
    bloc,
    states,
    log,
    stages,
    profiles,
    setRemote: (remote: string | Error) => {
      options.remote = remote;
    },
    signOut: () => {
      signedIn = false;
    },
  };
}

/**
 * A handler awaits several fakes in turn and may cause further events, so one wait is not enough.
 * Each round waits for the bloc, then lets a zero timer run, which comes after the pending promise
 * callbacks.
 */
const settle = async (bloc: AuthenticationBloc) => {
  for (let i = 0; i < 5; i++) {
    await bloc.settled();
    await new Promise((r) => setTimeout(r, 0));
  }
};

describe("AuthenticationBloc update check", () => {
  // Build 43 is not below 42 but is below 45, so it gets the optional update with notes; 45 and 46
  // are below neither. Notes are set only when an update is offered. Unreadable values end as not
  // required, while a failed fetch has its own type.
  it.each([
    ["below the minimal build", 41, versions(42, 45), "en", UpdateType.CRITICAL, ["New"]],
    ["between minimal and current", 43, versions(42, 45), "en", UpdateType.NOT_CRITICAL, ["New"]],
    ["Russian notes for a Russian interface", 43, versions(42, 45), "ru", UpdateType.NOT_CRITICAL, ["Новое"]],
    ["the current build", 45, versions(42, 45), "en", UpdateType.NOT_REQUIRED, undefined],
    ["a newer build", 46, versions(42, 45), "en", UpdateType.NOT_REQUIRED, undefined],
    ["no entry", 41, "", "en", UpdateType.NOT_REQUIRED, undefined],
    ["a fetch that fails", 41, new Error("offline"), "en", UpdateType.NO_INTERNET, undefined],
    ["a value that is not JSON", 41, "{oops", "en", UpdateType.NOT_REQUIRED, undefined],
    [
      "a value of the wrong shape",
      41,
      JSON.stringify({ currentAppVersion: "45" }),
      "en",
      UpdateType.NOT_REQUIRED,
      undefined,
    ],
    [
      "notes without the jp lines",
      41,
      JSON.stringify({ currentAppVersion: 45, minimalAppVersion: 42, releaseNotes: { ru: [], en: [] } }),
      "en",
      UpdateType.NOT_REQUIRED,
      undefined,
    ],
  ])("%s", async (_name, build, remote, locale, type, notes) => {
    const { bloc, states } = setup({ build, remote, locale });
    await settle(bloc);
    // Exactly one outcome, delivered although it equals the initial state.
    expect(states.map((s) => [s.status, s.updateType, s.releaseNotes])).toEqual([
      [AppStartState.unknown, type, notes],
    ]);
  });
});

describe("AuthenticationBloc retried update check", () => {
  it("delivers the new outcome although the state compares equal", async () => {
    const { bloc, states, setRemote } = setup({ remote: new Error("offline") });
    await settle(bloc);
    // A check that failed for lack of a connection counts as ended too.
    expect(bloc.updateChecked).toBe(true);
    setRemote("");
    // The retry sets a flag that makes the handler use `emitAlways`, so the second outcome goes
    // out without depending on the equality comparison.
    await bloc.retryUpdateCheck();
    await settle(bloc);
    expect(states.map((s) => s.updateType)).toEqual([UpdateType.NO_INTERNET, UpdateType.NOT_REQUIRED]);
  });
});

describe("AuthenticationBloc stages", () => {
  // The last column is the expected `isColdStart`. The three named stages keep the flag they were
  // given, but `unknown` is emitted with true even though its event says false.
  it.each([
    [new ColdStart(AppStartState.onboarding, false), AppStartState.onboarding, false],
    [new ColdStart(AppStartState.registration, true), AppStartState.registration, true],
    [new ColdStart(AppStartState.login, false), AppStartState.login, false],
    [new ColdStart(AppStartState.unknown, false), AppStartState.unknown, true],
  ])("%s gives its own state", async (coldStart, status, isColdStart) => {
    const { bloc, stages } = setup();
    await settle(bloc);
    // Moving to main first means the expected status cannot simply be left over from the initial
    // state, which matters most for the `unknown` row.
    stages.add(new ColdStart(AppStartState.main, true));
    await settle(bloc);
    stages.add(coldStart);
    await settle(bloc);
    expect([bloc.state.status, bloc.state.isColdStart, bloc.state.profile]).toEqual([
      status,
      isColdStart,
      undefined,
    ]);
  });

  it("main: push set-up, then the profile, then the language, and the profile change's profile is kept", async () => {
    // A placeholder, because `profiles` exists only once `setup` has returned, while the answer
    // that publishes to it must be passed in.
    let publish: () => void = () => {};
    const { bloc, states, log, stages, profiles } = setup({
      locale: "ru",
      profileAnswer: async () => {
        // The profile reaches the state through this stream event. The main stage uses the loaded
        // answer only to decide on the language update, then builds its state from
        // `this.state.profile`.
        publish();
        return new Right(profile("Aiko"));
      },
    });
    publish = () => profiles.add(profile("Aiko"));
    await settle(bloc);
    stages.add(new ColdStart(AppStartState.main, true));
    await settle(bloc);
    // The interface language "ru" maps to the id "1"; other languages send "2".
    expect(log).toEqual(["push", "getProfile", 'updateProfile {"languageId":"1"}']);
    expect(states.at(-1)?.status).toBe(AppStartState.main);
    expect(bloc.state.profile).toEqual(profile("Aiko"));
  });

  // The failed load folds to undefined, so `updateRemoteLanguage` is not called, yet the main
  // state is still emitted.
  it("main without a profile still ends in main, with no language update", async () => {
    const { bloc, log, stages } = setup();
    await settle(bloc);
    stages.add(new ColdStart(AppStartState.main, true));
    await settle(bloc);
    expect(log).toEqual(["push", "getProfile"]);
    expect(bloc.state.status).toBe(AppStartState.main);
  });

  it("a profile published at login opens main; one arriving after logout is ignored", async () => {
    const { bloc, stages, profiles, signOut } = setup();
    await settle(bloc);
    stages.add(new ColdStart(AppStartState.login, true));
    await settle(bloc);
    // Credentials still exist here, so the published profile alone moves the bloc from login to
    // main.
    profiles.add(profile("Aiko"));
    await settle(bloc);
    expect(bloc.state.status).toBe(AppStartState.main);
    // The session must be gone before the late profile arrives: the handler then finds no
    // credentials and returns without emitting.
    signOut();
    stages.add(new ColdStart(AppStartState.login, false));
    await settle(bloc);
    profiles.add(profile("Late"));
    await settle(bloc);
    expect(bloc.state.status).toBe(AppStartState.login);
  });

  it("onReady starts the stored stage once; close cancels and disposes", async () => {
    const { bloc, log, stages, states } = setup();
    await bloc.onReady();
    // The second call returns at the `ready` guard, so `_init` is logged once.
    await bloc.onReady();
    expect(log).toEqual(["init"]);
    await bloc.close();
    expect(log).toEqual(["init", "dispose"]);
    const before = states.length;
    // Closing cancelled the subscription to this stream, so the event must add no state. The zero
    // timer gives a stray one time to show up before the counts are compared.
    stages.add(new ColdStart(AppStartState.login, true));
    await new Promise((r) => setTimeout(r, 0));
    expect(states.length).toBe(before);
  });
});
