/*
 * Checks the synthesizer by round trip: sound is made from a known pitch curve, decoded, then
 * handed to the pitch tracker or the recording analysis, which must recover that curve and its
 * timing. Match tests also score the same sound against a different melody, so an analysis that
 * accepts anything fails too. The speech tests go below pitch and measure energy, zero crossings
 * and spectral shape inside each mora's slot. Synthesis is seeded, so thresholds meet the same
 * bytes on each run.
 */
import { describe, expect, it } from "vitest";
import { analyzeRecording, type NativeCurve } from "../pitch/analyze";
import { trackPitch } from "../pitch/yin";
import {
  curveValueToHz,
  type SpokenMora,
  synthesizeCurvesWav,
  synthesizeCurveWav,
  synthesizeSpeechWav,
  synthesizeWord,
  voicelessLead,
} from "./synth";
import { parseWav } from "./wav";

/**
 * Both ends are included, hence the n - 1, so n must be at least 2: one point would divide zero by
 * zero.
 */
const ramp = (from: number, to: number, n = 40) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - 1));
/**
 * Starts and ends at 30 and peaks near 80 in the middle, so neither a rising nor a falling line
 * fits it.
 */
const hump = Array.from({ length: 40 }, (_, i) => 30 + 50 * Math.sin((Math.PI * i) / 39));
/**
 * Carries the fields the analysis wants as well as the points and times the synthesizer reads, so
 * one object can serve both sides of a round trip.
 */
const curve = (points: number[], timeFrom: number, timeTo: number): NativeCurve => ({
  text: "",
  index: 0,
  timeFrom,
  timeTo,
  points,
  parts: [],
});

/**
 * The median over clearly voiced frames ignores stray misreadings and the slight vibrato the
 * renderer adds. It is undefined when no frame passes the clarity bar.
 */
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
    // 1.25 s at 16000 samples per second.
    expect(decoded.samples).toHaveLength(20000);
    // Rendering scales the loudest sample to 0.7, so a peak under 0.5 would mean that step was
    // lost.
    expect(Math.max(...decoded.samples.map(Math.abs))).toBeGreaterThan(0.5);
    expect(synthesizeCurveWav([20, 80], 1.25)).toEqual(wav);
  });

  it.each([
    [0, 110],
    [50, curveValueToHz(50)],
    [100, 260],
  ])("voices the level %d at %d Hz", (value, hz) => {
    // A precision of -0.5 allows 10^0.5 / 2, about 1.6 Hz either way. The scale is logarithmic:
    // between 110 and 260 Hz, level 50 is near 169 Hz, not 185.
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
    // The first two cases fail the check on points, the last two the duration limits, which are
    // above 0 and at most 30 s.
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
    // The gap runs from 0.8 to 1.2 s; keeping 0.1 s clear of each phrase leaves the resonators
    // time to ring out.
    const pause = samples.subarray(0.9 * 16000, 1.1 * 16000);
    expect(Math.max(...pause.map(Math.abs))).toBeLessThan(1e-3);
    // Only the points change places and the timing stays right, so a low score can come from the
    // melody alone.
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
    // The levels are 45 apart, but the word also drifts down 4% in pitch, which leaves roughly 41
    // on the scale.
    expect(points[points.length - 1] - points[0]).toBeGreaterThan(35);
    const result = analyzeRecording(word.wav, [curve(points, timeFrom, timeTo)]);
    const analysed = result.analyzedCurves[0][0];
    // The s lasts 90 ms after 150 ms of silence, so the voice is due at 0.24 s; two morae of 180
    // ms end at 0.51 s.
    expect(Math.abs(analysed.timeFrom - timeFrom)).toBeLessThan(0.03);
    expect(Math.abs(analysed.timeTo - timeTo)).toBeLessThan(0.03);
    expect(result.matchRatio).toBeGreaterThan(0.85);
  });
});

