import type { Either } from "@/core/functional/either";
import type { Locale } from "@/core/shared/locale";
import type { Failure } from "@/core/error/failure";
import type { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import type { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import type { StateStream } from "@/platform/state/bloc-base";

/** The app's own state: the start stage, the interface languages and the tutorial flag. */
export interface AppRepository {
  readonly state: StateStream<ColdStart>;
  readonly languages: StateStream<LanguageModel[]>;
  /** Publishes the first stage of the run (not stored). */
  _init(): Promise<void>;
  getStartState(): Promise<AppStartState>;
  /** Publishes, then stores. */
  updateStartState(coldStart: ColdStart): Promise<Either<Failure, boolean>>;
  /** Publishes the cached list, then the backend's. */
  getLanguagesList(): Promise<void>;
  populateLanguages(languages: LanguageModel[]): void;
  getCurrentLocaleModel(): Promise<LanguageModel>;
  getLocale(): Promise<Locale>;
  saveLocale(locale: Locale): Promise<Either<Failure, boolean>>;
  getSections(): Promise<Either<Failure, SectionsEntity[]>>;
  trainingTutorialFlag(): Promise<boolean>;
  trainingTutorialShown(shown: boolean): Promise<void>;
  dispose(): void;
  disposeLangController(): void;
}
