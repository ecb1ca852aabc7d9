// The whole demo content, checked for what a teacher checks by rule: readings against curves,
// accents against morae, the falls and the downstep in every curve, readings over kanji only,
// and sentences a Japanese speaker would say.

import { describe, expect, it } from "vitest";
import { synthesizeSpeechWav } from "../src/audio/synth";
import { analyzeRecording, type NativeCurve, PASS_MATCH_RATIO } from "../src/pitch/analyze";
import { Catalogue } from "../src/services/catalogue";
import { EXPRESSIONS } from "./expressions";
import { isKana, isKanji, isSpecialMora, splitMorae, toHiragana } from "./kana";
import { line, piecesOf, readingOf, writtenOf } from "./notation";
import type { ExpressionContent, Line, Phrase } from "./types";
import { VOCABULARY } from "./vocabulary";

const catalogue = new Catalogue();
const ITEMS: ExpressionContent[] = [...EXPRESSIONS, ...VOCABULARY];
const LINES: [string, Line][] = ITEMS.flatMap((item) => [
  [`${item.id} spoken`, item.spoken],
  ...(item.lines ?? []).map((l, i): [string, Line] => [`${item.id} line ${i}`, l]),
  ...(item.example?.lines ?? []).map((l, i): [string, Line] => [`${item.id} example ${i}`, l]),
]);
const PHRASES: [string, Phrase][] = LINES.flatMap(([name, l]) =>
  l.phrases.map((p): [string, Phrase] => [`${name}: ${writtenOf(p)}`, p]),
);
const SPEAKING = [...catalogue.cards.values()].filter((card) => card.curves.length > 0);
const PARTICLES = new Set(["が", "を", "に", "は", "も", "の", "へ", "と", "で", "から", "より", "まで"]);

const moraCount = (p: Phrase) => splitMorae(readingOf(p)).length;
const fold = (kana: string) => toHiragana(kana);

/**
 * Whether a phrase ending in a particle falls where Tokyo speech lets it. A particle after a word
 * does not carry the fall (山[や＼ま]から, 花[はな]＼より), except that after a flat word a particle
 * of two morae may carry it on its first: 東京[とうきょう]ま＼で, 水[みず]よ＼り. A fall inside the
 * particle means the word before it is flat, since a phrase falls once.
 */
function particleTakesFallRightly(phrase: Phrase): boolean {
  const last = phrase.ruby[phrase.ruby.length - 1];
  if (phrase.ruby.length < 2 || last[1] !== undefined || !PARTICLES.has(last[0])) return true;
  const n = moraCount(phrase);
  const own = splitMorae(last[0]).length;
  if (phrase.accent <= n - own) return true;
  return own === 2 && phrase.accent === n - 1;
}

/** Accents checked by hand against the accent dictionary, for items once marked otherwise. */
const DICTIONARY_ACCENTS: [string, number][] = [["マジ", 1]];

describe("every item", () => {
  it.each(ITEMS.map((item) => [item.id, item] as const))(
    "%i is written and read as it is spoken",
    (_, item) => {
      expect(writtenOf(item.spoken)).toBe(item.hieroglyphs);
      expect(fold(readingOf(item.spoken))).toBe(fold(item.hiragana));
      if (item.lines) {
        expect(item.lines.map(writtenOf).join("")).toBe(item.hieroglyphs);
        expect(fold(item.lines.map(readingOf).join(""))).toBe(fold(item.hiragana));
      }
    },
  );

  it.each(VOCABULARY.map((item) => [item.hieroglyphs, item] as const))(
    "%s has an example sentence of its own, translated as a sentence",
    (_, item) => {
      const example = item.example!;
      expect(example.lines.map(writtenOf).join("")).not.toBe(`${item.hieroglyphs}です`);
      for (const lang of ["ru", "en"] as const) {
        expect(example.translation[lang]).not.toBe(item.translation[lang]);
        expect(example.translation[lang]).toMatch(/[.!?]$/);
      }
    },
  );
});

