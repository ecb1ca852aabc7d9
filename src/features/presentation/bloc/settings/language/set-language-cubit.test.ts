/*
 * Checks how SetLanguageCubit picks, keeps, stores and sends the interface language. The fake
 * repository and the fake profile call write to one shared log, so the order of effects across
 * both can be compared. Emitted states are collected separately and reduced by view to selection,
 * locale and loading. Most tests wait one tick first, because the cubit reads the stored locale
 * asynchronously after it is built.
 */
import { describe, expect, it } from "vitest";
import { Right } from "@/core/functional/either";
import { Locale } from "@/core/shared/locale";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { EventStream } from "@/platform/state/event-stream";
import { SetLanguageCubit } from "./set-language-cubit";
import type { SetLanguageState } from "./set-language-state";

/**
 * The ids start at 1 while list positions start at 0, so a mix-up of the two shows in the log.
 */
const ru = new LanguageModel(1, "ru", "Привет", "Русский");
const en = new LanguageModel(2, "en", "Hello", "English");

/**
 * The profile update succeeds unless a test passes its own, for example one that throws.
 */
function setup(stored: string, update: () => Promise<unknown> = async () => new Right(null)) {
  const log: string[] = [];
  const languages = new EventStream<LanguageModel[]>();
  const app = {
    languages,
    getLocale: async () => new Locale(stored),
    saveLocale: async (locale: Locale) => {
      log.push(`save ${locale}`);
      return new Right(true);
    },
    updateStartState: async (c: unknown) => {
      log.push(`stage ${JSON.stringify(c)}`);
      return new Right(true);
    },
    disposeLangController: () => log.push("dispose"),
  } as unknown as AppRepository;
  const updateProfile = {
    call: async (p: unknown) => {
      log.push(`send ${JSON.stringify(p)}`);
      return update();
    },
  } as unknown as UpdateProfileUseCase;
  const cubit = new SetLanguageCubit(app, updateProfile);
  const states: SetLanguageState[] = [];
  // Listening starts before the stored locale has been read, so the first selection is collected
  // too; tests that want only later states empty the array.
  cubit.stream.listen((s) => states.push(s));
  return { cubit, log, languages, states };
}

const tick = () => new Promise((r) => setTimeout(r, 0));
const view = (s: SetLanguageState) => [s.selectedIndex, s.locale?.toString(), s.loading];

describe("SetLanguageCubit", () => {
  // A language that is not in the list, such as de, falls back to the English entry at index 1.
  it.each([
    ["ru", 0, "ru"],
    ["en", 1, "en"],
    ["de", 1, "en"],
    ["iw", 1, "en"],
  ])("a stored or device language %s selects entry %s", async (stored, index, locale) => {
    const { cubit } = setup(stored);
    await tick();
    expect(view(cubit.state)).toEqual([index, locale, false]);
  });

  it("a backend list in another order keeps the selected language, not the position", async () => {
    const { cubit, languages } = setup("ru");
    await tick();
    // Russian moves from index 0 to index 1, and the selected index has to move with it.
    languages.add([en, ru]);
    expect(view(cubit.state)).toEqual([1, "ru", false]);
    expect(cubit.state.currentLanguageName).toBe("Русский");
  });

  it("choosing stores, sends the id and switches even when the backend refuses", async () => {
    const { cubit, log, states } = setup("en", async () => {
      throw new Error("offline");
    });
    await tick();
    states.length = 0;
    await cubit.selectLanguage(0);
    await tick();
    // The save comes first, and what is sent is the language id as a string, not the index 0.
    expect(log).toEqual(["save ru", 'send {"languageId":"1"}']);
    // Loading starts while English is still selected, then the selection changes, and loading ends
    // although the update threw.
    expect(states.map(view)).toEqual([
      [1, "en", true],
      [0, "ru", true],
      [0, "ru", false],
    ]);
  });

  it("choosing the selected language again only toggles loading", async () => {
    const { cubit, states } = setup("en");
    await tick();
    states.length = 0;
    await cubit.selectLanguage(1);
    await tick();
    // The state between the two would equal the current one, so it does not appear as an emission
    // of its own.
    expect(states.map(view)).toEqual([
      [1, "en", true],
      [1, "en", false],
    ]);
  });

  it("onNext publishes onboarding as a step just taken; close disposes the language stream", async () => {
    const { cubit, log } = setup("en");
    // Called without waiting for the stored locale: publishing the step does not depend on it.
    cubit.onNext();
    await cubit.close();
    expect(log).toEqual(['stage {"state":"onboarding","isColdStart":false}', "dispose"]);
  });
});
