import { asObject, recordKind, requireInt, requireList } from "../json/decode";
import { ExpressionListItemEntity } from "./expression-list-item-entity";
import { VocabularyExpressionListItemEntity } from "./vocabulary-expression-list-item-entity";

const itemKind = recordKind(ExpressionListItemEntity.fromJson);

/** One page of expressions. */
export class ExpressionsListResponseEntity {
  constructor(
    readonly totalItems: number,
    readonly totalPages: number,
    readonly expressions: ExpressionListItemEntity[],
  ) {}

  static fromJson(json: unknown): ExpressionsListResponseEntity {
    const R = "ExpressionsListResponseEntity";
    const o = asObject(json, R);
    return new ExpressionsListResponseEntity(
      requireInt(o, "totalItems", R),
      requireInt(o, "totalPages", R),
      requireList(o, "data", R, itemKind),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalItems: this.totalItems,
      totalPages: this.totalPages,
      data: this.expressions.map((e) => e.toJson()),
    };
  }
}

const vocabularyItemKind = recordKind(VocabularyExpressionListItemEntity.fromJson);

/** One page of vocabulary words. */
export class VocabularyExpressionsListResponseEntity {
  constructor(
    readonly totalItems: number,
    readonly totalPages: number,
    readonly expressions: VocabularyExpressionListItemEntity[],
  ) {}

  static fromJson(json: unknown): VocabularyExpressionsListResponseEntity {
    const R = "VocabularyExpressionsListResponseEntity";
    const o = asObject(json, R);
    return new VocabularyExpressionsListResponseEntity(
      requireInt(o, "totalItems", R),
      requireInt(o, "totalPages", R),
      requireList(o, "data", R, vocabularyItemKind),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalItems: this.totalItems,
      totalPages: this.totalPages,
      data: this.expressions.map((e) => e.toJson()),
    };
  }
}
