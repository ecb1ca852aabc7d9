import { AuthEntitiy } from "../account/auth-entitiy";
import { LanguageEntity } from "../account/language-entity";
import { ProfileEntity } from "../account/profile-entity";
import { StatisticsEntity } from "../account/statistics-entity";
import {
  OurMethodologyEntity,
  Subsection,
  ThoughtEntity,
  VocabularySubsection,
} from "../catalogue/catalogue-entities";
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
import { JsonDecodeException } from "../json/json-decode-exception";
import { SectionInfoPopupEntity } from "../section/section-info-popup-entity";
import { SectionsEntity } from "../section/sections-entity";
import { StampsEntity, StampsResponseEntity } from "../stamps/stamps-entities";
import { type EntityType, NoneType, TextType } from "./entity-type";
import { EmptyResponseException, UnknownEntityException } from "./response-exceptions";

type Builder = (json: unknown) => unknown;

// The closed table of types an answer can be read as. Nested records are decoded only inside
// their parents, so they are not here.
const TABLE = new Map<unknown, Builder>([
  [
    TextType,
    (json) => {
      if (typeof json === "string") return json;
      throw new JsonDecodeException("String", "", "expected a string");
    },
  ],
  [AuthEntitiy, AuthEntitiy.fromJson],
  [LanguageEntity, LanguageEntity.fromJson],
  [TrainingMasterEntity, TrainingMasterEntity.fromJson],
  [ProfileEntity, ProfileEntity.fromJson],
  [StampsResponseEntity, StampsResponseEntity.fromJson],
  [StampsEntity, StampsEntity.fromJson],
  [SectionsEntity, SectionsEntity.fromJson],
  [ExpressionsListResponseEntity, ExpressionsListResponseEntity.fromJson],
  [BookmarkExpressionResponseEntity, BookmarkExpressionResponseEntity.fromJson],
  [NoneType, () => NoneType.value],
  [ExpressionDetailEntity, ExpressionDetailEntity.fromJson],
  [ExpressionCardEntity, ExpressionCardEntity.fromJson],
  [LevelEntity, LevelEntity.fromJson],
  [BlockEntity, BlockEntity.fromJson],
  [TrainingProcessEntity, TrainingProcessEntity.fromJson],
  [ActualWeekEntity, ActualWeekEntity.fromJson],
  [StatisticsEntity, StatisticsEntity.fromJson],
  [ThoughtEntity, ThoughtEntity.fromJson],
  [TrainingTutorialPassedEntity, TrainingTutorialPassedEntity.fromJson],
  [OurMethodologyEntity, OurMethodologyEntity.fromJson],
  [Subsection, Subsection.fromJson],
  [SectionInfoPopupEntity, SectionInfoPopupEntity.fromJson],
  [VocabularySubsection, VocabularySubsection.fromJson],
  [VocabularyExpressionsListResponseEntity, VocabularyExpressionsListResponseEntity.fromJson],
]);

/** Builds the record of a requested type from one decoded JSON value. */
export class EntityFactory {
  static generateOBJ<T>(type: EntityType<T>, json: unknown): T {
    if (json === null || json === undefined) throw new EmptyResponseException();
    const build = TABLE.get(type);
    if (build === undefined) throw new UnknownEntityException();
    return build(json) as T;
  }
}
