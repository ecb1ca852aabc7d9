// The answers of the course and the catalogue, read only by their services: taken into the table
// of readable types when this module loads, which those services' modules make sure of.
import { Subsection, VocabularySubsection } from "../catalogue/catalogue-entities";
import {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
  TrainingProcessEntity,
  TrainingTutorialPassedEntity,
} from "../course/course-entities";
import { ExpressionCardEntity } from "../expression/expression-card-entity";
import { ExpressionDetailEntity } from "../expression/expression-detail-entity";
import { BookmarkExpressionResponseEntity } from "../expressions-list/bookmark-expression-response-entity";
import {
  ExpressionsListResponseEntity,
  VocabularyExpressionsListResponseEntity,
} from "../expressions-list/expressions-list-response-entity";
import { SectionInfoPopupEntity } from "../section/section-info-popup-entity";
import { addEntityBuilders } from "./entity-factory";

// Runs as a side effect of importing this module; until then `EntityFactory.generateOBJ` answers
// these types with `UnknownEntityException`. The class itself is the key, compared by identity, so
// callers must ask with the same class object. Adding a type a second time replaces its builder.
// Each `fromJson` is handed over as a bare function and later called without its class, so it must
// not use `this` to reach other static members. A new type that only these services request needs
// its own pair here.
addEntityBuilders([
  [TrainingMasterEntity, TrainingMasterEntity.fromJson],
  [ExpressionsListResponseEntity, ExpressionsListResponseEntity.fromJson],
  [BookmarkExpressionResponseEntity, BookmarkExpressionResponseEntity.fromJson],
  [ExpressionDetailEntity, ExpressionDetailEntity.fromJson],
  [ExpressionCardEntity, ExpressionCardEntity.fromJson],
  [LevelEntity, LevelEntity.fromJson],
  [BlockEntity, BlockEntity.fromJson],
  [TrainingProcessEntity, TrainingProcessEntity.fromJson],
  [ActualWeekEntity, ActualWeekEntity.fromJson],
  [TrainingTutorialPassedEntity, TrainingTutorialPassedEntity.fromJson],
  [Subsection, Subsection.fromJson],
  [SectionInfoPopupEntity, SectionInfoPopupEntity.fromJson],
  [VocabularySubsection, VocabularySubsection.fromJson],
  [VocabularyExpressionsListResponseEntity, VocabularyExpressionsListResponseEntity.fromJson],
]);
