/*
 * Reads and writes one page of a list, once for expressions and once for vocabulary words.
 * readPage decodes the page and its items with the given kind; fromJson then moves the totals and
 * items into the entity, where the list under the JSON key data is called expressions. writePage
 * takes the same three values back.
 */
import { recordKind } from "../json/decode";
import { readPage, writePage } from "../response/page";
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
    // An empty page is valid: it gives an empty list and keeps the totals as sent, such as
    // totalItems 2.
    const page = readPage(json, "ExpressionsListResponseEntity", itemKind);
    return new ExpressionsListResponseEntity(page.totalItems, page.totalPages, page.items);
  }

  toJson(): Record<string, unknown> {
    return writePage(this.totalItems, this.totalPages, this.expressions);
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
    const page = readPage(json, "VocabularyExpressionsListResponseEntity", vocabularyItemKind);
    return new VocabularyExpressionsListResponseEntity(page.totalItems, page.totalPages, page.items);
  }

  toJson(): Record<string, unknown> {
    return writePage(this.totalItems, this.totalPages, this.expressions);
  }
}
