import { asObject, optionalRecord, recordKind, requireList } from "../json/decode";
import { CurvesEntity } from "./curves-entity";
import { RubyEntity } from "./ruby-entity";

const rubyKind = recordKind(RubyEntity.fromJson);

/** One line of text: an element of a row's "columns". */
export class RowEntity {
  constructor(
    readonly content: RubyEntity[],
    readonly curve?: CurvesEntity,
  ) {}

  static fromJson(json: unknown): RowEntity {
    const R = "RowEntity";
    const o = asObject(json, R);
    return new RowEntity(
      requireList(o, "content", R, rubyKind),
      optionalRecord(o, "curve", R, CurvesEntity.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { content: this.content.map((r) => r.toJson()), curve: this.curve ? this.curve.toJson() : null };
  }
}

const rowKind = recordKind(RowEntity.fromJson);

/** One element of a card's "rows"; its lines travel under "columns" (the names run opposite). */
export class ColumnEntity {
  constructor(readonly rows: RowEntity[]) {}

  static fromJson(json: unknown): ColumnEntity {
    const R = "ColumnEntity";
    const o = asObject(json, R);
    return new ColumnEntity(requireList(o, "columns", R, rowKind));
  }

  toJson(): Record<string, unknown> {
    return { columns: this.rows.map((r) => r.toJson()) };
  }
}

export const columnKind = recordKind(ColumnEntity.fromJson);
