/*
 * Decides what a learner may study now, records their attempts, and shapes both into JSON. The two
 * record methods write attempts, passed cards, completions and stamps; the access and JSON methods
 * read those rows afresh and lay them over the static course, so no learner state is kept in
 * memory. Access follows one of two rules: a weekly block opens one training a day from Monday
 * UTC, while a sequential one waits for the training or block before it, and between trainings for
 * a rest. Times are epoch milliseconds from `config.now`.
 */
import {
  type BlockContent,
  LEVELS,
  type LevelContent,
  STAMPS,
  type StampContent,
  type TrainingContent,
} from "../../content/course";
import { stampPicture } from "../../content/pictures";
import type { ServerConfig } from "../config";
import type { Db } from "../db/database";
import type { Catalogue, Lang } from "./catalogue";

const DAY_MS = 24 * 60 * 60 * 1000;
/** How early a waiting training may be studied: the app's countdown ends with under 2 s left. */
const OPEN_EARLY_MS = 2000;

export interface TrainingPlace {
  level: LevelContent;
  block: BlockContent;
  training: TrainingContent;
}

export type Access = { kind: "open" } | { kind: "locked" } | { kind: "delayed"; at: number };

export const STAMP_PICTURES = new Map(STAMPS.map((s) => [s.id, stampPicture(s.glyph, s.colour)]));

/**
 * Indexed by UTF-16 unit in `extraStamps`, so each glyph has to be a single unit, as these are.
 */
const EXTRA_GLYPHS = "春夏秋冬月火水木金土";

/** Stamps beyond the course's own, numbered from 1001, for the long lists of tests and benchmarks. */
export function extraStamps(count: number): StampContent[] {
  // Colour, reference and thought are borrowed from the course's stamps in turn, and the glyphs
  // repeat after ten: i = 10 gives id 1011 with 春 again.
  return Array.from({ length: count }, (_, i) => ({
    ...STAMPS[i % STAMPS.length],
    id: 1001 + i,
    glyph: EXTRA_GLYPHS[i % EXTRA_GLYPHS.length],
    name: { ru: `Печать ${i + 1}`, en: `Stamp ${i + 1}`, ja: `印 ${i + 1}` },
  }));
}

export function stampMedia(stampId: number) {
  return {
    type: "IMAGE",
    id: 2000 + stampId,
    url: `/media/stamps/${stampId}.svg`,
    previewUrl: `/media/stamps/${stampId}.svg`,
  };
}

/** Monday 00:00 UTC of the week holding `now`. */
export function weekStart(now: number): number {
  // Example: day 10 is a Sunday, (10 + 3) % 7 = 6, so the week began on day 4, a Monday.
  const day = Math.floor(now / DAY_MS);
  // 1 January 1970 was a Thursday: day 0 is weekday 3 counted from Monday.
  const weekday = (day + 3) % 7;
  return (day - weekday) * DAY_MS;
}

/** ISO 8601 week number. */
export function isoWeek(now: number): number {
  // A week belongs to the year its Thursday falls in. When 1 January is a Friday, that Thursday is
  // 31 December, 364 or 365 days into the old year, and the result is 53 rather than 1.
  const date = new Date(weekStart(now) + 3 * DAY_MS); // that week's Thursday
  const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1);
  return Math.floor((date.getTime() - yearStart) / (7 * DAY_MS)) + 1;
}

/**
 * The learner's way through the course: cards passed, trainings completed, stamps opened,
 * and the statistics built from the recorded attempts.
 */
export class Progress {
  readonly places = new Map<number, TrainingPlace>();
  /**
   * One chain in course order across all levels, not one per level: the first sequential block of
   * a level waits for the last one of the levels before it.
   */
  private readonly sequentialBlocks: BlockContent[] = [];
  private readonly stampList: StampContent[];
  private readonly stamps: Map<number, StampContent>;
  private readonly pictures: Map<number, string>;
  private readonly q;

