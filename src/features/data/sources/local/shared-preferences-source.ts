import { type Either, left, right } from "@/core/functional/either";
import { CacheFailure, type Failure } from "@/core/error/failure";
import { canonicalLanguageCode, Locale } from "@/core/shared/locale";
import { DeviceLocale } from "@/core/utils/device-locale";
import { EnumUtil } from "@/core/utils/enum-util";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { LanguageEntity } from "@/features/data/entities/account/language-entity";
import type { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { parseJson } from "@/features/data/entities/json/parse-json";
import {
  AppStartState,
  appStartStateFromText,
  appStartStateText,
} from "@/features/domain/models/account/app-start";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import type { CredentialStore } from "@/platform/storage/credential-store";
import type { KeyValueStore } from "@/platform/storage/key-value-store";
import { debugLog } from "@/core/utils/debug-log";

/** Where the two stores come from; each operation asks for its store anew. */
export interface PreferencesStores {
  keyValue(): Promise<KeyValueStore>;
  credentials(): Promise<CredentialStore>;
}

export const PreferenceKeys = {
  credentials: "appSecretCredentials",
  appStartState: "appStartState",
  languagesList: "languagesList",
  languageCode: "languageCode",
  searchHistory: "searchHistory",
  trainingTutorial: "trainingTutorial",
  isRecordingClueShown: "isRecordingClueShown",
  profile: "profile",
  notificationToggle: "notificationToggle",
  isShowVocabularyNotification: "isShowVocabularyNotification",
  sectionInfoShown: "sectionInfoShown",
} as const;

const K = PreferenceKeys;

/** What logout removes, in this order; the language, start stage and search history stay. */
const SESSION_KEYS = [
  K.credentials,
  K.trainingTutorial,
  K.profile,
  K.notificationToggle,
  K.sectionInfoShown,
  K.isRecordingClueShown,
] as const;

/** Sections 2 to 6 each have one slot in "sectionInfoShown". */
const FIRST_SLOTTED_SECTION = 2;
const SECTION_SLOTS = 5;
const SHOWN = "shown";

/** The text "null" left by older writers means nothing is stored. */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== "null";
}

/** The language of a locale name ("ru-RU", "ru_RU" or "ru") in its canonical form (iw reads as he). */
function languageOf(name: string): string {
  return canonicalLanguageCode(name.split(/[-_]/)[0] || "en");
}

function deviceLanguage(): string {
  return DeviceLocale.currentLocale?.languageCode ?? "en";
}

function slotOf(sectionId: number): number | undefined {
  const slot = sectionId - FIRST_SLOTTED_SECTION;
  return Number.isInteger(slot) && slot >= 0 && slot < SECTION_SLOTS ? slot : undefined;
}

/** The only reader and writer of what the app keeps on the device between runs. */
export class SharedPreferencesSource {
  constructor(
    private readonly stores: PreferencesStores,
    /** The device's locale name, such as "ru-RU", "ru_RU" or "en". */
    private readonly deviceLocale: () => string = deviceLanguage,
    private readonly debug: (line: string) => void = debugLog,
  ) {}

  // Credentials and start stage.

  async saveCredentials(credentials: CredentialsEntity): Promise<void> {
    const store = await this.stores.credentials();
    await store.write(K.credentials, JSON.stringify(credentials.toJson()));
  }

  async getCredentials(): Promise<CredentialsEntity | undefined> {
    const store = await this.stores.credentials();
    const text = await store.read(K.credentials);
    if (!present(text)) return undefined;
    try {
      return CredentialsEntity.fromJson(parseJson(text));
    } catch {
      // A damaged record is no session at all.
      return undefined;
    }
  }

  async updateAppLaunchState(state: AppStartState): Promise<void> {
    const store = await this.stores.keyValue();
    await store.setString(K.appStartState, appStartStateText(state));
  }

  /** True until a start stage has been stored: the app's very first run on this device. */
  async isFirstRun(): Promise<boolean> {
    const store = await this.stores.keyValue();
    return store.getString(K.appStartState) === undefined;
  }

  async getAppLaunchState(): Promise<AppStartState> {
    const store = await this.stores.keyValue();
    const text = store.getString(K.appStartState) ?? appStartStateText(AppStartState.onboarding);
    const member = appStartStateFromText(EnumUtil.enumToString(text));
    // A name no stage has (only if the store was changed from outside) starts afresh.
    return member ?? AppStartState.onboarding;
  }

  async logout(): Promise<void> {
    const keyValue = await this.stores.keyValue();
    const credentials = await this.stores.credentials();
    for (const key of SESSION_KEYS) {
      if (key === K.credentials) await credentials.remove(key);
      else await keyValue.remove(key);
    }
  }

  // Language.

