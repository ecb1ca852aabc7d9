/*
 * Decodes the texts and topics of the catalogue and turns them back into JSON. The two topic
 * classes have the same shape and share one field reader, yet stay separate classes so each
 * reports errors under its own name. Pictures are decoded and encoded by `MediaEntity`.
 */
import { asObject, requireInt, requireRecord, requireString } from "../json/decode";
import type { JsonObject } from "../json/json-value";
import { MediaEntity } from "../media/media-entity";

/** The thought of the day. */
export class ThoughtEntity {
  constructor(readonly text: string) {}

  static fromJson(json: unknown): ThoughtEntity {
    const R = "ThoughtEntity";
    return new ThoughtEntity(requireString(asObject(json, R), "text", R));
  }

  toJson(): Record<string, unknown> {
    return { text: this.text };
  }
}

/** The methodology text. */
export class OurMethodologyEntity {
  constructor(
    readonly languageId: number,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): OurMethodologyEntity {
    const R = "OurMethodologyEntity";
    const o = asObject(json, R);
    return new OurMethodologyEntity(requireInt(o, "languageId", R), requireString(o, "text", R));
  }

  toJson(): Record<string, unknown> {
    return { languageId: this.languageId, text: this.text };
  }
}

/**
 * The order must match the constructors of both topic classes, because the tuple is spread into
 * them. `name` and `title` are both strings, so swapping them would still compile and silently mix
 * them up.
 */
type TopicFields = [number, string, MediaEntity, string];

/**
 * `R` is the name of the calling class, handed on to the decode helpers along with each key.
 */
function topicFields(o: JsonObject, R: string): TopicFields {
  return [
    requireInt(o, "id", R),
    requireString(o, "name", R),
    requireRecord(o, "picture", R, MediaEntity.fromJson),
    requireString(o, "title", R),
  ];
}

/** One mini-phrase topic. */
export class Subsection {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly picture: MediaEntity,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): Subsection {
    const R = "Subsection";
    // `asObject` runs first, so a value that isn't an object is refused before any field is read.
    return new Subsection(...topicFields(asObject(json, R), R));
  }

  /**
   * The picture is encoded explicitly, giving a plain object tree that `fromJson` accepts again.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, picture: this.picture.toJson(), title: this.title };
  }
}

/** One vocabulary topic of a JLPT level. */
export class VocabularySubsection {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly picture: MediaEntity,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): VocabularySubsection {
    const R = "VocabularySubsection";
    // A field added for this class alone can't go into `topicFields` without also reaching
    // `Subsection`.
    return new VocabularySubsection(...topicFields(asObject(json, R), R));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, picture: this.picture.toJson(), title: this.title };
  }
}
