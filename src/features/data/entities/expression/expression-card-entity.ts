/*
 * Turns the JSON of one study card into an entity whose content class depends on the card's type.
 * fromJson decodes the shared fields first and then passes the type and the whole object to
 * decodeContent, which picks the decoder for the content key. A failure in a nested record stops
 * the whole card, and its error gives the path from the card down, such as
 * content.curves[0].parts[1].index.
 */
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { ExpressionCardType, ExpressionCardTypeWire, VocabularyLevelWire } from "../enums/wire-enums";
import { asObject, optionalBool, optionalRecord, requireInt, requireRecord } from "../json/decode";
import type { JsonObject } from "../json/json-value";
import { MediaEntity } from "../media/media-entity";
import { SectionsEntity } from "../section/sections-entity";
import type { Init } from "@/core/mixins/value-init";
import {
  BaseCardEntity,
  ComplexPreviewCardEntity,
  ExampleCardEntity,
  ImageCardEntity,
  PreviewCardEntity,
} from "./card-content-entities";
import { LinkEntity } from "./link-entity";

/**
 * Kept at module level because fromJson and decodeContent report errors under the same record
 * name.
 */
const R = "ExpressionCardEntity";

/** One study card; its content record always matches its type. */
export class ExpressionCardEntity {
  readonly id: number;
  readonly type: ExpressionCardType;
  readonly section: SectionsEntity;
  readonly content: BaseCardEntity;
  readonly link: LinkEntity | undefined;
  readonly audio: MediaEntity | undefined;
  readonly userAudio: MediaEntity | undefined;
  readonly passed: boolean;
  readonly vocabularyLevelCode: VocabularyLevel | undefined;

  /**
   * Copies the fields without comparing them. fromJson keeps type and content matched; code that
   * builds a card by hand has to do that itself.
   */
  constructor(init: Init<ExpressionCardEntity>) {
    this.id = init.id;
    this.type = init.type;
    this.section = init.section;
    this.content = init.content;
    this.link = init.link;
    this.audio = init.audio;
    this.userAudio = init.userAudio;
    this.passed = init.passed;
    this.vocabularyLevelCode = init.vocabularyLevelCode;
  }

  static fromJson(json: unknown): ExpressionCardEntity {
    const o = asObject(json, R);
    const id = requireInt(o, "id", R);
    const type = ExpressionCardTypeWire.decode(o.type);
    const section = requireRecord(o, "section", R, SectionsEntity.fromJson);
    const link = optionalRecord(o, "link", R, LinkEntity.fromJson);
    const audio = optionalRecord(o, "audio", R, MediaEntity.fromJson);
    const userAudio = optionalRecord(o, "userAudio", R, MediaEntity.fromJson);
    // An absent or null flag counts as not passed, but a value of the wrong kind, such as 1, fails
    // the card.
    const passed = optionalBool(o, "passed", R) ?? false;
    // A present null means the lowest level; an absent key means no level at all.
    const vocabularyLevelCode = Object.hasOwn(o, "vocabularyLevelCode")
      ? VocabularyLevelWire.decode(o.vocabularyLevelCode)
      : undefined;
    return new ExpressionCardEntity({
      id,
      type,
      section,
      content: decodeContent(type, o),
      link,
      audio,
      userAudio,
      passed,
      vocabularyLevelCode,
    });
  }
}

function decodeContent(type: ExpressionCardType, json: JsonObject): BaseCardEntity {
  switch (type) {
    case ExpressionCardType.PREVIEW:
      return requireRecord(json, "content", R, PreviewCardEntity.fromJson);
    case ExpressionCardType.COMPLEX_PREVIEW:
      return requireRecord(json, "content", R, ComplexPreviewCardEntity.fromJson);
    case ExpressionCardType.PICTURE:
      return requireRecord(json, "content", R, ImageCardEntity.fromJson);
    case ExpressionCardType.EXAMPLE:
      return requireRecord(json, "content", R, ExampleCardEntity.fromJson);
    // For the remaining types the content key is not read, so whatever it holds can neither fail
    // the card nor reach the entity.
    default:
      return new BaseCardEntity();
  }
}
