/*
 * Decodes the translation of an expression or a vocabulary word and writes it back. localization
 * must be text; additionalDescription may be absent or null, which reads as undefined.
 */
import { asObject, optionalString, orNull, requireString } from "../json/decode";

/** The translation of an expression into the requested language. */
export class ExpressionsLocalizationEntity {
  constructor(
    readonly localization: string,
    readonly additionalDescription?: string,
  ) {}

  static fromJson(json: unknown): ExpressionsLocalizationEntity {
    const R = "ExpressionsLocalizationEntity";
    const o = asObject(json, R);
    return new ExpressionsLocalizationEntity(
      requireString(o, "localization", R),
      optionalString(o, "additionalDescription", R),
    );
  }

  toJson(): Record<string, unknown> {
    return { localization: this.localization, additionalDescription: orNull(this.additionalDescription) };
  }
}

/** The translation of a vocabulary word; same keys and rules as an expression's. */
export class VocabularyExpressionsLocalizationEntity {
  /**
   * Has the same public shape as ExpressionsLocalizationEntity, so TypeScript accepts one class in
   * place of the other and does not report a mix-up. The record name in a decode error shows which
   * of the two was used.
   */
  constructor(
    readonly localization: string,
    readonly additionalDescription?: string,
  ) {}

  static fromJson(json: unknown): VocabularyExpressionsLocalizationEntity {
    const R = "VocabularyExpressionsLocalizationEntity";
    const o = asObject(json, R);
    return new VocabularyExpressionsLocalizationEntity(
      requireString(o, "localization", R),
      optionalString(o, "additionalDescription", R),
    );
  }

  toJson(): Record<string, unknown> {
    return { localization: this.localization, additionalDescription: orNull(this.additionalDescription) };
  }
}