describe("synthesizeSpeechWav", () => {
  const MORA = 0.2;
  const LEAD = 0.1;
  /** A phrase of morae on a 0.2 s grid after 0.1 s of silence, its curve from the first voice. */
  function speak(morae: string[], points: number[] = [50, 50]) {
    const timed: SpokenMora[] = morae.map((sound, i) => ({
      sound,
      timeFrom: LEAD + i * MORA,
      timeTo: LEAD + (i + 1) * MORA,
    }));
    const end = LEAD + morae.length * MORA;
    // A voiceless onset has no pitch, so the curve starts after it: for か, 45 ms of closure and 12
    // ms of burst put it at 0.157 s.
    const curves = [curve(points, LEAD + voicelessLead(morae[0]), end)];
    const wav = synthesizeSpeechWav(curves, timed, end + 0.1);
    return { wav, curves, samples: parseWav(wav).samples };
  }
  const slice = (samples: Float32Array, from: number, to: number) =>
    samples.subarray(Math.round(from * 16000), Math.round(to * 16000));
  const energy = (x: Float32Array) => x.reduce((a, v) => a + v * v, 0) / x.length;
  // Crossings per sample: a tone of f Hz gives about 2f / 16000, so 0.15 corresponds to 1200 Hz
  // and 0.35 to 2800 Hz.
  const crossings = (x: Float32Array) =>
    x.reduce((a, v, i) => a + (i > 0 && v * x[i - 1] < 0 ? 1 : 0), 0) / x.length;
  /** Log energy in 250 Hz bands from 250 to 3750 Hz: the shape of a vowel's resonances. */
  function profile(x: Float32Array): number[] {
    const bands = Array.from({ length: 14 }, () => 0);
    for (let f = 250; f < 3750; f += 25) {
      let re = 0;
      let im = 0;
      for (let i = 0; i < x.length; i++) {
        // A Hann window fades both ends of the excerpt, so its cut edges don't smear energy across
        // the bands.
        const w = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (x.length - 1));
        re += x[i] * w * Math.cos((2 * Math.PI * f * i) / 16000);
        im += x[i] * w * Math.sin((2 * Math.PI * f * i) / 16000);
      }
      bands[Math.floor((f - 250) / 250)] += re * re + im * im;
    }
    // The small constant keeps the logarithm finite for an empty band; subtracting the mean below
    // removes overall loudness, so only the shape is compared.
    const logs = bands.map((b) => Math.log(b + 1e-12));
    const mean = logs.reduce((a, b) => a + b, 0) / logs.length;
    return logs.map((l) => l - mean);
  }
  // By 110 ms the longest onset (80 ms) is over and the 35 ms glide into the vowel is almost done;
  // stopping at 180 ms keeps clear of the next mora.
  const vowelPart = (samples: Float32Array, k: number) =>
    slice(samples, LEAD + k * MORA + 0.11, LEAD + k * MORA + 0.18);
  const TEMPLATES = Object.fromEntries(
    ["a", "i", "u", "e", "o"].map((v, i) => {
      // Four equal vowels in a row, measured in the third, give a steady sound away from the fades
      // at the edges. The default flat pitch matches that of the phrases judged later, so their
      // harmonics fall in the same bands.
      const samples = speak([..."あいうえお"[i].repeat(4)]).samples;
      return [v, profile(vowelPart(samples, 2))];
    }),
  );
  // The nearest template wins however poor the fit, so a vowel is named even for ん; the table
  // below marks that mora "?" to leave it out.
  const heard = (p: number[]) =>
    Object.entries(TEMPLATES)
      .map(([v, t]) => [v, t.reduce((a, x, i) => a + (x - p[i]) ** 2, 0)] as const)
      .sort((a, b) => a[1] - b[1])[0][0];

  it.each([
    [["あ", "い", "う", "え", "お"], "aiueo"],
    [["か", "き", "く", "け", "こ"], "aiueo"],
    [["さ", "し", "す", "せ", "そ"], "aiueo"],
    [["た", "ち", "つ", "て", "と"], "aiueo"],
    [["な", "に", "ぬ", "ね", "の"], "aiueo"],
    [["ま", "み", "む", "め", "も"], "aiueo"],
    [["ら", "り", "る", "れ", "ろ"], "aiueo"],
    [["きゃ", "きゅ", "きょ", "ん", "わ"], "auo?a"],
    [["コ", "ー", "ヒ", "ー"], "ooii"],
  ])("says the vowel of each mora of %j in its own slot", (morae, vowels) => {
    const samples = speak(morae).samples;
    const said = morae.map((_, k) => (vowels[k] === "?" ? "?" : heard(profile(vowelPart(samples, k)))));
    expect(said.join("")).toBe(vowels);
  });

  it("starts each consonant in its own mora, on the grid however long the phrase", () => {
    // A drift of just 2 ms per mora would add up to 58 ms by the thirtieth, enough to push the
    // closure and hiss windows off their sounds.
    const morae = Array.from({ length: 30 }, (_, i) => (i % 2 ? "さ" : "か"));
    const samples = speak(morae).samples;
    // The file is scaled by its loudest peak, so energies are compared with one another and not
    // with fixed levels.
    const loudest = Math.max(...morae.map((_, k) => energy(vowelPart(samples, k))));
    morae.forEach((mora, k) => {
      const start = LEAD + k * MORA;
      const vowel = vowelPart(samples, k);
      expect(energy(vowel), `vowel of mora ${k + 1}`).toBeGreaterThan(0.3 * loudest);
      expect(crossings(vowel)).toBeLessThan(0.15);
      if (mora === "か") {
        // The k closure: near silence just after the mora starts.
        expect(energy(slice(samples, start + 0.005, start + 0.035)), `closure of mora ${k + 1}`).toBeLessThan(
          0.02 * energy(vowel),
        );
      } else {
        // The hiss of s: noise crossing zero many times, where the vowel does not.
        expect(
          crossings(slice(samples, start + 0.01, start + 0.06)),
          `hiss of mora ${k + 1}`,
        ).toBeGreaterThan(0.35);
      }
    });
  });

  it.each([
    ["voiced sounds", ["な", "が", "の", "ま", "な", "み", "ら", "よ"]],
    ["voiceless consonants", ["か", "た", "さ", "か", "た", "さ", "ぱ", "き"]],
  ])("follows its curve's pitch through %s", (_name, morae) => {
    const { wav, curves } = speak(morae, hump);
    expect(analyzeRecording(wav, curves).matchRatio).toBeGreaterThan(0.85);
    const [own] = curves;
    // The same timing with a falling line must score low, which shows the match depends on pitch
    // and not on where the voice is.
    expect(analyzeRecording(wav, [{ ...own, points: ramp(80, 20) }]).matchRatio).toBeLessThan(0.35);
  });

  it.each(["は", "へ", "ほ"])("breathes the h of %s between vowels, never voicing it", (h) => {
    // Breath through a sharp /a/ resonance would ring at its first formant and pass for a voice.
    const { samples } = speak(["か", h, "か", h], [74, 74]);
    const frames = trackPitch(samples, 16000);
    // The h morae sit at positions 1 and 3, each after a か whose vowel has to die away first.
    for (const k of [1, 3]) {
      const start = LEAD + k * MORA;
      frames.times.forEach((t, i) => {
        // Frames that hear the breath alone: the vowel before has stopped, the next not begun.
        if (t >= start + 0.02 && t <= start + 0.03) expect(frames.f0[i], `${h} at ${t.toFixed(2)} s`).toBe(0);
      });
    }
  });

  it("gives the same bytes every time", () => {
    // か and き both contain noise bursts, so this also covers the noise generator, which restarts
    // from its seed on each render.
    expect(speak(["か", "き"]).wav).toEqual(speak(["か", "き"]).wav);
  });

  it.each<[string, SpokenMora[]]>([
    ["no morae", []],
    ["a mora it cannot say", [{ sound: "x", timeFrom: 0, timeTo: 0.2 }]],
    [
      "morae that overlap",
      [
        { sound: "あ", timeFrom: 0, timeTo: 0.3 },
        { sound: "い", timeFrom: 0.2, timeTo: 0.4 },
      ],
    ],
    ["a mora past the end", [{ sound: "あ", timeFrom: 0.9, timeTo: 1.2 }]],
  ])("refuses %s", (_name, morae) => {
    // The curve is valid for a one-second file, so the error can only come from the morae.
    expect(() => synthesizeSpeechWav([curve([50], 0, 1)], morae, 1)).toThrow(RangeError);
  });
});
