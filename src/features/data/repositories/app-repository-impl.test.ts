/*
 * Tests the app repository against in-memory preferences, a stub language service and a fake
 * connection. It covers the first stage of a run, the publishing and storing of later stages, the
 * language list from cache and backend, and the locale. Most cases attach a listener that collects
 * events, call the repository, let pending work finish with tick and then compare the whole list,
 * so an extra or misplaced event fails as well.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "@/core/shared/locale";
import { CacheFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { LanguageEntity } from "@/features/data/entities/account/language-entity";
import { memoryPreferences } from "@/features/data/sources/local/testing/memory-preferences";
import type { CommonService } from "@/features/data/sources/remote/common-service";
import { LanguageMapper } from "@/features/domain/mappers/language-mapper";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import { FakeConnectivity } from "@/platform/http/fake";
import { AppRepositoryImpl, FALLBACK_LANGUAGE } from "./app-repository-impl";

/**
 * Japanese is in the default backend answer so that its removal can be seen.
 */
const ja = new LanguageEntity(3, "ja", "日本語");
const ru = new LanguageEntity(1, "ru", "Русский");
const en = new LanguageEntity(2, "en", "English");

interface Options {
  online?: boolean;
  backend?: Either<ServerFailure, LanguageEntity[]>;
}

/**
 * Builds a fresh repository with its own storage for each test, so nothing stored carries over. By
 * default it is online and the backend answers with three languages.
 */
function make(options: Options = {}) {
  const { preferences, keyValue, secure } = memoryPreferences("ru-RU");
  let languageCalls = 0;
  // The cast lets the stub have the one method these tests reach; a call to another service method
  // would throw.
  const common = {
    getLanguages: async () => {
      languageCalls++;
      return options.backend ?? right([ja, ru, en]);
    },
  } as unknown as CommonService;
  const connectivity = new FakeConnectivity(options.online ?? true);
  const repo = new AppRepositoryImpl(preferences, common, new LanguageMapper(), connectivity, () => {});
  // languageCalls is a function because a plain number would be copied here and stay 0.
  return { repo, keyValue, secure, preferences, connectivity, languageCalls: () => languageCalls };
}

