/*
 * Decodes the answer of bookmarking an expression and writes it back. The id sits one level down,
 * so an answer whose expression has id 301 gives expression.id 301. Neither level is optional: an
 * answer without expression or without its id fails.
 */
import { asObject, requireInt, requireRecord } from "../json/decode";

export class BookmarkExpressionEntity {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): BookmarkExpressionEntity {
    const R = "BookmarkExpressionEntity";
    return new BookmarkExpressionEntity(requireInt(asObject(json, R), "id", R));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

/** The answer of bookmarking an expression. */
export class BookmarkExpressionResponseEntity {
  constructor(readonly expression: BookmarkExpressionEntity) {}

  static fromJson(json: unknown): BookmarkExpressionResponseEntity {
    const R = "BookmarkExpressionResponseEntity";
    return new BookmarkExpressionResponseEntity(
      requireRecord(asObject(json, R), "expression", R, BookmarkExpressionEntity.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { expression: this.expression.toJson() };
  }
}
