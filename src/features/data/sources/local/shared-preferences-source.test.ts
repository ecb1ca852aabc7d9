/*
 * Checks what `SharedPreferencesSource` keeps on the device, over two sets of stores.
 * `deviceSource` uses real `localStorage` and the encrypted IndexedDB store on a fake database,
 * for tests about protection and survival between runs. `memorySource` uses in-memory stores whose
 * raw contents a test can plant or inspect. Both hand out the stores beside the source, and the
 * tests address them with literal key names, so renaming a stored key breaks a test here.
 * `beforeEach` empties the device stores, which are shared at module level.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { CacheFailure } from "@/core/error/failure";
import { Locale } from "@/core/shared/locale";
import { right } from "@/core/functional/either";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { profileJson } from "@/features/data/entities/fixtures/entity-fixtures";
import { AppStartState } from "@/features/domain/models/account/app-start";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { WebCryptoCredentialStore } from "@/platform/storage/credential-store";
import { MemoryCredentialStore, MemoryKeyValueStore } from "@/platform/storage/fake";
import { LocalStorageKeyValueStore } from "@/platform/storage/key-value-store";
import { SharedPreferencesSource } from "./shared-preferences-source";
import { memoryPreferences } from "./testing/memory-preferences";

/**
 * A distinctive text, so that searching the whole of `localStorage` for it cannot match something
 * else.
 */
const TOKEN = "tok-a1b2c3-SECRET";
const credentials = new CredentialsEntity(TOKEN, "USER", 42);

/**
 * Read by `deviceSource` at the time of the call, so sources built within one test share a
 * database while the next test gets a new one.
 */
let idb = new IDBFactory();

/** The device's own stores: localStorage and the encrypted IndexedDB store. */
function deviceSource(device = "ru-RU") {
  const keyValue = new LocalStorageKeyValueStore();
  // The same database name and factory for each source: a second one has to be able to decrypt
  // what the first one wrote.
  const secure = new WebCryptoCredentialStore("prefs-test", idb);
  const source = new SharedPreferencesSource(
    { keyValue: async () => keyValue, credentials: async () => secure },
    () => device,
    () => {},
  );
  return { source, keyValue, secure };
}

function memorySource(device = "en") {
  const { preferences, keyValue, secure } = memoryPreferences(device);
  return { source: preferences, keyValue, secure };
}

beforeEach(() => {
  localStorage.clear();
  // A new factory starts without databases, which drops the stored credentials along with anything
  // else the store keeps there.
  idb = new IDBFactory();
});

describe("SharedPreferencesSource on a fresh install", () => {
  it("gives every default", async () => {
    const { source } = deviceSource("ru-RU");
    expect(await source.getCredentials()).toBeUndefined();
    expect(await source.getAppLaunchState()).toBe(AppStartState.onboarding);
    expect(await source.getLanguagesList()).toEqual([]);
    // With no stored code the device's name is used: "ru-RU" is split at the hyphen and its first
    // part, "ru", becomes the locale.
    expect(await source.getLocale()).toEqual(new Locale("ru"));
    expect(await source.searchHistoryList()).toEqual(right([]));
    // The one flag in this test that is on when nothing is stored.
    expect(await source.getNotificationToggle()).toBe(true);
    expect(await source.isTrainingTutorailShown()).toBe(false);
    expect(await source.getIsRecordingClueShown()).toBe(false);
    expect(await source.getIsShowVocabularyNotification()).toBe(false);
  });

  it("reads a withdrawn device language code in its current form", async () => {
    // "iw-IL" gives "iw", which the canonical form turns into "he".
    expect(await memorySource("iw-IL").source.getLocale()).toEqual(new Locale("he"));
  });
});

describe("credentials", () => {
  it("round-trip through the protected store and leave nothing readable in localStorage", async () => {
    const { source } = deviceSource();
    await source.saveCredentials(credentials);
    // A second source over the same database stands for the next run of the app, so the answer
    // must come from the store and not from memory.
    const read = await deviceSource().source.getCredentials();
    expect(read?.toJson()).toEqual(credentials.toJson());
    // Collects keys as well as values, so a leak in either would show.
    const everything = Object.keys(localStorage)
      .map((k) => k + localStorage.getItem(k))
      .join();
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain("access_token");
  });

  // Each text ends at a different step: "null" is treated as absent before parsing, the second
  // parses but has no user id and is rejected by `fromJson`, and the third already fails in
  // `parseJson`.
  it.each([
    ["the text null", "null"],
    ["a damaged record", '{"access_token":"x","role":"USER"}'],
    ["not JSON", "{oops"],
  ])("read %s as no credentials", async (_, stored) => {
    const { source, secure } = memorySource();
    secure.values.set("appSecretCredentials", stored);
    expect(await source.getCredentials()).toBeUndefined();
  });
});

