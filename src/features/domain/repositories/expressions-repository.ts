/*
 * Declares the calls for expression content, training progress and searches. Each call settles to
 * an Either, so a caller has to deal with the Failure side before it can use the result. The
 * course calls narrow step by step: blocks need a level id, trainings a block and a level, and
 * cards a training as well.
 */
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { Failure } from "@/core/error/failure";
import type { Subsection } from "@/features/data/entities/catalogue/catalogue-entities";
import type {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
  TrainingProcessEntity,
  TrainingTutorialPassedEntity,
} from "@/features/data/entities/course/course-entities";
import type { ExpressionCardType } from "@/features/data/entities/enums/wire-enums";
import type { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import type {
  ExpressionsListResponseEntity,
  VocabularyExpressionsListResponseEntity,
} from "@/features/data/entities/expressions-list/expressions-list-response-entity";
import type {
  SearchExpressionRequestEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";

/** The form data of a voice upload: one "audio" file part, or null, which is sent without a body. */
export type AudioForm = FormData | null;

/** Expressions and their cards, the course, searches, bookmarks and the search history. */
export interface ExpressionsRepository {
  /**
   * The result is a list even for a single id, so callers must allow for no cards or several.
   */
  getExpression(id: number): Promise<Either<Failure, ExpressionCardEntity[]>>;
  getVocabularyExpression(id: number): Promise<Either<Failure, ExpressionCardEntity[]>>;
  /**
   * The block id comes before the level id; all three are plain numbers, so the compiler does not
   * notice a swap.
   */
  getTraingingCards(
    blockId: number,
    levelId: number,
    trainingId: number,
  ): Promise<Either<Failure, ExpressionCardEntity[]>>;
  getTrainingsList(blockId: number, levelId: number): Promise<Either<Failure, TrainingMasterEntity[]>>;
  getTrainingLevels(): Promise<Either<Failure, LevelEntity[]>>;
  getLevelBlocks(levelId: number): Promise<Either<Failure, BlockEntity[]>>;
  actualWeek(): Promise<Either<Failure, ActualWeekEntity>>;
  search(request: SearchExpressionRequestEntity): Promise<Either<Failure, ExpressionsListResponseEntity>>;
  vocabularySearch(
    request: VocabularitySearchExpressionRequestEntity,
  ): Promise<Either<Failure, VocabularyExpressionsListResponseEntity>>;
  sectionInfo(sectionId: number): Promise<Either<Failure, string>>;
  /** Always the subsections of section 9, whatever id is given. */
  subsection(sectionId: number): Promise<Either<Failure, Subsection[]>>;
  /**
   * Gives the same result type as passTraining but takes no block, level or training id.
   */
  analyzeAudio(
    id: number,
    type: ExpressionCardType,
    form: AudioForm,
    isVocabulary: boolean,
  ): Promise<Either<Failure, TrainingProcessEntity>>;
  /**
   * The level and training ids come last here, after the form, unlike in getTraingingCards.
   */
  passTraining(
    blockId: number,
    id: number,
    type: ExpressionCardType,
    form: AudioForm,
    levelId: number,
    trainingId: number,
  ): Promise<Either<Failure, TrainingProcessEntity>>;
  getIsTutorialPassed(): Promise<Either<Failure, TrainingTutorialPassedEntity>>;
  /**
   * Takes no argument, so this contract offers no way to turn the flag back.
   */
  setIsTutorialPassed(): Promise<Either<Failure, None>>;
  /**
   * Success carries no updated expression, so the caller has to adjust what it already holds.
   */
  bookmarkById(expressionId: number): Promise<Either<Failure, None>>;
  removeBookmarkById(expressionId: number): Promise<Either<Failure, None>>;
  /** Oldest first. */
  getSearchHistory(): Promise<Either<Failure, string[]>>;
  /** Stores the whole list as the new history and gives it back. */
  storeSearchQuery(history: string[]): Promise<Either<Failure, string[]>>;
}
