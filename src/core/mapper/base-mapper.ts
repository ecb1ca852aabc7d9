import { mapWithIndex } from "@/core/extensions/iterable-ext";

/** Turns a wire record into a model; pure and synchronous. */
export interface BaseMapper<Entity, Model> {
  map(entity: Entity): Model;
}

/** Turns a wire record into a model in the current interface language. */
export interface IntlBaseMapper<Entity, Model, Language> {
  map(entity: Entity, language: Language): Model;
}

/** A language-aware mapper that also maps whole lists, in order. */
export abstract class IntlListMapper<Entity, Model, Language>
  implements IntlBaseMapper<Entity, Model, Language>
{
  abstract map(entity: Entity, language: Language): Model;

  mapList(entities: Iterable<Entity>, language: Language): Model[] {
    return mapWithIndex(entities, (entity) => this.map(entity, language));
  }
}
