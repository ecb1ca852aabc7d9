/*
 * Converts a catalogue section between JSON and an immutable object that compares by value.
 * Decoding reads each field through a helper that is given the record name, builds the nested
 * pop-up with its own decoder and logs the result. Encoding is the reverse path and writes null
 * for absent optional fields.
 */
import { Equatable } from "@/core/mixins/equatable";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import type { Init } from "@/core/mixins/value-init";
import { SectionTypeWire } from "../enums/wire-enums";
import {
  asObject,
  optionalInt,
  optionalRecord,
  optionalString,
  orNull,
  requireBool,
  requireEnum,
  requireInt,
  requireString,
} from "../json/decode";
import { debugLog } from "@/core/utils/debug-log";
import { SectionInfoPopupEntity } from "./section-info-popup-entity";

const R = "SectionsEntity";

/** One catalogue section. */
export class SectionsEntity extends Equatable {
  readonly id: number;
  readonly subsectionId: number | undefined;
  readonly code: SectionType;
  readonly description: string | undefined;
  readonly popup: SectionInfoPopupEntity | undefined;
  readonly title: string;
  readonly dictionary: boolean;

  /**
   * Takes one object instead of seven positional arguments, so fields of the same type cannot be
   * swapped unnoticed.
   */
  constructor(init: Init<SectionsEntity>) {
    super();
    this.id = init.id;
    this.subsectionId = init.subsectionId;
    this.code = init.code;
    this.description = init.description;
    this.popup = init.popup;
    this.title = init.title;
    this.dictionary = init.dictionary;
  }

  /**
   * Equality rests on this list: a new field has to be added here too, or two sections that differ
   * only in it compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.subsectionId, this.code, this.description, this.popup, this.title, this.dictionary];
  }

  /**
   * A code the app does not know becomes UNKNOWN instead of failing the section, and the original
   * text is not kept, so toJson cannot give it back.
   */
  static fromJson(json: unknown): SectionsEntity {
    const o = asObject(json, R);
    const section = new SectionsEntity({
      id: requireInt(o, "id", R),
      subsectionId: optionalInt(o, "subsectionId", R),
      code: requireEnum(o, "code", R, SectionTypeWire),
      description: optionalString(o, "description", R),
      popup: optionalRecord(o, "popup", R, SectionInfoPopupEntity.fromJson),
      title: requireString(o, "title", R),
      dictionary: requireBool(o, "dictionary", R),
    });
    debugLog(`decoded ${R}`, section);
    return section;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      subsectionId: orNull(this.subsectionId),
      code: SectionTypeWire.encode(this.code),
      description: orNull(this.description),
      popup: this.popup ? this.popup.toJson() : null,
      title: this.title,
      dictionary: this.dictionary,
    };
  }
}