describe("logout", () => {
  it("removes the session keys and keeps language, start stage, history and the vocabulary notice", async () => {
    const { source, keyValue } = deviceSource();
    // Each session key gets a value that differs from its default, since a removal could not be
    // told from a default otherwise. The notification switch is set to false for this reason: it
    // reads as true when absent.
    await source.saveCredentials(credentials);
    await source.trainingTutorailShown(true);
    await source.setIsRecordingClueSHown();
    await source.setNotificationToggle(false);
    // This read also writes: the first call for section 3 marks it as shown and so creates the
    // list.
    await source.getIsSectionInfoShown(3);
    await source.saveProfile(ProfileEntity.fromJson(profileJson));
    await source.saveLocale(new Locale("ja"));
    await source.updateAppLaunchState(AppStartState.main);
    await source.storeSearchHistory(["猫", "犬"]);
    await source.setIsShowVocabularyNotification();
    await source.saveLanguagesList([new LanguageModel(1, "ru", "Привет", "Русский")]);

    await source.logout();

    expect(await deviceSource().source.getCredentials()).toBeUndefined();
    expect(await source.isTrainingTutorailShown()).toBe(false);
    expect(await source.getIsRecordingClueShown()).toBe(false);
    expect(await source.getNotificationToggle()).toBe(true);
    // The source has no method that reads the profile back, so the raw key is checked.
    expect(keyValue.getString("profile")).toBeUndefined();
    // Checked on the raw key because asking `getIsSectionInfoShown` would mark the section again
    // and recreate the list.
    expect(keyValue.getStringList("sectionInfoShown")).toBeUndefined();

    // From here on, what has to outlive a logout: these keys are not among those that `logout`
    // removes.
    expect(await source.getLocale()).toEqual(new Locale("ja"));
    expect(await source.getAppLaunchState()).toBe(AppStartState.main);
    expect(await source.searchHistoryList()).toEqual(right(["猫", "犬"]));
    expect(await source.getIsShowVocabularyNotification()).toBe(true);
    expect(await source.getLanguagesList()).toHaveLength(1);
  });
});

describe("stored texts", () => {
  // "AppStartState.unknown" names a real stage and is kept, while "AppStartState.bogus" names none
  // and falls back to onboarding.
  it.each([
    ["AppStartState.main", AppStartState.main],
    ["AppStartState.login", AppStartState.login],
    ["AppStartState.unknown", AppStartState.unknown],
    ["AppStartState.bogus", AppStartState.onboarding],
  ])("start stage %s reads as %s", async (stored, expected) => {
    const { source, keyValue } = memorySource();
    await keyValue.setString("appStartState", stored);
    expect(await source.getAppLaunchState()).toBe(expected);
  });

  it("writes the start stage in its text form", async () => {
    const { source, keyValue } = memorySource();
    await source.updateAppLaunchState(AppStartState.registration);
    expect(keyValue.getString("appStartState")).toBe("AppStartState.registration");
  });

  // For the locale, absent means falling back to the device's "en-GB", which gives "en".
  it("reads the text null as absent for the language code and the language list", async () => {
    const { source, keyValue } = memorySource("en-GB");
    await keyValue.setString("languageCode", "null");
    await keyValue.setString("languagesList", "null");
    expect(await source.getLocale()).toEqual(new Locale("en"));
    expect(await source.getLanguagesList()).toEqual([]);
  });

  // Only the id, the code and the greeting are stored. The fourth constructor argument, such as
  // "Русский", is not written and cannot be read back.
  it("keeps ids and codes of the languages and the greeting in the localized-name member", async () => {
    const { source, keyValue } = memorySource();
    await source.saveLanguagesList([
      new LanguageModel(1, "ru", "Привет", "Русский"),
      new LanguageModel(2, "en", "Hello", "English"),
    ]);
    expect(JSON.parse(keyValue.getString("languagesList") ?? "")).toEqual([
      { id: 1, code: "ru", localizedName: "Привет" },
      { id: 2, code: "en", localizedName: "Hello" },
    ]);
    const read = await source.getLanguagesList();
    expect(read.map((e) => [e.id, e.code, e.localizedName])).toEqual([
      [1, "ru", "Привет"],
      [2, "en", "Hello"],
    ]);
  });

  it("stores the profile with every key, empty stats as null", async () => {
    const { source, keyValue } = memorySource();
    const profile = ProfileEntity.fromJson(profileJson);
    expect(await source.saveProfile(profile)).toEqual(right(profile));
    // Compared with the parsed JSON, so a key left out when its value is null would fail here.
    expect(JSON.parse(keyValue.getString("profile") ?? "")).toEqual({ ...profileJson, stats: null });
  });
});

