/*
 * Turns the current week's record into its model in one pass. The trainings go to the trainings
 * mapper together with the week's own block and level ids, while the start moment and its
 * availability flag are copied across unchanged.
 */
import type { ActualWeekEntity } from "@/features/data/entities/course/course-entities";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import { ActualWeekModel } from "@/features/domain/models/course/training-models";
import { courseName } from "./course-names";
import { TrainingsMapper } from "./trainings-mapper";

/** Builds the current week's set of trainings. */
export class ActualWeekMapper {
  constructor(private readonly trainingsMapper: TrainingsMapper = new TrainingsMapper()) {}

  map(week: ActualWeekEntity, language: LanguageModel): ActualWeekModel {
    return new ActualWeekModel(
      week.blockId,
      week.levelId,
      this.trainingsMapper.list(week.blockId, language, week.levelId, week.trainings),
      this.composeWeekName(language, week.week),
      week.weekStartAvailable,
      week.weekStartDateTimeInMillis,
    );
  }

  /** The week number is the backend's own, not a position. */
  composeWeekName(language: LanguageModel, n: number): string {
    // No one is added, unlike the zero-based positions behind level and block names: a record with
    // week 3 is titled "Week 3".
    return courseName("week", language, n);
  }
}
