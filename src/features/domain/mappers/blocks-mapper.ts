/*
 * Turns a level record and its block records into one level model. Blocks are mapped first, and
 * the header stamps are then derived from the finished block models, so both lists share length
 * and order. Positions and indexes come in zero-based; names and unlock numbers shown to the user
 * count from one.
 */
import type { BlockEntity, LevelEntity } from "@/features/data/entities/course/course-entities";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import {
  AvailableBlockModel,
  type BlockModel,
  LevelModel,
  LevelStampModel,
  LockedBlockModel,
  UnlockConditionType,
} from "@/features/domain/models/course/level-models";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import { courseName } from "./course-names";
import { required } from "./mapping-error";

/** Builds a level with its blocks and the row of block stamps in its header. */
export class BlocksMapper {
  map(
    blocks: readonly BlockEntity[],
    position: number,
    language: LanguageModel,
    level: LevelEntity,
  ): LevelModel {
    // The level's own id is stamped on each block model, so blocks can be traced back to their
    // level without the record.
    const models = this.mapBlocks(position, language, level.id, blocks);
    return new LevelModel(
      level.id,
      this.composeLevelName(language, position + 1),
      models.map((b) => new LevelStampModel(b instanceof AvailableBlockModel, b.image)),
      models,
    );
  }

  mapBlocks(
    position: number,
    language: LanguageModel,
    levelId: number,
    blocks: readonly BlockEntity[],
  ): BlockModel[] {
    // The array index decides both the block's number and what a locked block waits for, so the
    // records must arrive in course order.
    return blocks.map((b, i) => this.mapBlock(b, i, position, language, levelId));
  }

  mapBlock(
    block: BlockEntity,
    index: number,
    levelPosition: number,
    language: LanguageModel,
    levelId: number,
  ): BlockModel {
    const name = this.composeBlockName(language, index + 1);
    // A block without a badge, or a badge without a picture, gets an empty address instead of
    // failing the level.
    const image = block.badge?.image?.url ?? "";
    // The counts are demanded just for an open block; if one is missing, a MappingError ends the
    // mapping. A locked block may lack them, since they are not read for it.
    if (block.available) {
      const progress = new ProgressModel(
        required(block.completed, `passedTrainings of block ${block.id}`),
        required(block.count, `totalTrainings of block ${block.id}`),
      );
      return new AvailableBlockModel(block.id, levelId, name, image, progress);
    }
    // The first block waits for the level before this one; the others for the block before them.
    return index === 0
      ? new LockedBlockModel(block.id, levelId, name, image, levelPosition, UnlockConditionType.level)
      : new LockedBlockModel(block.id, levelId, name, image, index, UnlockConditionType.block);
  }

  composeLevelName(language: LanguageModel, n: number): string {
    return courseName("level", language, n);
  }

  composeBlockName(language: LanguageModel, n: number): string {
    return courseName("block", language, n);
  }
}