describe("search history and failures", () => {
  it("gives back its own argument and reads it at once", async () => {
    const { source } = memorySource();
    const history = ["a", "b"];
    const stored = await source.storeSearchHistory(history);
    // `toBe` asks for the very array that was passed in, not an equal copy.
    expect(stored.getOrCrash()).toBe(history);
    expect(await source.searchHistoryList()).toEqual(right(["a", "b"]));
  });

  it("turns a store that cannot be opened or written into CacheFailure", async () => {
    const broken = new SharedPreferencesSource(
      {
        // Throwing in an async function rejects its promise, so the failure comes while the store
        // is being opened, before any read or write. `failWrites` below covers the other case, a
        // store that opens but refuses the write.
        keyValue: async () => {
          throw new Error("no storage");
        },
        credentials: async () => new MemoryCredentialStore(),
      },
      () => "en",
    );
    expect((await broken.searchHistoryList()).isLeft()).toBe(true);
    expect((await broken.storeSearchHistory(["x"])).value).toBeInstanceOf(CacheFailure);
    const { source, keyValue } = memorySource();
    keyValue.failWrites = true;
    expect((await source.saveProfile(ProfileEntity.fromJson(profileJson))).value).toBeInstanceOf(
      CacheFailure,
    );
  });
});

// The search history and the two flags tested here are written through `started`, which races the
// write against an already available undefined. Only a write that has been refused by then is
// reported.
describe("writes that are not waited for", () => {
  /** localStorage on a full device: every setItem throws a quota error. */
  function fullStorage(): Storage {
    const storage = Object.create(localStorage) as Storage;
    storage.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    // Storage methods need a real `Storage` as their receiver, so reads are forwarded to
    // `localStorage` instead of being inherited by the derived object.
    storage.getItem = (key: string) => localStorage.getItem(key);
    return storage;
  }

  function sourceOver(keyValue: LocalStorageKeyValueStore | MemoryKeyValueStore) {
    return new SharedPreferencesSource(
      { keyValue: async () => keyValue, credentials: async () => new MemoryCredentialStore() },
      () => "en",
    );
  }

  // `setItem` throws as the write begins, so the promise is already rejected when the race starts
  // and wins it. `storeSearchHistory` catches that and returns a failure; the flag setters have no
  // catch, so their callers must handle the rejection.
  it("reports a write refused as it starts: CacheFailure for the history, a rejection for the flags", async () => {
    const source = sourceOver(new LocalStorageKeyValueStore(fullStorage()));
    expect((await source.storeSearchHistory(["x"])).value).toBeInstanceOf(CacheFailure);
    await expect(source.setIsRecordingClueSHown()).rejects.toThrow();
    await expect(source.setIsShowVocabularyNotification()).rejects.toThrow();
  });

  it("does not wait for a write still running, nor report its later failure", async () => {
    const keyValue = new MemoryKeyValueStore();
    let fail: (e: Error) => void = () => {};
    // The promise stays pending until `fail` is called. Each call replaces `fail`, so in the end
    // it holds the reject function of the latest write, the flag's.
    keyValue.setStringList = () => new Promise((_, reject) => (fail = reject));
    keyValue.setBool = keyValue.setStringList as never;
    const source = sourceOver(keyValue);
    expect((await source.storeSearchHistory(["x"])).getOrCrash()).toEqual(["x"]);
    await expect(source.setIsRecordingClueSHown()).resolves.toBeUndefined();
    // Comes after both calls have answered. The handler that `started` attached to the write keeps
    // this from becoming an unhandled rejection, which would make the test run fail.
    fail(new Error("disk gone"));
  });
});

// The slot is the section id minus 2: section 2 uses index 0, section 4 index 2 and section 6
// index 4, the last of the five.
describe("section information slots", () => {
  it("marks a section on its first call and says shown from then on", async () => {
    const { source, keyValue } = memorySource();
    // The first call answers false and marks the section in the same step, so the list appears
    // without a separate write.
    expect(await source.getIsSectionInfoShown(4)).toBe(false);
    expect(keyValue.getStringList("sectionInfoShown")).toEqual(["", "", "shown", "", ""]);
    expect(await source.getIsSectionInfoShown(4)).toBe(true);
    expect(await source.getIsSectionInfoShown(2)).toBe(false);
    expect(keyValue.getStringList("sectionInfoShown")).toEqual(["shown", "", "shown", "", ""]);
    expect(await source.getIsSectionInfoShown(6)).toBe(false);
    expect(keyValue.getStringList("sectionInfoShown")).toEqual(["shown", "", "shown", "", "shown"]);
  });

  // Minus 2, these give -2, -1, 5, 7 and -5, all outside 0 to 4, then 0.5, which is not a whole
  // number, and NaN.
  it.each([0, 1, 7, 9, -3, 2.5, Number.NaN])(
    "section %s has no slot: shown, and nothing stored",
    async (id) => {
      const { source, keyValue } = memorySource();
      expect(await source.getIsSectionInfoShown(id)).toBe(true);
      expect(keyValue.getStringList("sectionInfoShown")).toBeUndefined();
      // Creates the list through a section that has a slot, to show that an existing list neither
      // changes the answer for the other id nor grows beyond five entries.
      await source.getIsSectionInfoShown(3);
      expect(await source.getIsSectionInfoShown(id)).toBe(true);
      expect(keyValue.getStringList("sectionInfoShown")).toHaveLength(5);
    },
  );
});