describe("every phrase", () => {
  it.each(DICTIONARY_ACCENTS)("%s falls after mora %i, as the dictionary gives it", (written, accent) => {
    const item = ITEMS.find((i) => i.hieroglyphs === written)!;
    expect(item.spoken.phrases.map((p) => p.accent)).toEqual([accent]);
  });

  it.each(PHRASES)("%s: readings stand over kanji only", (_, phrase) => {
    for (const [origin, reading] of phrase.ruby) {
      if (reading === undefined) expect([...origin].every(isKana), origin).toBe(true);
      else {
        expect([...origin].every(isKanji), origin).toBe(true);
        expect([...reading].every(isKana), reading).toBe(true);
      }
    }
  });

  it.each(PHRASES)("%s: its accent is one of its morae, never a special one", (_, phrase) => {
    const morae = splitMorae(readingOf(phrase));
    expect(phrase.accent).toBeGreaterThanOrEqual(0);
    expect(phrase.accent).toBeLessThanOrEqual(morae.length);
    if (phrase.accent > 0) expect(isSpecialMora(morae[phrase.accent - 1])).toBe(false);
  });

  it.each(PHRASES)("%s: endings and particles take the fall the way Tokyo speech does", (_, phrase) => {
    const reading = readingOf(phrase);
    const n = moraCount(phrase);
    // です never leaves a phrase flat, and its す is never the high before a fall: みずで＼す.
    if (/です(か)?$/.test(reading)) {
      expect(phrase.accent).toBeGreaterThan(0);
      expect(phrase.accent).toBeLessThan(n - (reading.endsWith("か") ? 1 : 0));
    }
    // A polite verb falls after its ま: のみま＼す, ありま＼す (the set ございます keeps ござ＼います).
    if (/(?<!ござい)ます$/.test(reading)) expect(phrase.accent).toBe(n - 1);
    if (/ま(すか|した)$/.test(reading)) expect(phrase.accent).toBe(n - 2);
    expect(particleTakesFallRightly(phrase)).toBe(true);
    // The topic は is said わ only when it stands as a piece of its own.
    const last = phrase.ruby[phrase.ruby.length - 1];
    if (writtenOf(phrase).endsWith("は") && n > 1) expect(last).toEqual(["は"]);
  });

  it.each([
    ["山[や＼ま]から", true],
    ["花[はな]＼より", true],
    ["水[みず]から", true],
    ["東京[とうきょう]ま＼で", true],
    ["水[みず]よ＼り", true],
    ["水[みず]より＼", false],
    ["東京[とうきょう]まで＼", false],
    ["水[みず]が＼", false],
  ])("the particle rule takes %s as %s", (source, right) => {
    expect(particleTakesFallRightly(line(source).phrases[0])).toBe(right);
  });

  it.each(LINES)("%s: no dictionary-form verb before です", (_, said) => {
    expect(writtenOf(said)).not.toMatch(/\p{Script=Han}[ぁ-ん]*[うくぐすつぬぶむる]です(か)?$/u);
  });
});

/** The level of each mora of a curve: the mean of the points in the second half of its part. */
function moraLevels(curve: NativeCurve): number[] {
  const n = curve.points.length;
  const timeOf = (k: number) => curve.timeFrom + ((curve.timeTo - curve.timeFrom) * k) / (n - 1);
  return curve.parts.map((part) => {
    const from = (part.timeFrom + part.timeTo) / 2;
    const values = curve.points.filter((_, k) => timeOf(k) >= from && timeOf(k) <= part.timeTo + 1e-9);
    expect(values.length, `points in ${part.part} of ${curve.text}`).toBeGreaterThan(1);
    return values.reduce((a, b) => a + b, 0) / values.length;
  });
}

