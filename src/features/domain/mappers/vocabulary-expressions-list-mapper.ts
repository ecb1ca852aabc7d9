/*
 * Turns the words found by a vocabulary search into list rows, passing the query along with each.
 * A word must have a subsection and a known level; both are checked before the row is built, and a
 * word that fails throws out of the whole list.
 */
import type { LinearGradient } from "@/core/shared/gradients";
import type { VocabularyExpressionListItemEntity } from "@/features/data/entities/expressions-list/vocabulary-expression-list-item-entity";
import {
  ExpressionItemCardType,
  VocabularyExpressionItemModel,
} from "@/features/domain/models/catalogue/expression-item-model";
import { SectionType } from "@/features/data/entities/enums/section-type";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { getDecorationGradient, vocabularyLevelOf } from "./list-decoration";
import { MappingError, required } from "./mapping-error";

/** Builds the rows of the vocabulary search; a found word is highlighted in orange. */
export class VocabularyExpressionsListMapper {
  mapList(
    items: readonly VocabularyExpressionListItemEntity[],
    query: string,
  ): VocabularyExpressionItemModel[] {
    return items.map((item) => this.map(item, query));
  }

  map(item: VocabularyExpressionListItemEntity, query: string): VocabularyExpressionItemModel {
    const subsection = required(item.subsection, `subsection of word ${item.id}`);
    const level = vocabularyLevelOf(item.vocabularyLevelCode);
    // The message quotes the raw code, because level is already undefined here.
    if (!level) throw new MappingError(`Word ${item.id} has the level ${item.vocabularyLevelCode}`);
    // The section id is the constant 0, so only the subsection id locates the word. A missing
    // localization is allowed and leaves that text undefined. The level is known by now, so the
    // gradient is always set.
    return new VocabularyExpressionItemModel({
      id: item.id,
      sectionId: 0,
      subsectionId: subsection.id,
      sectionType: SectionType.VOCABULARY,
      cardType: ExpressionItemCardType.bookmarkable,
      title: item.hieroglyphs,
      subtitle: item.hiragana,
      localization: item.localization?.localization,
      stripColour: undefined,
      gradient: this.getDecorationGradient(SectionType.VOCABULARY, level),
      query,
      highlightColour: 0xffffaf37,
      bookmarked: item.bookmarked,
      busy: false,
      order: item.order,
      vocabularyLevel: level,
    });
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  getDecorationGradient(type: SectionType, level: VocabularyLevel | undefined): LinearGradient | undefined {
    return getDecorationGradient(type, level);
  }
}
