import { isKana, isKanji, splitMorae } from "./kana";
import type { Line, Phrase, Ruby } from "./types";

/** Marks the mora after which the pitch falls. */
export const FALL = "＼";

/**
 * A spoken line written the way a teacher marks it: accentual phrases separated by spaces, the
 * reading of each run of kanji in brackets right after it, and ＼ after the mora where the pitch
 * falls; a phrase without the mark is flat. "猿[さ＼る]も 木[き＼]から 落[お]ち＼る".
 */
export function line(source: string): Line {
  const parts = source.split(" ").filter((p) => p !== "");
  if (parts.length === 0) throw new Error(`no phrase in "${source}"`);
  return { phrases: parts.map((p) => phrase(p, source)) };
}

function phrase(source: string, whole: string): Phrase {
  const fail = (why: string) => new Error(`"${source}" in "${whole}": ${why}`);
  const ruby: Ruby[] = [];
  const chars = [...source];
  let plain = "";
  let morae = 0;
  let accent: number | undefined;
  const fall = () => {
    if (accent !== undefined) throw fail("two falls in one phrase");
    if (morae === 0) throw fail("a fall before the first mora");
    accent = morae;
  };
  const count = (kana: string) => {
    morae += startsMora(kana) ? 1 : 0;
  };
  let i = 0;
  while (i < chars.length) {
    const ch = chars[i];
    if (ch === FALL) {
      fall();
      i++;
    } else if (isKana(ch)) {
      plain += ch;
      count(ch);
      i++;
    } else if (isKanji(ch)) {
      let kanji = "";
      while (i < chars.length && isKanji(chars[i])) kanji += chars[i++];
      if (chars[i] !== "[") throw fail(`no reading after ${kanji}`);
      const close = chars.indexOf("]", i);
      if (close < 0) throw fail("an unclosed reading");
      let reading = "";
      for (const r of chars.slice(i + 1, close)) {
        if (r === FALL) fall();
        else if (isKana(r)) {
          reading += r;
          count(r);
        } else throw fail(`"${r}" in the reading of ${kanji}`);
      }
      if (reading === "") throw fail(`an empty reading for ${kanji}`);
      if (plain) ruby.push([plain]);
      plain = "";
      ruby.push([kanji, reading]);
      i = close + 1;
    } else throw fail(`"${ch}" is neither kana nor kanji`);
  }
  if (plain) ruby.push([plain]);
  return { ruby, accent: accent ?? 0 };
}

/** False for a small kana, which joins the mora before it. */
function startsMora(kana: string): boolean {
  return splitMorae(`あ${kana}`).length === 2;
}

/** The line as it is written. */
export function writtenOf(said: Line | Phrase): string {
  return piecesOf(said)
    .map(([origin]) => origin)
    .join("");
}

/** The line in kana: each kanji run replaced by its reading. */
export function readingOf(said: Line | Phrase): string {
  return piecesOf(said)
    .map(([origin, reading]) => reading ?? origin)
    .join("");
}

/** The written pieces in reading order. */
export function piecesOf(said: Line | Phrase): Ruby[] {
  return "phrases" in said ? said.phrases.flatMap((p) => p.ruby) : said.ruby;
}
