/*
 * Copies the backend's learning statistics into the model, wrapping each section's progress in a
 * model of its own.
 */
import type { BaseMapper } from "@/core/mapper/base-mapper";
import type { StatisticsEntity } from "@/features/data/entities/account/statistics-entity";
import { SectionProgressModel, StatisticsModel } from "@/features/domain/models/account/profile-model";

export class StatisticsMapper implements BaseMapper<StatisticsEntity, StatisticsModel> {
  map(statistics: StatisticsEntity): StatisticsModel {
    // Four of these arguments are plain numbers passed by position, so swapping two would still
    // compile.
    return new StatisticsModel(
      statistics.averageMatchRatio,
      statistics.sectionProgress.map((p) => new SectionProgressModel(p.section, p.passedItems, p.totalItems)),
      statistics.speechTimeInSeconds,
      statistics.totalPassedItems,
      statistics.userId,
    );
  }
}