  async saveLanguagesList(models: readonly LanguageModel[]): Promise<void> {
    const store = await this.stores.keyValue();
    const entities = models.map((m) => new LanguageEntity(m.id, m.code, m.greeting));
    await store.setString(K.languagesList, JSON.stringify(entities.map((e) => e.toJson())));
  }

  async getLanguagesList(): Promise<LanguageEntity[]> {
    const store = await this.stores.keyValue();
    const text = store.getString(K.languagesList);
    if (!present(text)) return [];
    const list = parseJson(text);
    if (!Array.isArray(list)) throw new TypeError("stored language list is not an array");
    return list.map((e) => LanguageEntity.fromJson(e));
  }

  async saveLocale(locale: Locale): Promise<void> {
    const store = await this.stores.keyValue();
    await store.setString(K.languageCode, locale.canonicalLanguageCode);
  }

  /** A locale with a language code only. */
  async getLocale(): Promise<Locale> {
    const store = await this.stores.keyValue();
    const code = store.getString(K.languageCode);
    if (present(code)) return new Locale(code);
    return new Locale(languageOf(this.deviceLocale()));
  }

  // Search history.

  async searchHistoryList(): Promise<Either<Failure, string[]>> {
    try {
      const store = await this.stores.keyValue();
      return right(store.getStringList(K.searchHistory) ?? []);
    } catch {
      return left(new CacheFailure());
    }
  }

  async storeSearchHistory(history: string[]): Promise<Either<Failure, string[]>> {
    try {
      const store = await this.stores.keyValue();
      await started(() => store.setStringList(K.searchHistory, history));
      return right(history);
    } catch {
      return left(new CacheFailure());
    }
  }

  // Profile.

  async saveProfile(profile: ProfileEntity): Promise<Either<Failure, ProfileEntity>> {
    try {
      const store = await this.stores.keyValue();
      await store.setString(K.profile, JSON.stringify(profile.toJson()));
      return right(profile);
    } catch {
      return left(new CacheFailure());
    }
  }

  // Flags.

  async isTrainingTutorailShown(): Promise<boolean> {
    return (await this.stores.keyValue()).getBool(K.trainingTutorial) ?? false;
  }

  async trainingTutorailShown(shown: boolean): Promise<void> {
    await (await this.stores.keyValue()).setBool(K.trainingTutorial, shown);
  }

  async getIsRecordingClueShown(): Promise<boolean> {
    return (await this.stores.keyValue()).getBool(K.isRecordingClueShown) ?? false;
  }

  async setIsRecordingClueSHown(): Promise<void> {
    const store = await this.stores.keyValue();
    await started(() => store.setBool(K.isRecordingClueShown, true));
  }

  async getNotificationToggle(): Promise<boolean> {
    return (await this.stores.keyValue()).getBool(K.notificationToggle) ?? true;
  }

  async setNotificationToggle(on: boolean): Promise<void> {
    await (await this.stores.keyValue()).setBool(K.notificationToggle, on);
  }

  async getIsShowVocabularyNotification(): Promise<boolean> {
    return (await this.stores.keyValue()).getBool(K.isShowVocabularyNotification) ?? false;
  }

  async setIsShowVocabularyNotification(): Promise<void> {
    const store = await this.stores.keyValue();
    await started(() => store.setBool(K.isShowVocabularyNotification, true));
  }

  /**
   * Whether a section's information pop-up was shown before; the first call marks it shown.
   * A section without a slot (outside 2 to 6) reads as already shown and stores nothing, so the
   * pop-up never nags and the list never grows.
   */
  async getIsSectionInfoShown(sectionId: number): Promise<boolean> {
    const store = await this.stores.keyValue();
    const list = store.getStringList(K.sectionInfoShown);
    this.debug(`section info ${sectionId}: ${JSON.stringify(list ?? null)}`);
    const slot = slotOf(sectionId);
    if (slot === undefined) return true;
    if (list !== undefined && (list[slot] ?? "") !== "") return true;
    await this._setIsSectionInfoShown(sectionId);
    return false;
  }

  private async _setIsSectionInfoShown(sectionId: number): Promise<void> {
    const slot = slotOf(sectionId);
    if (slot === undefined) return;
    const store = await this.stores.keyValue();
    const stored = store.getStringList(K.sectionInfoShown);
    // A damaged list of another length is brought back to five slots.
    const list = Array.from({ length: SECTION_SLOTS }, (_, i) => stored?.[i] ?? "");
    list[slot] = SHOWN;
    this.debug(`section info ${sectionId} marked: ${JSON.stringify(list)}`);
    await store.setStringList(K.sectionInfoShown, list);
  }
}

/**
 * Starts a write without waiting for it to finish: a write that fails as it starts (a full
 * storage refuses it at once) rejects here; a failure later on is not reported.
 */
async function started(write: () => Promise<void>): Promise<void> {
  const pending = write();
  pending.catch(() => undefined);
  // An already settled write wins the race, so its refusal is seen; a running one loses it.
  await Promise.race([pending, undefined]);
}
