/*
 * Holds a language as an immutable value compared by its fields, with `fromJson` and `toJson`
 * using the same three keys.
 */
import { Equatable } from "@/core/mixins/equatable";
import { asObject, requireInt, requireString } from "../json/decode";

/** One interface language. */
export class LanguageEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly localizedName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.localizedName];
  }

  /**
   * The three fields are required, so one incomplete entry makes the decoding of a whole mapped
   * list fail.
   */
  static fromJson(json: unknown): LanguageEntity {
    const R = "LanguageEntity";
    const o = asObject(json, R);
    return new LanguageEntity(
      requireInt(o, "id", R),
      requireString(o, "code", R),
      requireString(o, "localizedName", R),
    );
  }

  toJson(): { id: number; code: string; localizedName: string } {
    return { id: this.id, code: this.code, localizedName: this.localizedName };
  }
}
