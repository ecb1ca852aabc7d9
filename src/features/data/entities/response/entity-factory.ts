import { AuthEntitiy } from "../account/auth-entitiy";
import { LanguageEntity } from "../account/language-entity";
import { ProfileEntity } from "../account/profile-entity";
import { StatisticsEntity } from "../account/statistics-entity";
import { OurMethodologyEntity, ThoughtEntity } from "../catalogue/catalogue-entities";
import { JsonDecodeException } from "../json/json-decode-exception";
import { SectionsEntity } from "../section/sections-entity";
import { StampsEntity, StampsResponseEntity } from "../stamps/stamps-entities";
import { type EntityType, NoneType, TextType } from "./entity-type";
import { EmptyResponseException, UnknownEntityException } from "./response-exceptions";

export type EntityBuilder = (json: unknown) => unknown;

// The closed table of types an answer can be read as. Nested records are decoded only inside
// their parents, so they are not here.
const TABLE = new Map<unknown, EntityBuilder>([
  [
    TextType,
    (json) => {
      if (typeof json === "string") return json;
      throw new JsonDecodeException("String", "", "expected a string");
    },
  ],
  [AuthEntitiy, AuthEntitiy.fromJson],
  [LanguageEntity, LanguageEntity.fromJson],
  [ProfileEntity, ProfileEntity.fromJson],
  [StampsResponseEntity, StampsResponseEntity.fromJson],
  [StampsEntity, StampsEntity.fromJson],
  [SectionsEntity, SectionsEntity.fromJson],
  [NoneType, () => NoneType.value],
  [StatisticsEntity, StatisticsEntity.fromJson],
  [ThoughtEntity, ThoughtEntity.fromJson],
  [OurMethodologyEntity, OurMethodologyEntity.fromJson],
]);

/**
 * Adds the builders of the types only the course's and the catalogue's services ask for: their
 * module comes with those services, so the table holds them before any such answer arrives.
 */
export function addEntityBuilders(builders: readonly (readonly [unknown, EntityBuilder])[]): void {
  for (const [type, build] of builders) TABLE.set(type, build);
}

/** Builds the record of a requested type from one decoded JSON value. */
export class EntityFactory {
  static generateOBJ<T>(type: EntityType<T>, json: unknown): T {
    if (json === null || json === undefined) throw new EmptyResponseException();
    const build = TABLE.get(type);
    if (build === undefined) throw new UnknownEntityException();
    return build(json) as T;
  }
}
