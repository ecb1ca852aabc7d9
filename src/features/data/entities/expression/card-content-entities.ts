/*
 * Holds the content records of study cards, one class for each known card type, on a common base.
 * Each fromJson checks that it has an object, reads the members by key and builds the record;
 * toJson writes them back under the same keys. Nested curves, rows and pictures are handed to
 * their own records in both directions, so a malformed one makes the card content fail as well.
 */
import { MediaEntity } from "../media/media-entity";
import {
  asObject,
  optionalList,
  optionalString,
  orNull,
  recordKind,
  requireRecord,
  requireString,
} from "../json/decode";
import { type ColumnEntity, columnKind } from "./column-entity";
import { CurvesEntity } from "./curves-entity";

/** The body of a card; a card of unknown type carries a bare one. */
export class BaseCardEntity {
  /**
   * A bare body has no members to write; subclasses override this without calling it.
   */
  toJson(): Record<string, unknown> {
    return {};
  }
}

const curvesKind = recordKind(CurvesEntity.fromJson);

/** Content of a PREVIEW card. */
export class PreviewCardEntity extends BaseCardEntity {
  constructor(
    readonly title: string,
    readonly subtitle?: string,
    readonly body?: string,
    readonly curves?: CurvesEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewCardEntity {
    const R = "PreviewCardEntity";
    const o = asObject(json, R);
    // Only the title is required. Missing curves stay undefined and are later written as null,
    // while an empty list stays a list.
    return new PreviewCardEntity(
      requireString(o, "title", R),
      optionalString(o, "subtitle", R),
      optionalString(o, "body", R),
      optionalList(o, "curves", R, curvesKind),
    );
  }

  override toJson(): Record<string, unknown> {
    return {
      title: this.title,
      subtitle: orNull(this.subtitle),
      body: orNull(this.body),
      curves: this.curves ? this.curves.map((c) => c.toJson()) : null,
    };
  }
}

/** Content of a COMPLEX_PREVIEW card. */
export class ComplexPreviewCardEntity extends BaseCardEntity {
  constructor(
    readonly column?: ColumnEntity[],
    readonly subscript?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ComplexPreviewCardEntity {
    const R = "ComplexPreviewCardEntity";
    const o = asObject(json, R);
    // The field is called column but its JSON key is "rows", both here and in toJson. Null rows
    // give undefined and [] gives [].
    return new ComplexPreviewCardEntity(
      optionalList(o, "rows", R, columnKind),
      optionalString(o, "subscript", R),
    );
  }

  override toJson(): Record<string, unknown> {
    return {
      rows: this.column ? this.column.map((c) => c.toJson()) : null,
      subscript: orNull(this.subscript),
    };
  }
}

/** Content of a PICTURE card. */
export class ImageCardEntity extends BaseCardEntity {
  constructor(
    readonly picture: MediaEntity,
    readonly title?: string,
    readonly subtitle?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ImageCardEntity {
    const R = "ImageCardEntity";
    const o = asObject(json, R);
    // Both texts are read before the picture, so if several members are malformed, the title's
    // error is the first to be thrown.
    const title = optionalString(o, "title", R);
    const subtitle = optionalString(o, "subtitle", R);
    return new ImageCardEntity(requireRecord(o, "picture", R, MediaEntity.fromJson), title, subtitle);
  }

  override toJson(): Record<string, unknown> {
    return { title: orNull(this.title), subtitle: orNull(this.subtitle), picture: this.picture.toJson() };
  }
}

/** Content of an EXAMPLE card. */
export class ExampleCardEntity extends BaseCardEntity {
  constructor(readonly column?: ColumnEntity[]) {
    super();
  }

  static fromJson(json: unknown): ExampleCardEntity {
    const R = "ExampleCardEntity";
    const o = asObject(json, R);
    // Rows have the same shape as in a COMPLEX_PREVIEW card, hence the shared columnKind.
    return new ExampleCardEntity(optionalList(o, "rows", R, columnKind));
  }

  override toJson(): Record<string, unknown> {
    return { rows: this.column ? this.column.map((c) => c.toJson()) : null };
  }
}
