/*
 * Decodes a piece of text with an optional reading and writes it back; an absent or null ruby
 * reads as undefined, while origin must be text.
 */
import { asObject, optionalString, orNull, requireString } from "../json/decode";

const R = "RubyEntity";

/** One piece of Japanese text with its reading. */
export class RubyEntity {
  constructor(
    readonly origin: string,
    readonly ruby?: string,
  ) {}

  static fromJson(json: unknown): RubyEntity {
    const o = asObject(json, R);
    return new RubyEntity(requireString(o, "origin", R), optionalString(o, "ruby", R));
  }

  toJson(): Record<string, unknown> {
    return { origin: this.origin, ruby: orNull(this.ruby) };
  }
}