/**
 * A timer callback runs after the promise callbacks already queued, so work the repository starts
 * without awaiting can finish before the expectations.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const codes = (lists: LanguageModel[][]) => lists.map((l) => l.map((m) => m.code));

describe("AppRepositoryImpl._init", () => {
  it.each([
    ["a fresh install, which chooses its language first", undefined, false, AppStartState.unknown],
    ["onboarding", "AppStartState.onboarding", false, AppStartState.onboarding],
    ["main without credentials", "AppStartState.main", false, AppStartState.login],
    ["main with credentials", "AppStartState.main", true, AppStartState.main],
    ["registration", "AppStartState.registration", false, AppStartState.registration],
  ])(
    "publishes the first stage for %s, as a cold start, without storing it",
    async (_, stored, signedIn, stage) => {
      const { repo, keyValue, secure } = make();
      // With nothing written the store is that of a fresh install; writing a stage, even
      // onboarding, makes it a later run.
      if (stored) await keyValue.setString("appStartState", stored);
      if (signedIn)
        secure.values.set(
          "appSecretCredentials",
          JSON.stringify(new CredentialsEntity("t", "USER", 1).toJson()),
        );
      const seen: ColdStart[] = [];
      repo.state.listen((s) => seen.push(s));
      await repo._init();
      await tick();
      // Exactly one event is expected: the stage "main" without credentials must not appear before
      // "login" does.
      expect(seen).toEqual([new ColdStart(stage, true)]);
      // For "main without credentials" the stored value stays main although login was published;
      // for a fresh install it stays undefined.
      expect(keyValue.getString("appStartState")).toBe(stored);
    },
  );

  it("holds stages published before the listener and delivers them in order, never inside the call", async () => {
    const { repo, keyValue } = make();
    await keyValue.setString("appStartState", "AppStartState.main");
    await repo._init();
    // Both stages are added while nobody listens, so the stream has to hold more than the latest
    // one.
    await repo.updateStartState(new ColdStart(AppStartState.main, false));
    const seen: ColdStart[] = [];
    repo.state.listen((s) => seen.push(s));
    // Checked before tick: listen itself must return before the first held event arrives.
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([
      new ColdStart(AppStartState.login, true),
      new ColdStart(AppStartState.main, false),
    ]);
  });
});

describe("AppRepositoryImpl.updateStartState", () => {
  it("publishes, then stores", async () => {
    const { repo, keyValue } = make();
    const seen: ColdStart[] = [];
    repo.state.listen((s) => seen.push(s));
    expect((await repo.updateStartState(new ColdStart(AppStartState.main, false))).getOrCrash()).toBe(true);
    // Needs no tick, as the listener has the stage by the time the awaited call returns.
    expect(seen).toEqual([new ColdStart(AppStartState.main, false)]);
    expect(keyValue.getString("appStartState")).toBe("AppStartState.main");
  });

  it("keeps a published stage when storing fails, and says CacheFailure", async () => {
    const { repo, keyValue } = make();
    // Makes storing fail while publishing still works, which shows that a failed write does not
    // take the stage back.
    keyValue.failWrites = true;
    const seen: ColdStart[] = [];
    repo.state.listen((s) => seen.push(s));
    expect((await repo.updateStartState(new ColdStart(AppStartState.login, true))).value).toBeInstanceOf(
      CacheFailure,
    );
    await tick();
    expect(seen).toEqual([new ColdStart(AppStartState.login, true)]);
  });
});

describe("AppRepositoryImpl languages", () => {
  it("on a fresh install publishes only the backend's list, without Japanese, and caches it", async () => {
    const { repo, preferences } = make();
    const seen: LanguageModel[][] = [];
    repo.languages.listen((l) => seen.push(l));
    await repo.getLanguagesList();
    await tick();
    expect(codes(seen)).toEqual([["ru", "en"]]);
    // The stored names are the mapper's, such as "Привет" where the backend record says "Русский",
    // so what is cached is the mapped list and not the raw answer.
    expect((await preferences.getLanguagesList()).map((e) => [e.id, e.code, e.localizedName])).toEqual([
      [1, "ru", "Привет"],
      [2, "en", "Hello"],
    ]);
  });

  it("publishes the cached list first, then the backend's", async () => {
    const { repo, preferences } = make({ backend: right<LanguageEntity[], ServerFailure>([ja, en, ru]) });
    // Japanese is written straight into the cache to show that the cached list is filtered as well
    // as the fetched one.
    await preferences.saveLanguagesList([new LanguageMapper().map(ru), new LanguageMapper().map(ja)]);
    const seen: LanguageModel[][] = [];
    repo.languages.listen((l) => seen.push(l));
    await repo.getLanguagesList();
    await tick();
    // The second list keeps the backend's order, English before Russian, and not the order of the
    // cache.
    expect(codes(seen)).toEqual([["ru"], ["en", "ru"]]);
  });

  it.each([
    ["offline", { online: false }],
    ["when the backend fails", { backend: left<ServerFailure, LanguageEntity[]>(new ServerFailure()) }],
  ] as Array<[string, Options]>)("keeps the cached list %s", async (_, options) => {
    const { repo, preferences, languageCalls } = make(options);
    await preferences.saveLanguagesList([new LanguageMapper().map(en)]);
    const seen: LanguageModel[][] = [];
    repo.languages.listen((l) => seen.push(l));
    await repo.getLanguagesList();
    await tick();
    expect(codes(seen)).toEqual([["en"]]);
    expect((await preferences.getLanguagesList()).map((e) => e.code)).toEqual(["en"]);
    // Offline the service must not be called at all; with a failing backend it is called once and
    // not tried again.
    expect(languageCalls()).toBe(options.online === false ? 0 : 1);
  });

  it("does not publish an empty list", async () => {
    const { repo } = make({ backend: right<LanguageEntity[], ServerFailure>([ja]) });
    const seen: LanguageModel[][] = [];
    repo.languages.listen((l) => seen.push(l));
    // Covers both ways to an empty list: passed in directly, and left over when the backend offers
    // only Japanese.
    repo.populateLanguages([]);
    await repo.getLanguagesList();
    await tick();
    expect(seen).toEqual([]);
  });

  it("finds the current language in the cache, else falls back to English", async () => {
    const { repo, preferences } = make();
    await preferences.saveLocale(new Locale("ru"));
    // The locale is already Russian, but the cache is still empty, so there is nothing to match.
    expect(await repo.getCurrentLocaleModel()).toEqual(FALLBACK_LANGUAGE);
    await preferences.saveLanguagesList([new LanguageMapper().map(en), new LanguageMapper().map(ru)]);
    expect(await repo.getCurrentLocaleModel()).toEqual(new LanguageMapper().map(ru));
    // The cache is filled now but holds no German, which is the other way to the fallback.
    await preferences.saveLocale(new Locale("de"));
    expect((await repo.getCurrentLocaleModel()).code).toBe("en");
  });

  it("stores the locale, and closes its streams on dispose", async () => {
    const { repo, keyValue } = make();
    expect((await repo.saveLocale(new Locale("en"))).getOrCrash()).toBe(true);
    expect(await repo.getLocale()).toEqual(new Locale("en"));
    keyValue.failWrites = true;
    expect((await repo.saveLocale(new Locale("ru"))).value).toBeInstanceOf(CacheFailure);
    const seen: unknown[] = [];
    repo.state.listen((s) => seen.push(s));
    repo.languages.listen((s) => seen.push(s));
    repo.dispose();
    // Both calls would publish on an open stream; after dispose the listeners must get nothing,
    // and neither call may throw.
    repo.populateLanguages([FALLBACK_LANGUAGE]);
    await repo._init();
    await tick();
    expect(seen).toEqual([]);
  });
});
