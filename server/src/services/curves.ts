import { splitMorae, vowelOf } from "../../content/kana";
import { readingOf, writtenOf } from "../../content/notation";
import type { Line, Phrase } from "../../content/types";
import { type SpokenMora, voicelessLead } from "../audio/synth";
import type { NativeCurve } from "../pitch/analyze";

/** Each mora of our native samples lasts this long. */
export const MORA_SECONDS = 0.2;
const POINTS_PER_MORA = 8;
/** The high and the floor of the voice at the start of an utterance, on the chart's 0..100 scale. */
const TOP = 74;
const FLOOR = 26;
/** After each fall the phrases that follow are spoken in a register this much narrower (downstep). */
const DOWNSTEP = 0.7;
/** Low morae sit this far up the register. */
const LOW_SHARE = 0.25;
/** The voice sinks a little with every mora of an utterance. */
const DECLINATION_PER_MORA = 0.5;

/** Tokyo pitch of each mora of one accentual phrase: true for high. */
export function accentPattern(count: number, accent: number): boolean[] {
  return Array.from({ length: count }, (_, i) => {
    if (accent === 1) return i === 0;
    if (i === 0) return count === 1 && accent === 0;
    return accent === 0 || i < accent;
  });
}

/** The pitch levels of one utterance, mora by mora, its phrases joined with downstep. */
export function utteranceLevels(phrases: Phrase[]): number[] {
  const levels: number[] = [];
  let falls = 0;
  for (const phrase of phrases) {
    const high = FLOOR + (TOP - FLOOR) * DOWNSTEP ** falls;
    const low = FLOOR + (high - FLOOR) * LOW_SHARE;
    const morae = splitMorae(readingOf(phrase));
    for (const isHigh of accentPattern(morae.length, phrase.accent)) {
      levels.push((isHigh ? high : low) - DECLINATION_PER_MORA * levels.length);
    }
    if (phrase.accent > 0) falls++;
  }
  return levels;
}

/**
 * The morae of a phrase as they are said: the particles は, へ and を as わ, え and お, and the
 * second half of a long vowel inside a word (とう, えい in a kanji reading) as a held vowel.
 */
export function spokenMorae(phrase: Phrase): string[] {
  const said: string[] = [];
  phrase.ruby.forEach(([origin, reading], piece) => {
    const morae = splitMorae(reading ?? origin);
    const last = piece === phrase.ruby.length - 1;
    morae.forEach((mora, i) => {
      const before = i > 0 ? vowelOf(morae[i - 1]) : undefined;
      if (mora === "を" || mora === "ヲ") said.push("お");
      else if (last && reading === undefined && piece > 0 && origin === "は") said.push("わ");
      else if (last && reading === undefined && piece > 0 && origin === "へ") said.push("え");
      else if (mora === "う" && (before === "o" || before === "u")) said.push("ー");
      else if (mora === "い" && before === "e" && reading !== undefined) said.push("ー");
      else said.push(mora);
    });
  });
  return said;
}

/**
 * The curves of lines spoken one after another in one sample, and the morae the sample says
 * with their timing. The lines are one utterance: a fall in one lowers the lines after it.
 * Morae follow one another on a grid of `MORA_SECONDS`; a curve runs where its line is voiced,
 * from the voice onset of its first mora to the end of its last.
 */
export function sampleCurves(lines: Line[]): { curves: NativeCurve[]; morae: SpokenMora[]; seconds: number } {
  const phrases = lines.flatMap((l) => l.phrases);
  const levels = utteranceLevels(phrases);
  const sounds = phrases.flatMap(spokenMorae);
  // The pitch at a time of the utterance: each mora's level, glided into over its first quarter.
  const pitchAt = (t: number) => {
    const m = Math.min(levels.length - 1, Math.max(0, Math.floor(t / MORA_SECONDS)));
    const into = (t - m * MORA_SECONDS) / (MORA_SECONDS / 4);
    const before = levels[Math.max(0, m - 1)];
    return before + (levels[m] - before) * Math.min(1, Math.max(0, into));
  };
  const morae: SpokenMora[] = sounds.map((sound, m) => ({
    sound,
    timeFrom: round(m * MORA_SECONDS),
    timeTo: round((m + 1) * MORA_SECONDS),
  }));
  let first = 0;
  const curves = lines.map((line, index) => {
    const written = splitMorae(readingOf(line));
    const count = written.length;
    const lead = Math.min(voicelessLead(sounds[first]), MORA_SECONDS / 2);
    const timeFrom = round(first * MORA_SECONDS + lead);
    const timeTo = round((first + count) * MORA_SECONDS);
    const n = count * POINTS_PER_MORA;
    const points = Array.from(
      { length: n },
      (_, k) => Math.round(pitchAt(timeFrom + ((timeTo - timeFrom) * k) / (n - 1)) * 10) / 10,
    );
    const parts = written.map((part, i) => ({
      part,
      index: i,
      timeFrom: morae[first + i].timeFrom,
      timeTo: morae[first + i].timeTo,
    }));
    first += count;
    return { text: writtenOf(line), index, timeFrom, timeTo, points, parts };
  });
  return { curves, morae, seconds: round(first * MORA_SECONDS) };
}

function round(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}