  constructor(
    private readonly db: Db,
    private readonly catalogue: Catalogue,
    private readonly config: ServerConfig,
  ) {
    const extra = extraStamps(config.extraStamps);
    this.stampList = [...STAMPS, ...extra];
    this.stamps = new Map(this.stampList.map((s) => [s.id, s]));
    this.pictures = new Map([
      ...STAMP_PICTURES,
      ...extra.map((s) => [s.id, stampPicture(s.glyph, s.colour)] as const),
    ]);
    // Checks every card reference at construction, so a course that names a missing card stops
    // here instead of failing while a learner is studying.
    for (const level of LEVELS)
      for (const block of level.blocks) {
        if (block.schedule === "sequential") this.sequentialBlocks.push(block);
        for (const training of block.trainings) {
          for (const card of training.cards)
            if (!catalogue.cards.has(card))
              throw new Error(`training ${training.id} names unknown card ${card}`);
          this.places.set(training.id, { level, block, training });
        }
      }
    // Statements are prepared once and reused. OR IGNORE drops a row that clashes with a unique
    // key and leaves the earlier one, with its timestamp, in place; `attempt` is a plain insert,
    // since repeated tries at a card all count in the totals.
    this.q = {
      trainingCards: db.prepare<[number, number], { n: number }>(
        "SELECT COUNT(*) AS n FROM training_cards WHERE user_id = ? AND training_id = ?",
      ),
      trainingCardIds: db.prepare<[number, number], { card_id: number }>(
        "SELECT card_id FROM training_cards WHERE user_id = ? AND training_id = ?",
      ),
      completed: db.prepare<[number], { training_id: number; completed_at: number }>(
        "SELECT training_id, completed_at FROM completed_trainings WHERE user_id = ?",
      ),
      passTrainingCard: db.prepare(
        "INSERT OR IGNORE INTO training_cards (user_id, training_id, card_id, passed_at) VALUES (?, ?, ?, ?)",
      ),
      complete: db.prepare(
        "INSERT OR IGNORE INTO completed_trainings (user_id, training_id, completed_at) VALUES (?, ?, ?)",
      ),
      openStamp: db.prepare(
        "INSERT OR IGNORE INTO opened_stamps (user_id, stamp_id, opened_at) VALUES (?, ?, ?)",
      ),
      openedStamps: db.prepare<[number], { stamp_id: number }>(
        "SELECT stamp_id FROM opened_stamps WHERE user_id = ?",
      ),
      attempt: db.prepare(
        "INSERT INTO attempts (user_id, card_id, match_ratio, speaking_seconds, passed, created_at) VALUES (?, ?, ?, ?, ?, ?)",
      ),
      passCard: db.prepare(
        "INSERT OR IGNORE INTO passed_cards (user_id, card_id, passed_at) VALUES (?, ?, ?)",
      ),
      passedCards: db.prepare<[number], { card_id: number }>(
        "SELECT card_id FROM passed_cards WHERE user_id = ?",
      ),
      isPassed: db.prepare<[number, number], { n: number }>(
        "SELECT COUNT(*) AS n FROM passed_cards WHERE user_id = ? AND card_id = ?",
      ),
      totals: db.prepare<[number], { ratio: number | null; seconds: number | null }>(
        "SELECT AVG(match_ratio) AS ratio, SUM(speaking_seconds) AS seconds FROM attempts WHERE user_id = ?",
      ),
    };
  }

  private completedMap(userId: number): Map<number, number> {
    return new Map(this.q.completed.all(userId).map((r) => [r.training_id, r.completed_at]));
  }

  private blockCompleted(block: BlockContent, completed: Map<number, number>): boolean {
    return block.trainings.every((t) => completed.has(t.id));
  }

  /**
   * Looks the block up by identity, so pass the object from `LEVELS`, not a copy. Only the block
   * directly before is checked, and no rest applies between blocks.
   */
  blockAvailable(block: BlockContent, completed: Map<number, number>): boolean {
    if (block.schedule === "weekly") return true;
    const i = this.sequentialBlocks.indexOf(block);
    return i === 0 || this.blockCompleted(this.sequentialBlocks[i - 1], completed);
  }

  /**
   * The training's own completion is not looked at, so a finished one stays open for repeating.
   * `completed` is passed in so that a whole list can be judged from one query.
   */
  access(place: TrainingPlace, completed: Map<number, number>): Access {
    const { block, training } = place;
    const position = block.trainings.indexOf(training);
    if (block.schedule === "weekly") {
      // Position 0 opens on Monday, position 2 on Wednesday at 00:00 UTC. Completions play no part
      // here, and after the week turns the later positions wait again.
      const at = weekStart(this.config.now()) + position * DAY_MS;
      return this.config.now() >= at ? { kind: "open" } : { kind: "delayed", at };
    }
    if (!this.blockAvailable(block, completed)) return { kind: "locked" };
    if (position === 0) return { kind: "open" };
    const previousDone = completed.get(block.trainings[position - 1].id);
    if (previousDone === undefined) return { kind: "locked" };
    // Rest after a completed training: the next one opens a while later.
    const at = previousDone + this.config.trainingRestMinutes * 60 * 1000;
    // With a rest of 30 minutes, a training finished at 10:00 lets the next one open at 10:30;
    // until then the caller gets that moment as `at`.
    return this.config.now() >= at ? { kind: "open" } : { kind: "delayed", at };
  }

  /**
   * The id must be a key of `places`; callers check this first, or the lookup gives undefined and
   * `access` throws.
   */
  accessOf(userId: number, trainingId: number): Access {
    return this.access(this.places.get(trainingId)!, this.completedMap(userId));
  }

