import { Equatable } from "@/core/mixins/equatable";
import type { Init } from "@/core/mixins/value-init";
import type { RubyModel } from "./ruby-model";

/** One timed part of a curve's phrase (times in seconds). */
export class CurvePartModel extends Equatable {
  readonly part: string;
  readonly index: number;
  readonly timeTo: number;
  readonly timeFrom: number;

  constructor(init: Init<CurvePartModel>) {
    super();
    this.part = init.part;
    this.index = init.index;
    this.timeTo = init.timeTo;
    this.timeFrom = init.timeFrom;
  }

  get props(): readonly unknown[] {
    return [this.part, this.index, this.timeTo, this.timeFrom];
  }
}

/** A pitch curve over a span of an audio; heights on a 0 to 100 axis. */
export class CurveModel extends Equatable {
  readonly text: string;
  readonly index: number;
  readonly timeTo: number;
  readonly timeFrom: number;
  readonly points: readonly number[];
  readonly parts: readonly CurvePartModel[];

  constructor(init: Init<CurveModel>) {
    super();
    this.text = init.text;
    this.index = init.index;
    this.timeTo = init.timeTo;
    this.timeFrom = init.timeFrom;
    this.points = init.points;
    this.parts = init.parts;
  }

  get props(): readonly unknown[] {
    return [this.index, this.text, this.timeTo, this.timeFrom, this.points, this.parts];
  }

  override toString(): string {
    return `CurveModel(${this.index}, ${this.text}, ${this.timeFrom}-${this.timeTo}, ${this.points.length} points)`;
  }
}

/** The native curve and, once analysed, the user's curve for the same text. */
export class CurvePairModel extends Equatable {
  constructor(
    readonly sample: CurveModel,
    readonly record?: CurveModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sample, this.record];
  }

  /** Keeps the sample and sets the record; no record gives a pair without one. */
  copyWith(record?: CurveModel): CurvePairModel {
    return new CurvePairModel(this.sample, record);
  }

  override toString(): string {
    return `sample = ${String(this.sample)} , record = ${String(this.record)}`;
  }
}

/** One line of a text card: its curves and its ruby text. */
export class CurveRowModel extends Equatable {
  constructor(
    readonly pair?: CurvePairModel,
    readonly ruby?: readonly RubyModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pair, this.ruby];
  }

  copyWith(pair?: CurvePairModel): CurveRowModel {
    return new CurveRowModel(pair ?? this.pair, this.ruby);
  }
}

export class CurveColumnModel extends Equatable {
  constructor(readonly rows: readonly CurveRowModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rows];
  }

  copyWith(rows: readonly CurveRowModel[]): CurveColumnModel {
    return new CurveColumnModel(rows);
  }
}
