import { Equatable } from "@/core/mixins/equatable";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import type { TrainigModel } from "@/features/domain/models/course/training-models";
import { SectionType } from "@/features/domain/models/kinds";

/** Passed and total cards of a training by category. */
export class RatingStarsModel extends Equatable {
  constructor(
    readonly onomatopoeiaPassed: number,
    readonly onomatopoeiaTotal: number,
    readonly miniPhrasesPassed: number,
    readonly miniPhrasesTotal: number,
    readonly idiomsPassed: number,
    readonly idiomsTotal: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.idiomsPassed,
      this.idiomsTotal,
      this.miniPhrasesPassed,
      this.miniPhrasesTotal,
      this.onomatopoeiaPassed,
      this.onomatopoeiaTotal,
    ];
  }
}

export interface TrainingResult {
  finished: TrainigModel | undefined;
  /** Place of the finished training in its block; 0 when it is not among the trainings. */
  position: number;
  next: TrainigModel | undefined;
  /** One per training of the block, in order: whether its stamp is open. */
  openFlags: boolean[];
  stars: RatingStarsModel;
  /** Whole percent of the cards passed, rounded down (7 of 9 is 77). */
  percent: number;
}

/** What a finished training comes to: its place in the block, the next training and the counts. */
export function trainingResult(
  trainings: readonly TrainigModel[],
  cards: readonly CardModel[],
  trainingId: number,
): TrainingResult {
  let finished: TrainigModel | undefined;
  let position = 0;
  let next: TrainigModel | undefined;
  for (let i = 0; i < trainings.length; i++) {
    if (trainings[i].id !== trainingId) continue;
    finished = trainings[i];
    position = i;
    if (i < trainings.length - 1) next = trainings[i + 1];
    break;
  }
  const count = { idioms: [0, 0], onomatopoeia: [0, 0], mini: [0, 0] };
  for (const card of cards) {
    const category =
      card.sectionType === SectionType.IDIOMS
        ? count.idioms
        : card.sectionType === SectionType.ONOMATOPOEIA
          ? count.onomatopoeia
          : count.mini;
    category[1]++;
    if (card.passed) category[0]++;
  }
  const passed = count.idioms[0] + count.mini[0] + count.onomatopoeia[0];
  return {
    finished,
    position,
    next,
    openFlags: trainings.map((t) => t.stamp.open),
    stars: new RatingStarsModel(
      count.onomatopoeia[0],
      count.onomatopoeia[1],
      count.mini[0],
      count.mini[1],
      count.idioms[0],
      count.idioms[1],
    ),
    // Whole numbers throughout, so no rounding error can take a percent below its value.
    percent: cards.length === 0 ? 0 : Math.floor((passed * 100) / cards.length),
  };
}

/** The first card not passed, in deck order. */
export function firstUnpassed(cards: readonly CardModel[]): number | undefined {
  const index = cards.findIndex((card) => card.passed !== true);
  return index < 0 ? undefined : index;
}