  /**
   * Whether the learner may study the training now. The app's countdown turns a waiting training
   * into an open one when less than two seconds are left, so those last seconds already count.
   */
  canStudy(userId: number, trainingId: number): boolean {
    // A delay with 1999 ms left passes, one with 2000 does not. `trainingsJson` does not apply
    // this allowance: it reports the training as unavailable until `at` itself.
    const access = this.accessOf(userId, trainingId);
    return (
      access.kind === "open" || (access.kind === "delayed" && access.at - this.config.now() < OPEN_EARLY_MS)
    );
  }

  private openedStamps(userId: number): Set<number> {
    return new Set(this.q.openedStamps.all(userId).map((r) => r.stamp_id));
  }

  /**
   * Takes the opened set from the caller, so a list of stamps costs one query, not one per stamp.
   * The stamp id must be known.
   */
  baseStampJson(stampId: number, lang: Lang, languageId: number, opened: Set<number>) {
    const stamp = this.stamps.get(stampId)!;
    return {
      id: stamp.id,
      image: stampMedia(stamp.id),
      name: stampName(stamp, languageId, lang),
      open: opened.has(stamp.id),
    };
  }

  stampJson(stamp: StampContent, opened: Set<number>, languageId: number, lang: Lang) {
    return {
      ...this.baseStampJson(stamp.id, lang, languageId, opened),
      translations: ([1, 2, 3] as const).map((id) => {
        const key = id === 1 ? "ru" : id === 2 ? "en" : "ja";
        return {
          name: stamp.name[key],
          languageId: id,
          reference: stamp.reference[key],
          thought: stamp.thought[key],
        };
      }),
    };
  }

  /**
   * `limit` must be above zero, as it divides: 23 stamps at 10 a page make 3 pages. An offset past
   * the end gives an empty `data` with the totals unchanged.
   */
  stampPage(userId: number, languageId: number, lang: Lang, offset: number, limit: number) {
    const opened = this.openedStamps(userId);
    return {
      totalItems: this.stampList.length,
      totalPages: Math.ceil(this.stampList.length / limit),
      data: this.stampList
        .slice(offset, offset + limit)
        .map((s) => this.stampJson(s, opened, languageId, lang)),
    };
  }

  /** A stamp's picture as SVG; undefined for an unknown stamp. */
  stampPicture(stampId: number): string | undefined {
    return this.pictures.get(stampId);
  }

  stamp(userId: number, stampId: number, languageId: number, lang: Lang) {
    const stamp = this.stamps.get(stampId);
    // An unknown stamp short-circuits to undefined before the database is asked.
    return stamp && this.stampJson(stamp, this.openedStamps(userId), languageId, lang);
  }

  levelsJson(userId: number, languageId: number, lang: Lang) {
    const opened = this.openedStamps(userId);
    // Seals here are the blocks' stamps; those of single trainings appear in `trainingsJson` and
    // are not counted.
    return LEVELS.map((level) => ({
      id: level.id,
      receivedSeals: level.blocks.filter((b) => opened.has(b.stampId)).length,
      seals: level.blocks.map((b) => this.baseStampJson(b.stampId, lang, languageId, opened)),
    }));
  }

  blocksJson(userId: number, level: LevelContent, languageId: number, lang: Lang) {
    const completed = this.completedMap(userId);
    const opened = this.openedStamps(userId);
    return level.blocks.map((block) => ({
      id: block.id,
      passedTrainings: block.trainings.filter((t) => completed.has(t.id)).length,
      available: this.blockAvailable(block, completed),
      totalTrainings: block.trainings.length,
      seal: this.baseStampJson(block.stampId, lang, languageId, opened),
    }));
  }

  trainingsJson(userId: number, block: BlockContent, level: LevelContent, languageId: number, lang: Lang) {
    const completed = this.completedMap(userId);
    const opened = this.openedStamps(userId);
    return block.trainings.map((training) => {
      // Judged against the snapshot read above, so all trainings in the list see the same
      // completions.
      const access = this.access({ level, block, training }, completed);
      return {
        id: training.id,
        passedCards: this.q.trainingCards.get(userId, training.id)!.n,
        totalCards: training.cards.length,
        available: access.kind === "open",
        seal: this.baseStampJson(training.stampId, lang, languageId, opened),
        availableDateTimeInMillis: access.kind === "delayed" ? access.at : null,
      };
    });
  }

