/*
 * Decodes a card's extra information, with a data class chosen by the link's type.
 * LinkEntity.fromJson reads the type first, then sends the data key to the history or translation
 * decoder. The data classes share toJson through BaseLinkEntity, so data can be written back
 * without knowing which one it is.
 */
import { ExpressionLinkTypeWire, ExpressionLinkType } from "../enums/wire-enums";
import { asObject, listKind, recordKind, requireList, requireRecord, requireString } from "../json/decode";
import { RubyEntity } from "./ruby-entity";

/** The data of a card's extra information; a link of unknown type carries a bare one. */
export class BaseLinkEntity {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/**
 * The outer kind covers the lines and the inner one the pieces of a line: two lines of 3 and 1
 * pieces give ruby[0].length 3 and ruby[1].length 1.
 */
const rubyLinesKind = listKind(recordKind(RubyEntity.fromJson));

/** A literal translation with its Japanese source, one inner list per line. */
export class TranslationLinkEntity extends BaseLinkEntity {
  constructor(
    readonly content: string,
    readonly ruby: RubyEntity[][],
  ) {
    super();
  }

  static fromJson(json: unknown): TranslationLinkEntity {
    const R = "TranslationLinkEntity";
    const o = asObject(json, R);
    // The names cross over here: translation becomes content and origin becomes ruby. toJson
    // reverses the same pairing.
    return new TranslationLinkEntity(
      requireString(o, "translation", R),
      requireList(o, "origin", R, rubyLinesKind),
    );
  }

  override toJson(): Record<string, unknown> {
    return { translation: this.content, origin: this.ruby.map((line) => line.map((r) => r.toJson())) };
  }
}

/** A history note. */
export class HistoryLinkEnitiy extends BaseLinkEntity {
  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): HistoryLinkEnitiy {
    const R = "HistoryLinkEnitiy";
    return new HistoryLinkEnitiy(requireString(asObject(json, R), "content", R));
  }

  override toJson(): Record<string, unknown> {
    return { content: this.content };
  }
}

/** A card's extra information; its data always matches its type. */
export class LinkEntity {
  constructor(
    readonly type: ExpressionLinkType,
    readonly data: BaseLinkEntity,
  ) {}

  static fromJson(json: unknown): LinkEntity {
    const R = "LinkEntity";
    const o = asObject(json, R);
    const type = ExpressionLinkTypeWire.decode(o.type);
    switch (type) {
      case ExpressionLinkType.HISTORY:
        return new LinkEntity(type, requireRecord(o, "data", R, HistoryLinkEnitiy.fromJson));
      case ExpressionLinkType.TRANSLATION:
        return new LinkEntity(type, requireRecord(o, "data", R, TranslationLinkEntity.fromJson));
      // Does not read data, so a link of another type decodes even when data is absent, and the
      // contents of data are not kept.
      default:
        return new LinkEntity(type, new BaseLinkEntity());
    }
  }
}
