/*
 * Tests the behaviour that needs no backend: the profile stream, locally stored values and the
 * bundled phonetics examples. The user repository runs on in-memory preferences with connectivity
 * off, while the examples repository gets a stub loader. Stream tests depend on the exact moment
 * of delivery, so where they await matters as much as what they assert.
 */
import { describe, expect, it } from "vitest";
import { CacheFailure, JsonFailure, RuntimeFailure } from "@/core/error/failure";
import { None } from "@/core/functional/none";
import { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import { cardListAnswer, profileJson } from "@/features/data/entities/fixtures/entity-fixtures";
import { memoryPreferences } from "@/features/data/sources/local/testing/memory-preferences";
import type { UserService } from "@/features/data/sources/remote/user-service";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { ProfileModel } from "@/features/domain/models/account/profile-model";
import { FakeConnectivity } from "@/platform/http/fake";
import { FakeRepositoryImpl, PHONETICS_EXAMPLES_ASSET } from "./fake-repository-impl";
import { UserRepositoryImpl } from "./user-repository-impl";

const en = new LanguageModel(2, "en", "Hello", "English");
const profile = (name: string) => new ProfileModel("a@b.test", name, en);

/**
 * Connectivity is off and the service is an empty object, so no result here can come from the
 * backend. `keyValue` is returned so that a test can make writes fail.
 */
function userRepository() {
  const { preferences, keyValue } = memoryPreferences();
  return {
    keyValue,
    repo: new UserRepositoryImpl(preferences, {} as UserService, new FakeConnectivity(false)),
  };
}

describe("UserRepositoryImpl profile stream", () => {
  it("holds profiles published before the listener and delivers them in order, later", async () => {
    const { repo } = userRepository();
    await repo.populateProfile(profile("first"));
    await repo.populateProfile(profile("second"));
    const seen: string[] = [];
    repo.profileStream.listen((p) => seen.push(p.name));
    // Listening must not call back synchronously, even though two profiles are already waiting.
    expect(seen).toEqual([]);
    // One microtask turn is enough for both held profiles to arrive.
    await Promise.resolve();
    expect(seen).toEqual(["first", "second"]);
    // Left unawaited so that the next check can show that publishing to an active listener is not
    // synchronous either.
    const publishing = repo.populateProfile(profile("third"));
    expect(seen).toEqual(["first", "second"]);
    await publishing;
    expect(seen).toEqual(["first", "second", "third"]);
  });

  it("publishes nothing for no profile, and nothing once closed", async () => {
    const { repo } = userRepository();
    const seen: unknown[] = [];
    repo.profileStream.listen((p) => seen.push(p));
    expect((await repo.populateProfile(undefined)).getOrCrash()).toBe(None);
    // After disposal, publishing still succeeds from the caller's point of view; the profile is
    // simply not delivered.
    repo.dispose();
    expect((await repo.populateProfile(profile("late"))).isRight()).toBe(true);
    // A timer runs after pending microtasks, so the empty list below means nothing was sent, not
    // that it was checked too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
  });

  it("takes one listener at a time", () => {
    const { repo } = userRepository();
    const first = repo.profileStream.listen(() => {});
    expect(() => repo.profileStream.listen(() => {})).toThrow();
    // Cancelling frees the single slot, and the same stream then accepts a new listener.
    first.cancel();
    expect(() => repo.profileStream.listen(() => {})).not.toThrow();
  });

  it("reports a publishing error as RuntimeFailure", async () => {
    const { repo } = userRepository();
    // Reaches a private field through a cast, so renaming `profileController` would break this
    // test at run time and not at compile time.
    (repo as unknown as { profileController: { add(): void } }).profileController.add = () => {
      throw new Error("closed sink");
    };
    expect((await repo.populateProfile(profile("x"))).value).toBeInstanceOf(RuntimeFailure);
  });
});

describe("UserRepositoryImpl local values", () => {
  it("stores the profile and the notification switch, and reports a failing store", async () => {
    const { repo, keyValue } = userRepository();
    const entity = ProfileEntity.fromJson(profileJson);
    expect((await repo.storeProfile(entity)).getOrCrash()).toBe(entity);
    // Nothing has been stored yet, so this pins the default: notifications count as on.
    expect(await repo.getNotificationToggle()).toBe(true);
    await repo.setNotificationToggle(false);
    expect(await repo.getNotificationToggle()).toBe(false);
    // From here writes fail, and the two setters differ: storing the profile reports
    // `CacheFailure`, while the switch resolves normally and tells the caller nothing.
    keyValue.failWrites = true;
    expect((await repo.storeProfile(entity)).value).toBeInstanceOf(CacheFailure);
    await expect(repo.setNotificationToggle(true)).resolves.toBeUndefined();
  });
});

describe("FakeRepositoryImpl", () => {
  it("reads the phonetics examples from the app's asset in file order", async () => {
    const asked: string[] = [];
    const repo = new FakeRepositoryImpl(async (path) => {
      asked.push(path);
      return JSON.stringify(cardListAnswer);
    });
    const cards = (await repo.getPhoneticsExamples()).getOrCrash();
    expect(asked).toEqual([PHONETICS_EXAMPLES_ASSET]);
    // Comparing the ids as lists checks the order as well as the contents.
    expect(cards.map((c) => c.id)).toEqual(cardListAnswer.result.map((c) => c.id));
    expect(cards[0]).toBeInstanceOf(ExpressionCardEntity);
  });

  // The cases fail at different stages: the first is valid JSON but a bare array without the
  // envelope, the second fails in the parser, and the third never yields any text.
  it.each([
    ["not a list envelope", async () => JSON.stringify(cardListAnswer.result)],
    ["not JSON", async () => "<html>"],
    ["unloadable", () => Promise.reject(new Error("404"))],
  ])("gives JsonFailure for an asset that is %s", async (_, load) => {
    const repo = new FakeRepositoryImpl(load, () => {});
    expect((await repo.getPhoneticsExamples()).value).toBeInstanceOf(JsonFailure);
  });
});