describe("every card that speaks", () => {
  const cards = SPEAKING.map((card) => [card.id, card] as const);

  it.each(cards)("%i: a curve per line, a part per mora, contiguous on one grid", (_, card) => {
    expect(card.curves).toHaveLength(card.lines.length);
    let end = 0;
    card.lines.forEach((said, i) => {
      const curve = card.curves[i];
      const morae = splitMorae(readingOf(said));
      expect(curve.text).toBe(writtenOf(said));
      expect(curve.parts.map((p) => p.part)).toEqual(morae);
      expect(curve.points.length).toBe(morae.length * 8);
      for (const part of curve.parts) {
        expect(part.timeFrom).toBeCloseTo(end, 6);
        end = part.timeTo;
      }
      expect(curve.timeFrom).toBeGreaterThanOrEqual(curve.parts[0].timeFrom);
      expect(curve.timeFrom).toBeLessThan(curve.parts[0].timeTo);
      expect(curve.timeTo).toBeCloseTo(curve.parts[curve.parts.length - 1].timeTo, 6);
    });
    expect(card.morae.map((m) => [m.timeFrom, m.timeTo])).toEqual(
      card.curves.flatMap((c) => c.parts.map((p) => [p.timeFrom, p.timeTo])),
    );
    expect(card.seconds).toBeCloseTo(end, 6);
  });

  it.each(cards)(
    "%i: every phrase falls where its accent says, and a fall lowers what follows",
    (_, card) => {
      const levels = card.curves.flatMap(moraLevels);
      const phrases = card.lines.flatMap((l) => l.phrases);
      let at = 0;
      let previous: { phrase: Phrase; top: number } | undefined;
      for (const phrase of phrases) {
        const n = moraCount(phrase);
        const own = levels.slice(at, at + n);
        const label = `${writtenOf(phrase)} (${phrase.accent})`;
        for (let i = 1; i < n; i++) {
          const drop = own[i - 1] - own[i];
          if (i === phrase.accent) expect(drop, `${label}: the fall after mora ${i}`).toBeGreaterThan(10);
          else if (i === 1 && phrase.accent !== 1)
            expect(-drop, `${label}: the rise to mora 2`).toBeGreaterThan(10);
          else expect(Math.abs(drop), `${label}: mora ${i + 1} level`).toBeLessThan(4);
        }
        const top = Math.max(...own);
        if (previous?.phrase.accent) expect(top, `${label}: downstep`).toBeLessThan(previous.top - 5);
        else if (previous) expect(Math.abs(top - previous.top), `${label}: no downstep`).toBeLessThan(4);
        previous = { phrase, top };
        at += n;
      }
      expect(at).toBe(levels.length);
    },
  );

  it.each(cards)("%i: its readings and link text are the written text, pieces as written", (_, card) => {
    const json = catalogue.cardJson(card, "en", false) as any;
    const joined = (pieces: { origin: string; ruby: string | null }[]) =>
      pieces.map((p) => p.origin).join("");
    if (card.type === "PREVIEW") {
      // The preview says the item phrase by phrase, not under one accent.
      expect(card.lines).toEqual([card.item.spoken]);
      if (json.link?.type === "TRANSLATION")
        expect(joined(json.link.data.origin[0])).toBe(json.content.title);
      return;
    }
    const columns = json.content.rows[0].columns;
    columns.forEach((column: any, i: number) => {
      expect(joined(column.content)).toBe(column.curve.text);
      expect(column.content).toEqual(
        piecesOf(card.lines[i]).map(([origin, ruby]) => ({ origin, ruby: ruby ?? null })),
      );
    });
    if (card.type === "EXAMPLE")
      expect(json.link.data.origin.map(joined)).toEqual(card.curves.map((c) => c.text));
  });

  it.each(cards)("%i: its sample says it with its own melody", (_, card) => {
    const wav = synthesizeSpeechWav(card.curves, card.morae, card.seconds);
    expect(analyzeRecording(wav, card.curves).matchRatio).toBeGreaterThan(PASS_MATCH_RATIO);
  });
});
