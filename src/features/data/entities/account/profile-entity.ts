/*
 * Combines the user's details with a nested language and optional statistics, delegating each
 * nested record to its own `fromJson` and `toJson`. A profile isn't changed in place: merging
 * statistics gives a new one.
 */
import { Equatable } from "@/core/mixins/equatable";
import { asObject, optionalRecord, requireRecord, requireString } from "../json/decode";
import { LanguageEntity } from "./language-entity";
import { StatisticsEntity } from "./statistics-entity";

/** The user's profile; the statistics are merged in by `applyStats`. */
export class ProfileEntity extends Equatable {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly language: LanguageEntity,
    readonly stats?: StatisticsEntity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.name, this.stats, this.language];
  }

  /**
   * Replaces any earlier statistics and shares the same language object with the original.
   */
  applyStats(stats: StatisticsEntity): ProfileEntity {
    return new ProfileEntity(this.email, this.name, this.language, stats);
  }

  static fromJson(json: unknown): ProfileEntity {
    const R = "ProfileEntity";
    const o = asObject(json, R);
    const email = requireString(o, "email", R);
    const name = requireString(o, "name", R);
    // Statistics are read before the language, so if both are malformed the statistics error is
    // the one that surfaces.
    const stats = optionalRecord(o, "stats", R, StatisticsEntity.fromJson);
    return new ProfileEntity(email, name, requireRecord(o, "language", R, LanguageEntity.fromJson), stats);
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      name: this.name,
      stats: this.stats ? this.stats.toJson() : null,
      language: this.language.toJson(),
    };
  }
}
