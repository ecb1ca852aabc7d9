/*
 * Holds the signed-in user's profile as nested values: the profile has a language and perhaps
 * statistics, and the statistics hold the progress of each section. Numbers are kept raw and
 * become text only when a screen reads them. Each class hands its fields to Equatable through
 * props, so a field added to a constructor belongs there too.
 */
import { wholePercent } from "@/core/utils/percent";
import { TimeUtil } from "@/core/utils/time-util";
import type { I18n } from "@/generated/i18n";
import type { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import { Equatable } from "@/core/mixins/equatable";
import type { LanguageModel } from "./language-model";

export class SectionProgressModel extends Equatable {
  constructor(
    readonly section: SectionsEntity,
    readonly passedItems: number,
    readonly totalItems: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.section, this.passedItems, this.totalItems];
  }
}

export class StatisticsModel extends Equatable {
  constructor(
    /** 0.0 to 1.0. */
    readonly averageMatchRatio: number,
    readonly sectionProgresses: readonly SectionProgressModel[],
    readonly speechTimeInSeconds: number,
    readonly totalPassedItems: number,
    readonly userId: number,
  ) {
    super();
  }

  /**
   * The section progresses go in as one list, itself made of Equatable values.
   */
  get props(): readonly unknown[] {
    return [
      this.averageMatchRatio,
      this.sectionProgresses,
      this.speechTimeInSeconds,
      this.totalPassedItems,
      this.userId,
    ];
  }

  /** The ratio in whole percent, rounded down: 0.5 gives "50%", 0.1299 "12%". */
  get averageMatch(): string {
    // The ratio must still be a fraction here: passing 50 instead of 0.5 would not give "50%".
    return `${wholePercent(this.averageMatchRatio)}%`;
  }

  /** The speaking time as a short duration text in the language of the given texts. */
  speechTime(i18n?: I18n): string {
    // A method, not a getter like averageMatch, because the wording depends on the texts passed
    // in.
    return TimeUtil.formatDuration(this.speechTimeInSeconds, i18n);
  }
}

/** The signed-in user's profile as the screens show it. */
export class ProfileModel extends Equatable {
  /**
   * Without statistics the profile is still complete; readers have to handle undefined.
   */
  constructor(
    readonly email: string,
    readonly name: string,
    readonly language: LanguageModel,
    readonly statistics?: StatisticsModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.name, this.statistics, this.language];
  }
}
