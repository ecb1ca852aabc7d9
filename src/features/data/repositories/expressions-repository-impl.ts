/*
 * Joins two backend services and the local preferences behind one interface for expression cards,
 * trainings, bookmarks and search. Backend work goes through `remote`, which checks connectivity
 * before it starts the service call and turns a thrown error into a failure value. Search history
 * takes the other path: it goes straight to the preferences, so it needs no connection. Nothing is
 * cached here, so repeating a backend read sends the request again.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import type {
  SearchExpressionRequestEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";
import type { ExpressionCardType } from "@/features/data/entities/enums/wire-enums";
import type { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import type { ExpressionsService } from "@/features/data/sources/remote/expressions-service";
import type { VocabularyExpressionsService } from "@/features/data/sources/remote/vocabulary-expressions-service";
import type { AudioForm, ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import { remoteCall } from "./remote-call";

export class ExpressionsRepositoryImpl implements ExpressionsRepository {
  constructor(
    private readonly preferences: SharedPreferencesSource,
    private readonly expressionsService: ExpressionsService,
    private readonly vocabularyExpressionsService: VocabularyExpressionsService,
    private readonly connectivity: Connectivity = sharedConnectivity,
  ) {}

  /**
   * The closure delays the service call until the connectivity check has passed; offline, it is
   * never invoked.
   */
  private remote<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return remoteCall(this.connectivity, call);
  }

  getExpression(id: number) {
    return this.remote(() => this.expressionsService.detail(id));
  }

  getVocabularyExpression(id: number) {
    return this.remote(() => this.vocabularyExpressionsService.detail(id));
  }

  getTraingingCards(blockId: number, levelId: number, trainingId: number) {
    // All three ids are plain numbers, so the compiler can't catch a wrong order. The block comes
    // before the level: (3, 1, 5) means block 3 of level 1, training 5.
    return this.remote(() => this.expressionsService.getTrainging(blockId, levelId, trainingId));
  }

  getTrainingsList(blockId: number, levelId: number) {
    return this.remote(() => this.expressionsService.getTrainingsList(blockId, levelId));
  }

  getTrainingLevels() {
    return this.remote(() => this.expressionsService.levels());
  }

  getLevelBlocks(levelId: number) {
    return this.remote(() => this.expressionsService.getBlocksById(levelId));
  }

  actualWeek() {
    return this.remote(() => this.expressionsService.actualWeek());
  }

  search(request: SearchExpressionRequestEntity) {
    return this.remote(() => this.expressionsService.search(request));
  }

  vocabularySearch(request: VocabularitySearchExpressionRequestEntity) {
    return this.remote(() => this.vocabularyExpressionsService.search(request));
  }

  sectionInfo(sectionId: number) {
    return this.remote(() => this.expressionsService.sectionInfo(sectionId));
  }

  subsection(_sectionId: number) {
    // The section id is not forwarded, so ids 4 and 9 lead to the same request.
    return this.remote(() => this.expressionsService.subsection());
  }

  analyzeAudio(id: number, type: ExpressionCardType, form: AudioForm, isVocabulary: boolean) {
    return this.remote(() => this.expressionsService.analyzeAudio(id, type, form, isVocabulary));
  }

  passTraining(
    blockId: number,
    id: number,
    type: ExpressionCardType,
    form: AudioForm,
    levelId: number,
    trainingId: number,
  ) {
    // The argument order differs from `getTraingingCards`: the block comes first, while level and
    // training come last, after the card's id, type and recording.
    return this.remote(() =>
      this.expressionsService.passTraining(blockId, id, type, form, levelId, trainingId),
    );
  }

  getIsTutorialPassed() {
    // The flag lives on the backend, not in the preferences, so reading it offline gives
    // `NetworkFailure` rather than a remembered answer.
    return this.remote(() => this.expressionsService.getIsTrainingPassed());
  }

  setIsTutorialPassed() {
    return this.remote(() => this.expressionsService.setIsTrainingPassed());
  }

  bookmarkById(expressionId: number) {
    return this.remote(() => this.expressionsService.addToBookmark(expressionId));
  }

  removeBookmarkById(expressionId: number) {
    return this.remote(() => this.expressionsService.removeBookmark(expressionId));
  }

  getSearchHistory() {
    // Skips `remote` on purpose of the data's location: history is on the device and stays
    // readable offline.
    return this.preferences.searchHistoryList();
  }

  storeSearchQuery(history: string[]) {
    // The given list replaces the stored one, so a caller adding a query must pass the whole
    // history; an empty list clears it.
    return this.preferences.storeSearchHistory(history);
  }
}
