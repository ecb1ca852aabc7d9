/*
 * Runs the profile use cases on fake repositories that write into one shared log, so a case can
 * check both the result and the exact order of calls across repositories. The use cases themselves
 * are real: a test of an update also runs the real profile load behind it, and its reads appear in
 * the same log. By default the fakes answer with success, and a case overrides just the answers it
 * is about. The logout cases build fakes of their own, because there the interesting answers are
 * failures that must not stop the flow.
 */
import { describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import {
  CacheFailure,
  type Failure,
  FeatureFailure,
  NetworkFailure,
  ServerFailure,
} from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { StatisticsEntity } from "@/features/data/entities/account/statistics-entity";
import { profileJson, statisticsJson } from "@/features/data/entities/fixtures/entity-fixtures";
import { ProfileMapper } from "@/features/domain/mappers/profile-mapper";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { FakeDeviceIdentity } from "@/platform/device/fake";
import { type CallLog, callNames, recordingFake } from "../testing/recording-fake";
import { AddPushTokenUseCase } from "./add-push-token-use-case";
import { DeleteAccountUseCase } from "./delete-account-use-case";
import { GetProfileUseCase } from "./get-profile-use-case";
import { LogoutUseCase } from "./logout-use-case";
import { RemovePushTokenUseCase } from "./remove-push-token-use-case";
import { UpdateEmailUseCase } from "./update-email-use-case";
import { UpdateProfileUseCase } from "./update-profile-use-case";

const profile = ProfileEntity.fromJson(profileJson);
const stats = StatisticsEntity.fromJson(statisticsJson);
/**
 * The record the load is expected to store: the fetched profile with the fetched statistics
 * applied to it.
 */
const merged = profile.applyStats(stats);
const mapper = new ProfileMapper();
const credentials = new CredentialsEntity("tok", "USER", 42);

/**
 * The answers a case can override. A key left out means the default success, so an empty object
 * describes a signed-in user whose requests all succeed.
 */
type Answers = {
  profile?: Either<Failure, ProfileEntity>;
  statistics?: Either<Failure, StatisticsEntity>;
  credentials?: CredentialsEntity | undefined;
  store?: Either<Failure, ProfileEntity>;
  update?: Either<Failure, ProfileEntity>;
};

/**
 * Builds the fakes around one log and the real use cases on top of them. The log is returned live:
 * it fills as the case runs, so it has to be read after the call under test.
 */
function setup(a: Answers = {}) {
  const log: CallLog = [];
  const user = recordingFake<UserRepository>("user", log, {
    getProfile: async () => a.profile ?? right(profile),
    getStatistics: async () => a.statistics ?? right(stats),
    // Echoes the record it was given, as a successful store does, so the model built afterwards
    // can be compared with the merged record.
    storeProfile: async (p) => a.store ?? right(p),
    populateProfile: async () => right(None),
    // Its address and name differ from the fixture's on purpose: the result then shows whether it
    // came from this answer or from the reload.
    updateProfile: async () => a.update ?? right(new ProfileEntity("new@b.c", "Answer", profile.language)),
    deleteAccount: async () => right(None),
    addPushToken: async () => right(None),
    removePushToken: async () => right(None),
  });
  const session = recordingFake<SessionRepository>("session", log, {
    // The "in" test tells a case that sets credentials to undefined from one that leaves them out.
    // With ?? instead, the explicit undefined would fall back to the default credentials and the
    // case without a session could not be expressed.
    getCredentials: async () => ("credentials" in a ? a.credentials : credentials),
  });
  const getProfile = new GetProfileUseCase(user, mapper, session);
  // The update use case gets this same load use case, so its reload goes through the same fakes
  // and log.
  return { log, user, session, getProfile, update: new UpdateProfileUseCase(user, getProfile, mapper) };
}

/**
 * The reads made on each load, even one that ends in a failure: no early failure cuts them short.
 */
const loadOrder = ["user.getProfile", "user.getStatistics", "session.getCredentials"];

describe("GetProfileUseCase", () => {
  it("loads profile then statistics, stores the merged record and publishes its model", async () => {
    const { log, getProfile } = setup();
    const result = await getProfile.call(new GetProfileUseCase.Params(false));
    const model = mapper.map(merged);
    expect(result).toEqual(right(model));
    // Both sides of the comparison above come from the same mapper, so statistics missing from
    // both would go unnoticed there. This line makes sure they really reach the model.
    expect(model.statistics).toBeDefined();
    // Comparing the whole log also rules out extra calls. The entity is what gets stored, while
    // the mapped model is what gets published.
    expect(log).toEqual([
      { name: "user.getProfile", args: [] },
      { name: "user.getStatistics", args: [] },
      { name: "session.getCredentials", args: [] },
      { name: "user.storeProfile", args: [merged] },
      { name: "user.populateProfile", args: [model] },
    ]);
  });

  // Each row gives a title, the answers to override, the expected failure class and the calls
  // expected. In the second row both requests fail with different classes, which shows that the
  // profile's failure wins over the statistics' one. Only the last row gets as far as storing, and
  // even there nothing is published.
  it.each([
    [
      "no stored session: unauthorized, whatever the answers",
      { credentials: undefined },
      FeatureFailure,
      loadOrder,
    ],
    [
      "the profile fails (statistics still asked)",
      { profile: left(new NetworkFailure()), statistics: left(new ServerFailure()) },
      NetworkFailure,
      loadOrder,
    ],
    ["the statistics fail", { statistics: left(new ServerFailure()) }, ServerFailure, loadOrder],
    [
      "the profile cannot be stored",
      { store: left(new CacheFailure()) },
      CacheFailure,
      [...loadOrder, "user.storeProfile"],
    ],
  ])("%s: that failure, nothing published", async (_, answers, kind, calls) => {
    const { log, getProfile } = setup(answers as Answers);
    const result = await getProfile.call(new GetProfileUseCase.Params(true));
    expect(result.value).toBeInstanceOf(kind);
    // Just the row without a session expects a FeatureFailure, and for it the class alone is not
    // enough: the type must say unauthorized.
    if (kind === FeatureFailure) expect((result.value as FeatureFailure).type).toBe(ErrorType.unauthorized);
    expect(callNames(log)).toEqual(calls);
  });
});

describe("UpdateProfileUseCase", () => {
  it("sends the change, then reloads, and gives the reloaded profile", async () => {
    const { log, update } = setup();
    const result = await update.call({ name: "Aiko" });
    expect(log[0]).toEqual({ name: "user.updateProfile", args: [{ name: "Aiko" }] });
    // Only the start of the reload is checked here; the rest of its calls belong to the load's own
    // cases above.
    expect(callNames(log).slice(1, 3)).toEqual(["user.getProfile", "user.getStatistics"]);
    // The name comes from the fixture that the reload returns, since the fake does not apply the
    // change. The change's own answer would have given "Answer".
    expect((result.getOrCrash() as ProfileModel).name).toBe("Aiko");
  });

  // The profile read fails but the update is accepted, so the use case maps the update's answer.
  // That answer never had statistics applied, which is why they are undefined.
  it("counts an accepted change as done when the reload fails, giving the change's own answer", async () => {
    const { update } = setup({ profile: left(new NetworkFailure()) });
    const result = await update.call({ password: "x", newPassword: "y", confirmedPassword: "y" });
    expect(result.getOrCrash()).toMatchObject({ email: "new@b.c", name: "Answer", statistics: undefined });
  });

  it("passes a refused change on without reloading", async () => {
    const { log, update } = setup({ update: left(new NetworkFailure()) });
    expect(await update.call({ name: "A" })).toEqual(left(new NetworkFailure()));
    expect(callNames(log)).toEqual(["user.updateProfile"]);
  });
});

describe("UpdateEmailUseCase", () => {
  // Logs into the list passed in, so the code check and the profile update that follows it appear
  // in one order.
  const auth = (log: CallLog, answer: Either<Failure, string>) =>
    recordingFake<AuthRepository>("auth", log, { submitCode: async () => answer });

  it("confirms the code, then changes the address with the token it got", async () => {
    const { log, update } = setup();
    const result = await new UpdateEmailUseCase(auth(log, right("tkn")), update).call(
      new UpdateEmailUseCase.Params("1234", "new@b.c"),
    );
    expect(result).toEqual(right(None));
    // The entries after these two belong to the reload that follows an accepted change. The token
    // from the first call has to turn up in the second.
    expect(log.slice(0, 2)).toEqual([
      { name: "auth.submitCode", args: ["1234", "new@b.c", "CONFIRMATION"] },
      { name: "user.updateProfile", args: [{ email: "new@b.c", emailToken: "tkn" }] },
    ]);
  });

  it("changes nothing when the code is refused", async () => {
    const { log, update } = setup();
    const refused = new FeatureFailure(ErrorType.notFound);
    const result = await new UpdateEmailUseCase(auth(log, left(refused)), update).call(
      new UpdateEmailUseCase.Params("0000", "new@b.c"),
    );
    // Checks identity, not just equality: the failure passes through without being wrapped or
    // rebuilt.
    expect(result.value).toBe(refused);
    expect(callNames(log)).toEqual(["auth.submitCode"]);
  });
});

describe("LogoutUseCase", () => {
  // Prepares a logout with the given device id. The removal is either an answer to return or an
  // Error to throw, since a failure can reach the use case both as a left and as a rejected
  // promise.
  function logout(deviceId: string | undefined, removal: Either<Failure, None> | Error) {
    const log: CallLog = [];
    const user = recordingFake<UserRepository>("user", log, {
      removePushToken: async () => {
        if (removal instanceof Error) throw removal;
        return removal;
      },
    });
    const app = recordingFake<AppRepository>("app", log, {
      // This step fails in each row, so the cases also show that a failed stage update does not
      // keep the session from being cleared.
      updateStartState: async () => left(new CacheFailure()),
    });
    const session = recordingFake<SessionRepository>("session", log, { logout: async () => right(None) });
    const useCase = new LogoutUseCase(
      app,
      session,
      new RemovePushTokenUseCase(user),
      new FakeDeviceIdentity(deviceId),
    );
    return { log, run: () => useCase.call(None) };
  }

  // The last column lists the removal calls expected before the two steps common to all rows.
  // Without a device id there is nothing to remove, so it is empty.
  it.each([
    ["with a device id", "dev-1", right(None), [{ name: "user.removePushToken", args: ["dev-1"] }]],
    [
      "when removing the token fails",
      "dev-1",
      left(new NetworkFailure()),
      [{ name: "user.removePushToken", args: ["dev-1"] }],
    ],
    [
      "when removing the token throws",
      "dev-1",
      new Error("boom"),
      [{ name: "user.removePushToken", args: ["dev-1"] }],
    ],
    ["without a device id", undefined, right(None), []],
  ])("%s: publishes the sign-in stage before clearing the session", async (_, id, removal, removals) => {
    const { log, run } = logout(id, removal as never);
    expect(await run()).toEqual(right(None));
    // With "dev-1" the log holds three entries, without an id two. In both cases the stage change
    // comes before the session is cleared.
    expect(log).toEqual([
      ...removals,
      { name: "app.updateStartState", args: [new ColdStart(AppStartState.login, true)] },
      { name: "session.logout", args: [] },
    ]);
  });
});

describe("account and push-token pass-throughs", () => {
  it("hand their arguments to the repository unchanged", async () => {
    const { log, user } = setup();
    const body = { appBuild: 0, appVersion: 0, deviceId: "d", token: "t", type: "ANDROID" };
    await new DeleteAccountUseCase(user).call(None);
    await new AddPushTokenUseCase(user).call(body);
    await new RemovePushTokenUseCase(user).call("d");
    // The account deletion logs no arguments: the None passed to the use case stops there.
    expect(log).toEqual([
      { name: "user.deleteAccount", args: [] },
      { name: "user.addPushToken", args: [body] },
      { name: "user.removePushToken", args: ["d"] },
    ]);
  });
});
