/*
 * Turns the demo content into numbered cards and into the JSON the app reads. The constructor
 * walks expressions and then vocabulary once, filling the maps by item, card and section, and
 * throws on a duplicate item or an unknown section, so such an entry stops the start rather than a
 * request. The JSON methods change nothing and pick the texts of one language; what differs
 * between learners, such as passed, bookmarked or the recording key, is handed in by the caller.
 */
import { EXPRESSIONS } from "../../content/expressions";
import { piecesOf } from "../../content/notation";
import { PICTURES } from "../../content/pictures";
import { SECTIONS, SUBSECTIONS, VOCABULARY_THEMES } from "../../content/sections";
import type { ExpressionContent, Line, Localized, SectionContent } from "../../content/types";
import { VOCABULARY } from "../../content/vocabulary";
import type { SpokenMora } from "../audio/synth";
import type { NativeCurve } from "../pitch/analyze";
import { sampleCurves } from "./curves";
import { userAudioMedia } from "./user-audio";

export type Lang = "ru" | "en";
export type CardType = "PREVIEW" | "COMPLEX_PREVIEW" | "EXAMPLE" | "PICTURE";

/** Languages 1 and 3 read Russian texts, 2 English. */
export function langOf(languageId: number): Lang {
  // Any id other than 2, an unknown one included, falls back to Russian.
  return languageId === 2 ? "en" : "ru";
}

export function text(value: Localized, lang: Lang): string {
  return value[lang];
}

export interface CardDef {
  id: number;
  type: CardType;
  item: ExpressionContent;
  /** The native curves of the card's sample; empty for a picture card. */
  curves: NativeCurve[];
  /** What the sample says, mora by mora, on the curves' timing. */
  morae: SpokenMora[];
  seconds: number;
  lines: Line[];
}

/**
 * The last digit of a card's id: item 12 gives 121 for its PREVIEW and 123 for its EXAMPLE. Slots
 * have to stay distinct and below 10, or cards of neighbouring items could share ids.
 */
const CARD_SLOT: Record<CardType, number> = { PREVIEW: 1, COMPLEX_PREVIEW: 2, EXAMPLE: 3, PICTURE: 4 };

/**
 * Ids follow the order of the names in PICTURES, the first being 1000, so a name inserted in the
 * middle shifts those after it. A name not found there gets 999 in pictureMedia.
 */
const PICTURE_IDS = new Map(Object.keys(PICTURES).map((name, i) => [name, 1000 + i]));

export function pictureMedia(name: string) {
  return {
    type: "IMAGE",
    id: PICTURE_IDS.get(name) ?? 999,
    url: `/media/pictures/${name}.svg`,
    previewUrl: null,
  };
}

export function sampleMedia(cardId: number) {
  return { type: "AUDIO", id: cardId, url: `/media/samples/${cardId}.wav`, previewUrl: null };
}

/** Readings stand over the kanji runs only; kana pieces carry none. */
function rubyJson(line: Line) {
  // A missing reading becomes null, as JSON would drop an undefined field.
  return piecesOf(line).map(([origin, reading]) => ({ origin, ruby: reading ?? null }));
}

function buildCards(item: ExpressionContent): CardDef[] {
  const cards: CardDef[] = [];
  const add = (type: CardType, lines: Line[]) => {
    const { curves, morae, seconds } = sampleCurves(lines);
    cards.push({ id: item.id * 10 + CARD_SLOT[type], type, item, curves, morae, seconds, lines });
  };
  // Every item has a PREVIEW; the other cards are built only when the item carries their content,
  // which is what lets cardJson read item.example and item.picture without a check.
  add("PREVIEW", [item.spoken]);
  if (item.lines) add("COMPLEX_PREVIEW", item.lines);
  if (item.example) add("EXAMPLE", item.example.lines);
  if (item.picture)
    cards.push({
      id: item.id * 10 + CARD_SLOT.PICTURE,
      type: "PICTURE",
      item,
      curves: [],
      morae: [],
      seconds: 0,
      lines: [],
    });
  return cards;
}

/** The demo content, indexed once at start. */
export class Catalogue {
  readonly sections = SECTIONS;
  readonly items = new Map<number, ExpressionContent>();
  readonly cards = new Map<number, CardDef>();
  readonly cardsOfItem = new Map<number, CardDef[]>();
  /** The items of each section, in content order. */
  readonly itemsOfSection = new Map<number, ExpressionContent[]>();
  /** Position of each item within its section, 1-based. */
  readonly order = new Map<number, number>();
  private readonly sectionById = new Map(SECTIONS.map((s) => [s.id, s]));
  private readonly themeById = new Map(VOCABULARY_THEMES.map((t) => [t.id, t]));

  constructor() {
    // Lists are made for all sections first, so an empty section still has one, and an item that
    // finds no list is known to name an unknown section.
    for (const section of SECTIONS) this.itemsOfSection.set(section.id, []);
    for (const item of [...EXPRESSIONS, ...VOCABULARY]) {
      if (this.items.has(item.id)) throw new Error(`item ${item.id} is defined twice`);
      const inSection = this.itemsOfSection.get(item.sectionId);
      if (!inSection) throw new Error(`item ${item.id} has no section`);
      this.items.set(item.id, item);
      inSection.push(item);
      // Read after the push, so the length is the item's own 1-based place: the third item of a
      // section gets 3.
      this.order.set(item.id, inSection.length);
      const cards = buildCards(item);
      this.cardsOfItem.set(item.id, cards);
      for (const card of cards) this.cards.set(card.id, card);
    }
  }

