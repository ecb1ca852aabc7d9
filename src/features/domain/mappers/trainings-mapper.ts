/*
 * Turns a block's training records into models for one of three access states. Each record first
 * gets its stamp and numbered name, which all states share; the availability flag and then the
 * opening time pick the class.
 */
import type { TrainingMasterEntity } from "@/features/data/entities/course/course-entities";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import {
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
  type TrainigModel,
} from "@/features/domain/models/course/training-models";
import { courseName } from "./course-names";
import { MappingError, required } from "./mapping-error";
import { StampsMapper } from "./stamps-mapper";

/** Builds trainings in their access state: open, locked, or opening at a set moment. */
export class TrainingsMapper {
  constructor(private readonly stampsMapper: StampsMapper = new StampsMapper()) {}

  list(
    blockId: number,
    language: LanguageModel,
    levelId: number,
    trainings: readonly TrainingMasterEntity[],
  ): TrainigModel[] {
    // The position in the array numbers the training, so a filtered or reordered array would
    // rename the trainings.
    return trainings.map((t, i) => this.map(blockId, t, i, language, levelId));
  }

  map(
    blockId: number,
    training: TrainingMasterEntity,
    index: number,
    language: LanguageModel,
    levelId: number,
  ): TrainigModel {
    const stamp = this.stampsMapper.mapTrainingStamp(training);
    // The index counts from 0 and the shown number from 1: index 0 is named as training 1.
    const name = this.composeName(language, index + 1);
    const id = training.id;
    // Built only when called, so a locked training may lack its counts; the other two states throw
    // a MappingError without them.
    const progress = () =>
      new ProgressModel(
        required(training.completed, `passedCards of training ${id}`),
        required(training.count, `totalCards of training ${id}`),
      );
    // The flag wins over any opening time in the record.
    if (training.available) return new AvailableTrainigModel(id, levelId, blockId, name, stamp, progress());
    const opensAt = training.availableDateTimeInMillis;
    if (opensAt === undefined) return new LockedTrainingModel(id, levelId, blockId, name, stamp, index);
    const openDate = new Date(opensAt);
    // A Date holds at most 8.64e15 milliseconds either side of 1970; beyond that it is invalid.
    if (Number.isNaN(openDate.getTime())) throw new MappingError(`Training ${id} opens out of range`);
    return new DelayedTrainigModel(id, levelId, blockId, name, stamp, openDate, progress());
  }

  composeName(language: LanguageModel, n: number): string {
    return courseName("training", language, n);
  }
}
