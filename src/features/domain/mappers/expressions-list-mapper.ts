/*
 * Builds list rows whose texts, card type and colours depend on the section an item belongs to. A
 * table holds one rule per section kind; mapping an item looks up its rule, picks the title and
 * subtitle fields it names and copies its colours. The gradient and the vocabulary level come from
 * the list decoration helpers. The search query is attached to each row unchanged, and no
 * filtering or sorting happens here.
 */
import type { ExpressionListItemEntity } from "@/features/data/entities/expressions-list/expression-list-item-entity";
import type { LinearGradient } from "@/core/shared/gradients";
import {
  ExpressionItemCardType,
  ExpressionItemModel,
} from "@/features/domain/models/catalogue/expression-item-model";
import { SectionType } from "@/features/data/entities/enums/section-type";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { getDecorationGradient, vocabularyLevelOf } from "./list-decoration";

/**
 * Colours are written with the alpha byte first: ff is opaque, while the 33 that opens the pale
 * blue is 51 of 255, or 20 percent.
 */
const BLUE = 0xff3e64ff;
/** A translucent blue. */
const PALE_BLUE = 0x3382acff;

/**
 * Names the item field a line of text is taken from; "none" leaves the line out.
 */
type Texts = "hieroglyphs" | "hiragana" | "japanese" | "description" | "none";
/**
 * How the rows of one section kind look. The strip may be missing, but a highlight colour is
 * always required.
 */
type Rule = {
  title: Texts;
  subtitle: Texts;
  cardType: ExpressionItemCardType;
  strip?: number;
  highlight: number;
};

/**
 * Short names for the table below; they must be defined before it, as the table is filled when the
 * module loads.
 */
const { bookmarkable, soul, phonetics, additional } = ExpressionItemCardType;

/**
 * Typed as a full record, so a section kind added to the type does not compile until it has a rule
 * here. The kinds with the bookmarkable card type are the same four as in the set further down;
 * change both together.
 */
const RULES: Record<SectionType, Rule> = {
  PHONETICS: {
    title: "none",
    subtitle: "description",
    cardType: phonetics,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
  TONGUE_TWISTERS: {
    title: "hieroglyphs",
    subtitle: "hiragana",
    cardType: additional,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
  KATAKANA: {
    title: "japanese",
    subtitle: "description",
    cardType: additional,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
  SURNAMES: {
    title: "hieroglyphs",
    subtitle: "hiragana",
    cardType: additional,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
  SLANG: {
    title: "japanese",
    subtitle: "description",
    cardType: additional,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
  GEOGRAPHY: {
    title: "hieroglyphs",
    subtitle: "hiragana",
    cardType: additional,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
  SOUL: { title: "japanese", subtitle: "description", cardType: soul, strip: BLUE, highlight: PALE_BLUE },
  ONOMATOPOEIA: {
    title: "japanese",
    subtitle: "description",
    cardType: bookmarkable,
    strip: 0xffe3f13f,
    highlight: 0xffe3f13f,
  },
  PHRASES: {
    title: "hieroglyphs",
    subtitle: "hiragana",
    cardType: bookmarkable,
    strip: 0xfffae741,
    highlight: 0xfffae741,
  },
  IDIOMS: {
    title: "hieroglyphs",
    subtitle: "hiragana",
    cardType: bookmarkable,
    strip: 0xffffaf37,
    highlight: 0xffffaf37,
  },
  // No strip: the row paints its level gradient instead.
  VOCABULARY: { title: "hieroglyphs", subtitle: "hiragana", cardType: bookmarkable, highlight: PALE_BLUE },
  UNKNOWN: {
    title: "none",
    subtitle: "description",
    cardType: additional,
    strip: BLUE,
    highlight: PALE_BLUE,
  },
};

/** The section kinds whose rows carry a bookmark flag. */
const BOOKMARKABLE: ReadonlySet<SectionType> = new Set([
  SectionType.ONOMATOPOEIA,
  SectionType.PHRASES,
  SectionType.IDIOMS,
  SectionType.VOCABULARY,
]);

/** Builds the rows of an expression list or search, drawn by their section's kind. */
export class ExpressionsListMapper {
  /**
   * One row per item, in the order received; the same query goes to all of them.
   */
  mapList(items: readonly ExpressionListItemEntity[], query: string): ExpressionItemModel[] {
    return items.map((item) => this.map(item, query));
  }

  map(item: ExpressionListItemEntity, query: string): ExpressionItemModel {
    const type = item.section.code;
    const rule = this.rule(type);
    // Resolved once and used twice, so the gradient and the level stored on the row cannot
    // disagree.
    const level = vocabularyLevelOf(item.vocabularyLevel);
    // For kinds outside the bookmark set the flag is undefined, not false: "cannot be bookmarked"
    // stays distinct from "not bookmarked yet". A row starts out not busy.
    return new ExpressionItemModel({
      id: item.id,
      sectionId: item.section.id,
      subsectionId: item.subsectionId,
      sectionType: type,
      cardType: this.getCardType(type),
      title: this.getTitle(item),
      subtitle: this.getSubtitle(item),
      localization: item.localization?.localization,
      stripColour: rule.strip,
      gradient: this.getDecorationGradient(type, level),
      query,
      highlightColour: rule.highlight,
      bookmarked: BOOKMARKABLE.has(type) ? item.bookmarked : undefined,
      busy: false,
      order: item.order,
      vocabularyLevel: level,
    });
  }

  /**
   * Undefined when the rule says "none", as for PHONETICS, whose rows have just a subtitle, or
   * when the item lacks the chosen field.
   */
  getTitle(item: ExpressionListItemEntity): string | undefined {
    return this.text(item, this.rule(item.section.code).title);
  }

  getSubtitle(item: ExpressionListItemEntity): string | undefined {
    return this.text(item, this.rule(item.section.code).subtitle);
  }

  getCardType(type: SectionType): ExpressionItemCardType {
    return this.rule(type).cardType;
  }

  /**
   * Delegates to the shared function of the same name; inside a method the bare name refers to the
   * import, so this is no recursion.
   */
  getDecorationGradient(type: SectionType, level: VocabularyLevel | undefined): LinearGradient | undefined {
    return getDecorationGradient(type, level);
  }

  private rule(type: SectionType): Rule {
    // The type promises a rule for each kind, but a value from outside it at run time would find
    // none; the UNKNOWN rule then keeps the row drawable.
    return RULES[type] ?? RULES.UNKNOWN;
  }

  /**
   * Turns the rule's field name into the item's text. The description sits in the localization,
   * which may be absent, and then the result is undefined.
   */
  private text(item: ExpressionListItemEntity, which: Texts): string | undefined {
    switch (which) {
      case "hieroglyphs":
        return item.hieroglyphs;
      case "hiragana":
        return item.hiragana;
      case "japanese":
        return item.japanese;
      case "description":
        return item.localization?.additionalDescription;
      default:
        return undefined;
    }
  }
}
