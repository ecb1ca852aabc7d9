/*
 * Models a course level as a list of blocks that are either open or locked. The class of a block
 * carries that state, with no flag for it: an open block adds its progress, a locked one the
 * condition that opens it. A level works out its own availability from the classes of its blocks.
 */
import { Equatable } from "@/core/mixins/equatable";
import type { ProgressModel } from "./progress-model";

/** What must be passed to open a locked block. */
export const UnlockConditionType = { level: "level", block: "block" } as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * "level" and "block".
 */
export type UnlockConditionType = (typeof UnlockConditionType)[keyof typeof UnlockConditionType];

export abstract class BlockModel extends Equatable {
  constructor(
    readonly id: number,
    readonly levelId: number,
    readonly name: string,
    /** The block's stamp picture address; "" when there is none. */
    readonly image: string,
  ) {
    super();
  }

  /**
   * The subclasses don't extend this list, so two open blocks that differ only in progress are
   * equal; an open and a locked one still differ by class.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.image, this.levelId];
  }
}

export class AvailableBlockModel extends BlockModel {
  constructor(
    id: number,
    levelId: number,
    name: string,
    image: string,
    readonly progress: ProgressModel,
  ) {
    super(id, levelId, name, image);
  }
}

export class LockedBlockModel extends BlockModel {
  constructor(
    id: number,
    levelId: number,
    name: string,
    image: string,
    readonly unlockNumber: number,
    readonly unlockCondition: UnlockConditionType,
  ) {
    super(id, levelId, name, image);
  }
}

/** The stamp of one block as a level shows it. */
export class LevelStampModel extends Equatable {
  constructor(
    readonly opened: boolean,
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.opened, this.image];
  }
}

export class LevelModel extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly stamps: readonly LevelStampModel[],
    readonly blocks: readonly BlockModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.stamps, this.blocks];
  }

  /** At least one block is open. */
  get available(): boolean {
    return this.blocks.some((b) => b instanceof AvailableBlockModel);
  }
}