  actualWeekJson(userId: number, languageId: number, lang: Lang) {
    // Takes the first weekly block in course order. The course must hold one, otherwise the
    // assertion hides an undefined and the next line throws.
    const level = LEVELS.find((l) => l.blocks.some((b) => b.schedule === "weekly"))!;
    const block = level.blocks.find((b) => b.schedule === "weekly")!;
    const now = this.config.now();
    return {
      blockId: block.id,
      levelId: level.id,
      trainings: this.trainingsJson(userId, block, level, languageId, lang),
      week: isoWeek(now),
      weekStartAvailable: now >= weekStart(now),
      weekStartDateTimeInMillis: weekStart(now),
    };
  }

  /**
   * Cards passed within this one training. A pass from `recordAttempt` does not show up here,
   * while a pass inside a training also enters `passedCards`.
   */
  trainingCardsPassed(userId: number, trainingId: number): Set<number> {
    return new Set(this.q.trainingCardIds.all(userId, trainingId).map((r) => r.card_id));
  }

  passedCards(userId: number): Set<number> {
    return new Set(this.q.passedCards.all(userId).map((r) => r.card_id));
  }

  isCardPassed(userId: number, cardId: number): boolean {
    // COUNT gives a row even when nothing matches, so the assertion holds and an unpassed card
    // reads as 0.
    return this.q.isPassed.get(userId, cardId)!.n > 0;
  }

  /** One analysed attempt outside a training. */
  recordAttempt(
    userId: number,
    cardId: number,
    matchRatio: number | null,
    speakingSeconds: number,
    passed: boolean,
  ) {
    const now = this.config.now();
    // `transaction` returns a function, which the trailing call runs at once; the attempt and the
    // pass are stored together or not at all.
    this.db.transaction(() => {
      this.q.attempt.run(userId, cardId, matchRatio, speakingSeconds, passed ? 1 : 0, now);
      if (passed) this.q.passCard.run(userId, cardId, now);
    })();
  }

  /**
   * One analysed attempt inside a training. A passed card counts for the training; the last card
   * completes it and opens its stamp, and the last training of a block opens the block's stamp.
   */
  recordTrainingAttempt(
    userId: number,
    place: TrainingPlace,
    cardId: number,
    matchRatio: number | null,
    speakingSeconds: number,
    passed: boolean,
  ): void {
    const now = this.config.now();
    this.db.transaction(() => {
      this.q.attempt.run(userId, cardId, matchRatio, speakingSeconds, passed ? 1 : 0, now);
      // A failed attempt ends here, yet its row above is kept, because returning commits and only
      // a throw rolls back.
      if (!passed) return;
      this.q.passCard.run(userId, cardId, now);
      this.q.passTrainingCard.run(userId, place.training.id, cardId, now);
      // Counted after the insert, so this card is included: with four of five cards passed,
      // passing the fifth gives 5 and goes on. Rows are counted without comparing ids, so `cardId`
      // must belong to this training.
      const done = this.q.trainingCards.get(userId, place.training.id)!.n;
      if (done < place.training.cards.length) return;
      // `changes` is 0 when the completion was already stored, so repeating a finished training
      // opens no stamp and keeps the first completion time, from which the next training's rest is
      // measured.
      if (this.q.complete.run(userId, place.training.id, now).changes > 0) {
        this.q.openStamp.run(userId, place.training.stampId, now);
      }
      // The completions are read again inside the transaction, because a map taken before the
      // insert would lack this training and the block's stamp would stay shut.
      if (this.blockCompleted(place.block, this.completedMap(userId))) {
        this.q.openStamp.run(userId, place.block.stampId, now);
      }
    })();
  }

  statisticsJson(userId: number, lang: Lang) {
    const passed = this.passedCards(userId);
    // An aggregate without GROUP BY gives one row even for a learner with no attempts; its values
    // are then null and become 0 below. AVG skips attempts whose ratio is null, but their speaking
    // time is still summed.
    const totals = this.q.totals.get(userId)!;
    const sectionProgresses = this.catalogue.sections.map((section) => {
      const items = this.catalogue.itemsOfSection.get(section.id)!;
      // An item counts as learned only once all its cards are passed: two of three leave it out.
      const learned = items.filter((i) =>
        this.catalogue.cardsOfItem.get(i.id)!.every((c) => passed.has(c.id)),
      );
      return {
        section: this.catalogue.sectionJson(section, lang),
        passedItems: learned.length,
        totalItems: items.length,
      };
    });
    return {
      averageMatchRatio: totals.ratio ?? 0,
      sectionProgresses,
      speechTimeInSeconds: Math.round(totals.seconds ?? 0),
      totalPassedItems: sectionProgresses.reduce((sum, s) => sum + s.passedItems, 0),
      userId,
    };
  }
}

/**
 * Language id 3 selects Japanese whatever `lang` says; with other ids `lang` decides.
 */
function stampName(stamp: StampContent, languageId: number, lang: Lang): string {
  return languageId === 3 ? stamp.name.ja : stamp.name[lang];
}
