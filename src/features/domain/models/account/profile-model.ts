import type { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import { Equatable } from "@/platform/state/equatable";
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

  get props(): readonly unknown[] {
    return [
      this.averageMatchRatio,
      this.sectionProgresses,
      this.speechTimeInSeconds,
      this.totalPassedItems,
      this.userId,
    ];
  }

  /** The ratio in percent with one decimal: 0.5 gives "50.0%". */
  get averageMatch(): string {
    return `${(this.averageMatchRatio * 100).toFixed(1)}%`;
  }

  /** The speaking time written by the given duration formatter (seconds in, text out). */
  speechTime(formatDuration: (seconds: number) => string): string {
    return formatDuration(this.speechTimeInSeconds);
  }
}

/** The signed-in user's profile as the screens show it. */
export class ProfileModel extends Equatable {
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
