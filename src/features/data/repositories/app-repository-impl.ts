/*
 * Keeps the app's start stage, interface languages and locale, and publishes the first two on
 * streams. Local preferences are the first source, and the backend refreshes the language list
 * when there is a connection. Storage errors do not reach the caller as exceptions: reads fall
 * back to a default, and writes give a CacheFailure or are dropped. The owner calls _init to
 * publish the first stage, and dispose to close both streams.
 */
import { type Either, left, right } from "@/core/functional/either";
import { CacheFailure, type Failure } from "@/core/error/failure";
import { Locale } from "@/core/shared/locale";
import type { LanguageEntity } from "@/features/data/entities/account/language-entity";
import type { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import type { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import type { CommonService } from "@/features/data/sources/remote/common-service";
import { describeError } from "@/features/data/sources/remote/network/network-client";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import type { StateStream } from "@/platform/state/bloc-base";
import { SingleListenerStream } from "./single-listener-stream";
import { debugLog } from "@/core/utils/debug-log";

/** Turns a stored or fetched language record into the app's language. */
export interface LanguageEntityMapper {
  map(entity: LanguageEntity): LanguageModel;
}

const JAPANESE = "ja";

/** Used when no cached language matches the current locale. */
export const FALLBACK_LANGUAGE = new LanguageModel(2, "en", "Hello", "English");

export class AppRepositoryImpl implements AppRepository {
  /**
   * Holds events until its listener arrives, so _init may run before the interface subscribes.
   */
  private readonly stateController = new SingleListenerStream<ColdStart>();
  private readonly languagesController = new SingleListenerStream<LanguageModel[]>();

  constructor(
    private readonly preferences: SharedPreferencesSource,
    private readonly commonService: CommonService,
    private readonly languageMapper: LanguageEntityMapper,
    private readonly connectivity: Connectivity = sharedConnectivity,
    private readonly debug: (line: string) => void = debugLog,
  ) {}

  get state(): StateStream<ColdStart> {
    return this.stateController;
  }

  get languages(): StateStream<LanguageModel[]> {
    return this.languagesController;
  }

  /** The first stage of the run: the stored one, `login` for `main` without a session. Not stored. */
  async _init(): Promise<void> {
    // Not awaited, so a slow backend does not delay the first stage. getLanguagesList handles its
    // own errors, so no rejection is left unhandled.
    void this.getLanguagesList();
    // The first run starts with the language choice, which then stores the stage onboarding.
    const firstRun = await this.preferences.isFirstRun().catch(() => false);
    // A first run skips the stored stage. If the first-run check itself fails, the run counts as a
    // later one and getStartState decides.
    let stage = firstRun ? AppStartState.unknown : await this.getStartState();
    if (stage === AppStartState.main) {
      // Credentials that cannot be read count as missing, so the user signs in again instead of
      // entering main without a session.
      const credentials = await this.preferences.getCredentials().catch(() => undefined);
      if (credentials === undefined) stage = AppStartState.login;
    }
    // Added to the stream directly, because updateStartState would also store the stage: a `login`
    // put in place of `main` would then overwrite it.
    this.stateController.add(new ColdStart(stage, true));
  }

  async getStartState(): Promise<AppStartState> {
    try {
      return await this.preferences.getAppLaunchState();
    } catch {
      // Onboarding is the stage to resume from when the stored one cannot be read.
      return AppStartState.onboarding;
    }
  }

  async updateStartState(coldStart: ColdStart): Promise<Either<Failure, boolean>> {
    try {
      // Publishing comes first, so the app moves on even when storing fails. A CacheFailure
      // therefore means "not remembered", not "not shown".
      this.stateController.add(coldStart);
      await this.preferences.updateAppLaunchState(coldStart.state);
      return right(true);
    } catch {
      return left(new CacheFailure());
    }
  }

  /** Publishes the cached list, then the backend's; Japanese is never an interface language. */
  async getLanguagesList(): Promise<void> {
    // Cache and backend have separate try blocks, so an unreadable cache does not stop the fetch.
    try {
      const cached = (await this.preferences.getLanguagesList()).filter((e) => e.code !== JAPANESE);
      if (cached.length > 0) this.populateLanguages(cached.map((e) => this.languageMapper.map(e)));
    } catch (error) {
      this.debug(`cached languages unreadable: ${describeError(error)}`);
    }
    try {
      // Offline, the method ends here and the list already published from the cache stays in use.
      if (!(await this.connectivity.isConnected())) return;
      const answer = await this.commonService.getLanguages();
      answer.fold(
        (failure) => this.debug(`languages not loaded: ${failure.constructor.name}`),
        (entities) => {
          // Mapped before filtering, unlike the cached list, so this filter relies on the mapper
          // keeping the language code.
          const models = entities.map((e) => this.languageMapper.map(e)).filter((m) => m.code !== JAPANESE);
          // Not awaited: publishing does not wait for storage, and a failed write is ignored
          // because the next successful fetch stores the list again.
          this.preferences.saveLanguagesList(models).catch(() => undefined);
          this.populateLanguages(models);
        },
      );
    } catch (error) {
      this.debug(`languages not loaded: ${describeError(error)}`);
    }
  }

  /**
   * Drops an empty list, so a listener keeps the languages it already has.
   */
  populateLanguages(languages: LanguageModel[]): void {
    if (languages.length > 0) this.languagesController.add(languages);
  }

  async getCurrentLocaleModel(): Promise<LanguageModel> {
    try {
      const cached = await this.preferences.getLanguagesList();
      const locale = await this.preferences.getLocale();
      const models = cached.map((e) => this.languageMapper.map(e));
      // Matches on the language code alone. With English and Russian cached, the locale "ru" gives
      // Russian and "de" gives the fallback.
      return models.find((m) => m.code === locale.languageCode) ?? FALLBACK_LANGUAGE;
    } catch {
      return FALLBACK_LANGUAGE;
    }
  }

  async getLocale(): Promise<Locale> {
    try {
      return await this.preferences.getLocale();
    } catch {
      // Uses the fallback language's code, so the locale and the language model agree when
      // preferences cannot be read.
      return new Locale(FALLBACK_LANGUAGE.code);
    }
  }

  async saveLocale(locale: Locale): Promise<Either<Failure, boolean>> {
    try {
      await this.preferences.saveLocale(locale);
      return right(true);
    } catch {
      return left(new CacheFailure());
    }
  }

  /** No connectivity check: offline, this is what the client gives for an unreachable backend. */
  async getSections(): Promise<Either<Failure, SectionsEntity[]>> {
    return this.commonService.getSections();
  }

  async trainingTutorialFlag(): Promise<boolean> {
    // A flag that cannot be read counts as not shown, so the worst case is a tutorial seen twice.
    return this.preferences.isTrainingTutorailShown().catch(() => false);
  }

  async trainingTutorialShown(shown: boolean): Promise<void> {
    // A failed write is dropped and the caller is not told; the flag then keeps its earlier value.
    await this.preferences.trainingTutorailShown(shown).catch(() => undefined);
  }

  dispose(): void {
    this.stateController.close();
    this.languagesController.close();
  }

  /**
   * Closes the language stream alone, so start stages still arrive. A later dispose closes this
   * stream a second time.
   */
  disposeLangController(): void {
    this.languagesController.close();
  }
}
