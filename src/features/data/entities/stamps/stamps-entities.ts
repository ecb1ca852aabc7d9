/*
 * Decodes and encodes stamps at three levels: the short form, the form with translations, and a
 * page of the latter. The two stamp classes share one field reader, so their common fields follow
 * the same rules. The page class leaves its envelope to readPage and writePage and hands them only
 * the rows.
 */
import { Equatable } from "@/core/mixins/equatable";
import {
  asObject,
  optionalBool,
  optionalRecord,
  optionalString,
  orNull,
  recordKind,
  requireInt,
  requireList,
  requireString,
} from "../json/decode";
import { readPage, writePage } from "../response/page";
import type { JsonObject } from "../json/json-value";
import { MediaEntity } from "../media/media-entity";

/** A stamp as levels, blocks and trainings list it. */
export class BaseStampEntity {
  constructor(
    readonly id: number,
    readonly image?: MediaEntity,
    readonly name?: string,
    readonly open?: boolean,
  ) {}

  static fromJson(json: unknown): BaseStampEntity {
    const R = "BaseStampEntity";
    const o = asObject(json, R);
    return new BaseStampEntity(...baseFields(o, R));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      image: this.image ? this.image.toJson() : null,
      name: orNull(this.name),
      open: orNull(this.open),
    };
  }
}

/**
 * The tuple follows the constructor's parameter order, because both fromJson methods spread it
 * into a constructor. R is the caller's record name, so an error in a shared field names the class
 * being decoded.
 */
function baseFields(
  o: JsonObject,
  R: string,
): [number, MediaEntity | undefined, string | undefined, boolean | undefined] {
  // Only the id is required; a stamp without image, name or open flag still decodes.
  return [
    requireInt(o, "id", R),
    optionalRecord(o, "image", R, MediaEntity.fromJson),
    optionalString(o, "name", R),
    optionalBool(o, "open", R),
  ];
}

/** A stamp's texts in one language. */
export class TranslationEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly languageId: number,
    readonly reference?: string,
    readonly thought?: string,
  ) {
    super();
  }

  /**
   * Both optional texts count for equality, so translations with the same name but another thought
   * differ.
   */
  get props(): readonly unknown[] {
    return [this.name, this.languageId, this.reference, this.thought];
  }

  static fromJson(json: unknown): TranslationEntity {
    const R = "TranslationEntity";
    const o = asObject(json, R);
    return new TranslationEntity(
      requireString(o, "name", R),
      requireInt(o, "languageId", R),
      optionalString(o, "reference", R),
      optionalString(o, "thought", R),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      languageId: this.languageId,
      reference: orNull(this.reference),
      thought: orNull(this.thought),
    };
  }
}

/**
 * Has to stand below the class: the initialiser reads TranslationEntity while the module loads,
 * and a class cannot be used before its declaration has run.
 */
const translationKind = recordKind(TranslationEntity.fromJson);

/** A stamp with its texts. */
export class StampsEntity extends BaseStampEntity {
  constructor(
    id: number,
    image: MediaEntity | undefined,
    name: string | undefined,
    open: boolean | undefined,
    readonly translations: TranslationEntity[],
  ) {
    super(id, image, name, open);
  }

  /**
   * The spread fills the first four parameters and the list becomes the fifth. The translations
   * key is required, unlike most of the shared fields.
   */
  static override fromJson(json: unknown): StampsEntity {
    const R = "StampsEntity";
    const o = asObject(json, R);
    return new StampsEntity(...baseFields(o, R), requireList(o, "translations", R, translationKind));
  }

  /**
   * Extends the base object, so a field added to BaseStampEntity.toJson appears here as well.
   */
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), translations: this.translations.map((t) => t.toJson()) };
  }
}

/**
 * Stands after StampsEntity for the same load-order reason as translationKind.
 */
const stampKind = recordKind(StampsEntity.fromJson);

/** One page of stamps. */
export class StampsResponseEntity {
  constructor(
    readonly totalItems: number,
    readonly totalPages: number,
    readonly stamps: StampsEntity[],
  ) {}

  /**
   * The rows are called stamps here and items in Page, but in JSON they sit under "data", which
   * readPage and writePage agree on.
   */
  static fromJson(json: unknown): StampsResponseEntity {
    const page = readPage(json, "StampsResponseEntity", stampKind);
    return new StampsResponseEntity(page.totalItems, page.totalPages, page.items);
  }

  toJson(): Record<string, unknown> {
    return writePage(this.totalItems, this.totalPages, this.stamps);
  }
}
