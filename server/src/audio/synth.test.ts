import { describe, expect, it } from "vitest";
import { analyzeRecording, type NativeCurve } from "../pitch/analyze";
import { trackPitch } from "../pitch/yin";
import { curveValueToHz, synthesizeCurvesWav, synthesizeCurveWav, synthesizeWord } from "./synth";
import { parseWav } from "./wav";

const ramp = (from: number, to: number, n = 40) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - 1));
const hump = Array.from({ length: 40 }, (_, i) => 30 + 50 * Math.sin((Math.PI * i) / 39));
const curve = (points: number[], timeFrom: number, timeTo: number): NativeCurve => ({
  text: "",
  index: 0,
  timeFrom,
  timeTo,
  points,
  parts: [],
});

function medianF0(wav: Uint8Array): number {
  const { samples, sampleRate } = parseWav(wav);
  const frames = trackPitch(samples, sampleRate);
  const voiced = Array.from(frames.f0)
    .filter((_, i) => frames.clarity[i] > 0.8)
    .sort((a, b) => a - b);
  return voiced[voiced.length >> 1];
}

describe("synthesizeCurveWav", () => {
  it("writes 16 kHz mono 16-bit of the given length, the same bytes every time", () => {
    const wav = synthesizeCurveWav([20, 80], 1.25);
    const decoded = parseWav(wav);
    expect(decoded).toMatchObject({ sampleRate: 16000, channels: 1 });
    expect(decoded.samples).toHaveLength(20000);
    expect(Math.max(...decoded.samples.map(Math.abs))).toBeGreaterThan(0.5);
    expect(synthesizeCurveWav([20, 80], 1.25)).toEqual(wav);
  });

  it.each([
    [0, 110],
    [50, curveValueToHz(50)],
    [100, 260],
  ])("voices the level %d at %d Hz", (value, hz) => {
    expect(medianF0(synthesizeCurveWav([value, value], 0.8))).toBeCloseTo(hz, -0.5);
  });

  it.each([
    ["rising", ramp(15, 85), ramp(85, 15)],
    ["falling", ramp(85, 15), ramp(15, 85)],
    ["rise and fall", hump, ramp(20, 80)],
  ])("analyses a %s sample back to its own curve", (_name, points, other) => {
    const wav = synthesizeCurveWav(points, 1.4);
    expect(analyzeRecording(wav, [curve(points, 0, 1.4)]).matchRatio).toBeGreaterThan(0.9);
    expect(analyzeRecording(wav, [curve(other, 0, 1.4)]).matchRatio).toBeLessThan(0.35);
  });

  it.each<[string, number[], number]>([
    ["no points", [], 1],
    ["a point that is not a number", [10, Number.NaN], 1],
    ["no duration", [10], 0],
    ["a duration of minutes", [10], 120],
  ])("refuses %s", (_name, points, seconds) => {
    expect(() => synthesizeCurveWav(points, seconds)).toThrow(RangeError);
  });
});

describe("synthesizeCurvesWav", () => {
  const phrases = [curve(ramp(20, 80, 24), 0.2, 0.8), { ...curve(ramp(80, 20, 24), 1.2, 1.8), index: 1 }];

  it("voices each curve in its own span, silent between, so analysis finds the same timing", () => {
    const wav = synthesizeCurvesWav(phrases, 2);
    const result = analyzeRecording(wav, phrases);
    const [first, second] = result.analyzedCurves[0];
    expect(first.timeFrom).toBeCloseTo(0.2, 1);
    expect(second.timeTo).toBeCloseTo(1.8, 1);
    expect(result.matchRatio).toBeGreaterThan(0.85);
    const { samples } = parseWav(wav);
    const pause = samples.subarray(0.9 * 16000, 1.1 * 16000);
    expect(Math.max(...pause.map(Math.abs))).toBeLessThan(1e-3);
    const swapped = [
      { ...phrases[0], points: phrases[1].points },
      { ...phrases[1], points: phrases[0].points },
    ];
    expect(analyzeRecording(wav, swapped).matchRatio).toBeLessThan(0.3);
  });

  it.each<[string, { points: number[]; timeFrom: number; timeTo: number }[]]>([
    ["no curves", []],
    ["a curve past the end", [{ points: [50], timeFrom: 1.5, timeTo: 2.5 }]],
    ["a curve ending before it starts", [{ points: [50], timeFrom: 0.5, timeTo: 0.4 }]],
  ])("refuses %s", (_name, curves) => {
    expect(() => synthesizeCurvesWav(curves, 2)).toThrow(RangeError);
  });
});

describe("synthesizeWord", () => {
  it("gives a curve timed on the voiced span that analysis finds again", () => {
    // さけ: voiceless s before the first vowel, a k closure inside; low then high.
    const word = synthesizeWord([
      { onset: "s", vowel: "a", pitch: 30 },
      { onset: "k", vowel: "e", pitch: 75 },
    ]);
    const { points, timeFrom, timeTo } = word.curve;
    expect(points[points.length - 1] - points[0]).toBeGreaterThan(35);
    const result = analyzeRecording(word.wav, [curve(points, timeFrom, timeTo)]);
    const analysed = result.analyzedCurves[0][0];
    expect(Math.abs(analysed.timeFrom - timeFrom)).toBeLessThan(0.03);
    expect(Math.abs(analysed.timeTo - timeTo)).toBeLessThan(0.03);
    expect(result.matchRatio).toBeGreaterThan(0.85);
  });
});
