import type { NativeCurve } from "../pitch/analyze";

/** Each mora of our native samples lasts this long. */
export const MORA_SECONDS = 0.2;
const POINTS_PER_MORA = 8;
const LOW = 30;
const HIGH = 70;
/** The voice drifts down over a phrase. */
const DECLINATION = 10;

const SMALL_KANA = new Set("ゃゅょぁぃぅぇぉゎャュョァィゥェォヮ");

/** Splits kana into morae; small kana belong to the mora before them. */
export function splitMorae(kana: string): string[] {
  const morae: string[] = [];
  for (const ch of kana) {
    if (SMALL_KANA.has(ch) && morae.length > 0) morae[morae.length - 1] += ch;
    else if (ch.trim() !== "") morae.push(ch);
  }
  return morae;
}

/** Tokyo-style pitch of each mora: true for high. */
export function accentPattern(count: number, accent: number): boolean[] {
  return Array.from({ length: count }, (_, i) => {
    if (accent === 1) return i === 0;
    if (i === 0) return count === 1 && accent === 0;
    return accent === 0 || i < accent;
  });
}

/** A native curve for one spoken line, placed at `start` seconds into its sample. */
export function lineCurve(
  text: string,
  reading: string,
  accent: number,
  index: number,
  start: number,
): NativeCurve {
  const morae = splitMorae(reading);
  const highs = accentPattern(morae.length, accent);
  const total = morae.length * POINTS_PER_MORA;
  const points: number[] = [];
  let previous = highs[0] ? HIGH : LOW;
  highs.forEach((high, m) => {
    const level = high ? HIGH : LOW;
    for (let k = 0; k < POINTS_PER_MORA; k++) {
      // The pitch glides into a new mora over its first quarter.
      const glide = Math.min(1, (k + 1) / (POINTS_PER_MORA / 4));
      const value = previous + (level - previous) * glide;
      const drift = (DECLINATION * (m * POINTS_PER_MORA + k)) / Math.max(1, total - 1);
      points.push(Math.round((value - drift) * 10) / 10);
    }
    previous = level;
  });
  const parts = morae.map((part, i) => ({
    part,
    index: i,
    timeFrom: round(start + i * MORA_SECONDS),
    timeTo: round(start + (i + 1) * MORA_SECONDS),
  }));
  return {
    text,
    index,
    timeFrom: round(start),
    timeTo: round(start + morae.length * MORA_SECONDS),
    points,
    parts,
  };
}

/** Lines spoken one after another in one sample; returns the curves and the sample's length. */
export function sampleCurves(lines: { text: string; reading: string; accent: number }[]): {
  curves: NativeCurve[];
  seconds: number;
} {
  let start = 0;
  const curves = lines.map((line, i) => {
    const curve = lineCurve(line.text, line.reading, line.accent, i, start);
    start = curve.timeTo;
    return curve;
  });
  return { curves, seconds: round(start) };
}

function round(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}
