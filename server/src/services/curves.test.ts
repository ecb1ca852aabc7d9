/*
 * Checks the pitch model with lines in the course notation, parsed by the real `line`. The cases
 * climb from the high/low pattern of one phrase, through the levels of a whole utterance and the
 * spoken form of its morae, to sampled curves with their timing. Levels are compared with margins,
 * so a small retuning of the constants can still pass.
 */
import { describe, expect, it } from "vitest";
import { line } from "../../content/notation";
import { accentPattern, MORA_SECONDS, sampleCurves, spokenMorae, utteranceLevels } from "./curves";

const H = true;
const L = false;

describe("accentPattern", () => {
  it.each<[string, number, number, boolean[]]>([
    ["heiban: low, then high through the particle (さくらが)", 4, 0, [L, H, H, H]],
    ["atamadaka: high first mora only (いのちが)", 4, 1, [H, L, L, L]],
    ["nakadaka: high up to the accent (おかしが, 2)", 4, 2, [L, H, L, L]],
    ["odaka: high to the word's end, the particle low (はなが)", 3, 2, [L, H, L]],
    ["a one-mora word with its particle (きが, 1)", 2, 1, [H, L]],
  ])("%s", (_, count, accent, expected) => {
    expect(accentPattern(count, accent)).toEqual(expected);
  });
});

describe("utteranceLevels", () => {
  const levels = (source: string) => utteranceLevels(line(source).phrases);

  it("starts every phrase after a fall in a lower register", () => {
    // あ＼めが ふ＼ります: the second high is plainly lower than the first, its low too.
    const [a, me, ga, fu, ri] = levels("雨[あ＼め]が 降[ふ]りま＼す");
    // In numbers: a is 74 and me 37.5; the fall narrows the register to 0.7, so ri is 59.6 - 2 =
    // 57.6 and fu 34.4 - 1.5 = 32.9.
    expect(a - me).toBeGreaterThan(20);
    expect(Math.abs(me - ga)).toBeLessThan(1);
    expect(a - ri).toBeGreaterThan(10);
    expect(ri - fu).toBeGreaterThan(10);
    const third = levels("よ＼く 柿[かき]食[く＼]う 客[きゃく]だ");
    expect(third[8]).toBeLessThan(third[4] - 5); // each fall lowers the next phrase again
  });

  it("keeps the register after a flat phrase, which has no fall", () => {
    // The second phrase sits four morae later in the same register, so declination at 0.5 a mora
    // lowers it by 2, inside the margin of 4.
    const [na, ma, mu, gi, na2, ma2] = levels("生[なま]麦[むぎ] 生[なま]米[ごめ]");
    expect(ma - na).toBeGreaterThan(20);
    expect(Math.abs(ma2 - ma)).toBeLessThan(4);
    expect(Math.abs(na2 - na)).toBeLessThan(4);
    expect(Math.abs(mu - gi)).toBeLessThan(1);
  });
});

describe("spokenMorae", () => {
  // Position decides: う after と is held in 東京, but in 食う it starts its own ruby piece and stays. は
  // turns to わ as a bare last piece, not inside おはよう.
  it.each([
    ["駅[え＼き]は", "え き わ"],
    ["コーヒ＼ーを", "コ ー ヒ ー お"],
    ["東京[とうきょう]", "と ー きょ ー"],
    ["お会計[かいけい]", "お か い け ー"],
    ["お願[ねが]いしま＼す", "お ね が い し ま す"],
    ["おはようござ＼います", "お は よ ー ご ざ い ま す"],
    ["柿[かき]食[く＼]う", "か き く う"],
  ])("%s is said %s", (source, said) => {
    expect(spokenMorae(line(source).phrases[0]).join(" ")).toBe(said);
  });
});

describe("sampleCurves", () => {
  it("lays the lines one after another on one mora grid, each curve over its voiced span", () => {
    const { curves, morae, seconds } = sampleCurves([line("花[はな＼]より"), line("団子[だんご]")]);
    expect(seconds).toBeCloseTo(7 * MORA_SECONDS, 6);
    expect(morae.map((m) => m.sound).join("")).toBe("はなよりだんご");
    // Exact equality works because times are rounded to milliseconds; 3 * 0.2 alone gives
    // 0.6000000000000001.
    expect(morae.map((m) => m.timeFrom)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1, 1.2]);
    const [first, second] = curves;
    expect(first).toMatchObject({ text: "花より", index: 0, timeTo: 0.8 });
    expect(second).toMatchObject({ text: "団子", index: 1, timeTo: 1.4 });
    // は starts with breath, だ with a closure: each curve begins where the voice does.
    expect(first.timeFrom).toBeGreaterThan(0.02);
    expect(second.timeFrom).toBeGreaterThan(0.8);
    expect(first.parts.map((p) => p.part)).toEqual(["は", "な", "よ", "り"]);
    expect(second.parts[0]).toEqual({ part: "だ", index: 0, timeFrom: 0.8, timeTo: 1 });
    expect(first.points).toHaveLength(32);
    // The register carries across the lines: after はな＼ the flat だんご stays lower.
    expect(Math.max(...second.points)).toBeLessThan(Math.max(...first.points) - 5);
  });

  it("gives a vowel-initial line a curve from its very start", () => {
    const [curve] = sampleCurves([line("雨[あ＼め]")]).curves;
    expect(curve.timeFrom).toBe(0);
    expect(curve.points[0]).toBeGreaterThan(curve.points[curve.points.length - 1] + 20);
  });
});