  section(id: number): SectionContent | undefined {
    return this.sectionById.get(id);
  }

  isVocabulary(item: ExpressionContent): boolean {
    return item.vocabularyLevel !== undefined;
  }

  sectionJson(section: SectionContent, lang: Lang) {
    return {
      id: section.id,
      subsectionId: null,
      code: section.code,
      description: section.description ? text(section.description, lang) : null,
      popup: section.popup
        ? { title: text(section.popup.title, lang), text: text(section.popup.text, lang) }
        : null,
      title: text(section.title, lang),
      dictionary: section.dictionary,
    };
  }

  cardJson(card: CardDef, lang: Lang, passed: boolean, userAudioKey?: string) {
    const item = card.item;
    const section = this.sectionJson(this.section(item.sectionId)!, lang);
    // Line i is paired with curve i, so the curves have to stand in the order of the lines, one
    // for each.
    const columns = card.lines.map((line, i) => ({ content: rubyJson(line), curve: card.curves[i] }));
    let content: unknown;
    let link: unknown = null;
    switch (card.type) {
      case "PREVIEW":
        content = {
          title: item.hieroglyphs,
          subtitle: item.hiragana,
          body: text(item.translation, lang),
          curves: card.curves,
        };
        // History wins when an item has both; with neither, link stays null.
        if (item.history) link = { type: "HISTORY", data: { content: text(item.history, lang) } };
        else if (item.literal)
          link = {
            type: "TRANSLATION",
            data: {
              translation: text(item.literal, lang),
              origin: [rubyJson(item.spoken)],
            },
          };
        break;
      case "COMPLEX_PREVIEW":
        content = { rows: [{ columns }], subscript: text(item.translation, lang) };
        break;
      case "EXAMPLE":
        content = { rows: [{ columns }] };
        link = {
          type: "TRANSLATION",
          data: { translation: text(item.example!.translation, lang), origin: card.lines.map(rubyJson) },
        };
        break;
      case "PICTURE":
        content = {
          title: item.hieroglyphs,
          subtitle: text(item.translation, lang),
          picture: pictureMedia(item.picture!),
        };
        break;
    }
    const json: Record<string, unknown> = {
      id: card.id,
      type: card.type,
      section,
      content,
      link,
      audio: card.type === "PICTURE" ? null : sampleMedia(card.id),
      userAudio: userAudioKey ? userAudioMedia(card.id, userAudioKey) : null,
      passed,
    };
    // The key is left out for other items, whereas rowFields sends null.
    if (item.vocabularyLevel) json.vocabularyLevelCode = item.vocabularyLevel;
    return json;
  }

  /**
   * The subsectionId falls back to the vocabulary theme, so a word without a subsection is grouped
   * by its theme, and it is null when the item has neither.
   */
  itemJson(item: ExpressionContent, lang: Lang, bookmarked: boolean) {
    return {
      id: item.id,
      subsectionId: item.subsectionId ?? item.vocabularyThemeId ?? null,
      section: this.sectionJson(this.section(item.sectionId)!, lang),
      ...this.rowFields(item, lang, bookmarked),
    };
  }

  /**
   * Only for an item whose vocabularyThemeId is in VOCABULARY_THEMES: the constructor does not
   * check this, and for any other item reading theme.id throws.
   */
  vocabularyItemJson(item: ExpressionContent, lang: Lang, bookmarked: boolean) {
    const theme = this.themeById.get(item.vocabularyThemeId!)!;
    return {
      id: item.id,
      subsection: { id: theme.id, name: theme.name, title: text(theme.title, lang) },
      ...this.rowFields(item, lang, bookmarked),
    };
  }

  /** What a row of an expression list and of a word list both carry. */
  private rowFields(item: ExpressionContent, lang: Lang, bookmarked: boolean) {
    return {
      japanese: item.japanese,
      hiragana: item.hiragana,
      hieroglyphs: item.hieroglyphs,
      localization: {
        localization: text(item.translation, lang),
        additionalDescription: item.description ? text(item.description, lang) : null,
      },
      bookmarked,
      shortFrom: item.shortFrom ?? null,
      order: this.order.get(item.id)!,
      vocabularyLevelCode: item.vocabularyLevel ?? null,
    };
  }

  /**
   * An unknown section gives an empty list, not an error; the order is that of SUBSECTIONS.
   */
  subsectionsJson(sectionId: number, lang: Lang) {
    return SUBSECTIONS.filter((s) => s.sectionId === sectionId).map((s) => ({
      id: s.id,
      name: s.name,
      picture: pictureMedia(s.picture),
      title: text(s.title, lang),
    }));
  }

  /**
   * Levels are compared exactly, so a level spelt otherwise gives an empty list.
   */
  vocabularyThemesJson(level: string, lang: Lang) {
    return VOCABULARY_THEMES.filter((t) => t.level === level).map((t) => ({
      id: t.id,
      name: t.name,
      picture: pictureMedia(t.picture),
      title: text(t.title, lang),
    }));
  }
}
