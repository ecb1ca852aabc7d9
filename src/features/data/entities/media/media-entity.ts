/*
 * Converts a media record between its JSON form and a typed object, using the shared field helpers
 * in both directions.
 */
import { MediaTypeWire, type MediaType } from "../enums/wire-enums";
import { asObject, optionalString, orNull, requireEnum, requireInt } from "../json/decode";

const R = "MediaEntity";

/** A file on the backend's storage. */
export class MediaEntity {
  constructor(
    readonly type: MediaType,
    readonly id: number,
    readonly url?: string,
    readonly previewUrl?: string,
  ) {}

  /**
   * Type and id must be present, and a missing URL becomes `undefined`.
   */
  static fromJson(json: unknown): MediaEntity {
    const o = asObject(json, R);
    return new MediaEntity(
      requireEnum(o, "type", R, MediaTypeWire),
      requireInt(o, "id", R),
      optionalString(o, "url", R),
      optionalString(o, "previewUrl", R),
    );
  }

  /**
   * Absent URLs are written as null, which `fromJson` reads back as `undefined`.
   */
  toJson(): Record<string, unknown> {
    return {
      type: MediaTypeWire.encode(this.type),
      id: this.id,
      url: orNull(this.url),
      previewUrl: orNull(this.previewUrl),
    };
  }
}
