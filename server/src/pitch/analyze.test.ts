/*
 * Checks the pitch analysis from WAV bytes to score, using sounds made in code so that the right
 * answer is known beforehand. Helpers build a tone or a voice, encode it as WAV and hand it to
 * analyzeRecording together with native curves of a chosen shape. The tests then look at the
 * returned curve, its times, the match ratio and the verdict. Later groups add noise, a second
 * voice and clipping, and the last table holds input that must be refused. The random sources have
 * fixed seeds, so scores near a bound do not vary from run to run.
 */
import { describe, expect, it } from "vitest";
import { synthesizeCurvesWav } from "../audio/synth";
import { encodeWav, parseWav } from "../audio/wav";
import { analyzeRecording, type NativeCurve, PASS_MATCH_RATIO, PitchAnalysisError } from "./analyze";
import { glide, pinkNoise, rumble, TEST_RATE, type Tone, vowel, withNoise } from "./test-signals";

/** A harmonic tone gliding from `fromHz` to `toHz` (on a log scale), with silence around it. */
function tone(o: {
  fromHz: number;
  toHz: number;
  seconds: number;
  lead?: number;
  tail?: number;
  rate?: number;
}) {
  const rate = o.rate ?? 16000;
  const lead = Math.round((o.lead ?? 0) * rate);
  const body = Math.round(o.seconds * rate);
  // A new Float32Array is all zeros, so the lead and the tail are silent without being written.
  const out = new Float32Array(lead + body + Math.round((o.tail ?? 0) * rate));
  let phase = 0;
  for (let i = 0; i < body; i++) {
    // Equal steps in time are equal musical steps: from 120 to 220 Hz the middle is about 162 Hz,
    // not 170.
    const hz = o.fromHz * (o.toHz / o.fromHz) ** (i / body);
    // The phase is summed up sample by sample, because with a changing frequency sin(2π · hz ·
    // time) would sound a different pitch than `hz`.
    phase += (2 * Math.PI * hz) / rate;
    // Fades over 20 ms at both ends, so the tone does not start or stop with a click. A 30 ms tone
    // at 16 kHz has 480 samples against a fade of 320, so it peaks at 240 / 320 = 0.75 of full
    // level.
    const fade = Math.min(1, i / (0.02 * rate), (body - i) / (0.02 * rate));
    let s = 0;
    // Six harmonics, each weaker than the last. Their sum cannot pass 2.45, so 0.3 of it stays
    // under 0.74 and is not clipped.
    for (let k = 1; k <= 6; k++) s += Math.sin(k * phase) / k;
    out[lead + i] = 0.3 * s * fade;
  }
  return { samples: out, rate };
}

const wavOf = ({ samples, rate }: { samples: Float32Array; rate: number }) => encodeWav(samples, rate);

/**
 * `extra` is spread last, so it can replace the text, index and parts given here.
 */
function native(points: number[], timeFrom = 0, timeTo = 1, extra: Partial<NativeCurve> = {}): NativeCurve {
  return { text: "あめ", index: 0, timeFrom, timeTo, points, parts: [], ...extra };
}

/**
 * Both ends are included: 30 points from 20 to 80 rise by 60 / 29 each. `n` must be at least 2, as
 * 1 would divide zero by zero.
 */
const ramp = (from: number, to: number, n = 30) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - 1));
const RISING = native(ramp(20, 80));
const FALLING = native(ramp(80, 20));
const LEVEL = native(ramp(50, 50));

/**
 * Net change from the first point to the last, so a curve that rises and falls back gives about 0.
 */
const slope = (points: number[]) => points[points.length - 1] - points[0];

describe("analyzeRecording", () => {
  const rising = wavOf(tone({ fromHz: 120, toHz: 220, seconds: 1 }));
  const falling = wavOf(tone({ fromHz: 220, toHz: 120, seconds: 1 }));

  it.each([
    ["rising", rising, RISING, FALLING, 1],
    ["falling", falling, FALLING, RISING, -1],
  ] as const)(
    "follows a %s tone and matches the native curve of the same shape",
    (_n, wav, right, wrong, sign) => {
      const good = analyzeRecording(wav, [right]);
      const bad = analyzeRecording(wav, [wrong]);
      const points = good.analyzedCurves[0][0].points;
      // The sign turns a fall into a positive number, so one bound serves both directions.
      expect(sign * slope(points)).toBeGreaterThan(40);
      expect(points.every((p) => p >= 0 && p <= 100)).toBe(true);
      expect(good.matchRatio).toBeGreaterThan(0.85);
      expect(bad.matchRatio).toBeLessThan(0.3);
      expect(good).toMatchObject({ passed: true });
      expect(bad).toMatchObject({ passed: false });
    },
  );

  it("scores a level native line by how level the learner stays", () => {
    // From 150 to 152 Hz is less than a quarter of a semitone, so it counts as level.
    const level = wavOf(tone({ fromHz: 150, toHz: 152, seconds: 1 }));
    expect(analyzeRecording(level, [LEVEL]).matchRatio).toBeGreaterThan(0.9);
    expect(analyzeRecording(rising, [LEVEL]).matchRatio).toBeLessThan(PASS_MATCH_RATIO);
  });

  it("finds the speech inside silence and lays the native phrases over it in proportion", () => {
    // The speech lies at 0.5 to 1.7 s and the native phrases at 0.2 to 1.4 s. Both last 1.2 s, so
    // the native times are simply moved by 0.3: the border at 0.8 s is expected at 1.1 s.
    const wav = wavOf(tone({ fromHz: 120, toHz: 200, seconds: 1.2, lead: 0.5, tail: 0.3 }));
    const natives = [
      native(ramp(20, 50, 12), 0.2, 0.8, {
        text: "雨が",
        index: 0,
        parts: [
          { part: "あ", index: 0, timeFrom: 0.2, timeTo: 0.5 },
          { part: "め", index: 1, timeFrom: 0.5, timeTo: 0.8 },
        ],
      }),
      native(ramp(50, 80, 20), 0.8, 1.4, { text: "降る", index: 1 }),
    ];
    const result = analyzeRecording(wav, natives);
    expect(result.speakingSeconds).toBeCloseTo(1.2, 1);
    // The outer list has one entry, and the phrases are inside it.
    expect(result.analyzedCurves).toHaveLength(1);
    const [first, second] = result.analyzedCurves[0];
    expect(first).toMatchObject({ text: "雨が", index: 0 });
    expect(second).toMatchObject({ text: "降る", index: 1, parts: [] });
    // Each phrase comes back with as many points as its native curve has, so the two can be
    // compared point by point.
    expect(first.points).toHaveLength(12);
    expect(second.points).toHaveLength(20);
    expect(first.timeFrom).toBeCloseTo(0.5, 1);
    expect(first.timeTo).toBeCloseTo(1.1, 1);
    // Exact on purpose: neighbouring phrases share one border, with no gap or overlap from
    // rounding.
    expect(second.timeFrom).toBe(first.timeTo);
    expect(second.timeTo).toBeCloseTo(1.7, 1);
    expect(first.parts.map((p) => p.part)).toEqual(["あ", "め"]);
    expect(first.parts[0].timeFrom).toBe(first.timeFrom);
    expect(first.parts[1].timeTo).toBe(first.timeTo);
    expect(first.parts[0].timeTo).toBeCloseTo((first.timeFrom + first.timeTo) / 2, 2);
    expect(result.passed).toBe(true);
  });

  it("reads stereo at 44.1 kHz as well as the app's mono 16 kHz", () => {
    const { samples } = tone({ fromHz: 120, toHz: 220, seconds: 1, rate: 44100 });
    const mono = encodeWav(samples, 44100);
    // Rewrite as two identical channels.
    const frames = samples.length;
    const stereo = new Uint8Array(44 + frames * 4);
    // The mono header is reused and only the fields that depend on the channel count are rewritten
    // below: both sizes, the channels, the bytes per second and the bytes per frame. A stereo
    // frame takes 4 bytes instead of 2.
    stereo.set(mono.subarray(0, 44));
    const v = new DataView(stereo.buffer);
    v.setUint32(4, 36 + frames * 4, true);
    v.setUint16(22, 2, true);
    v.setUint32(28, 44100 * 4, true);
    v.setUint16(32, 4, true);
    v.setUint32(40, frames * 4, true);
    const m = new DataView(mono.buffer);
    for (let i = 0; i < frames; i++) {
      const s = m.getInt16(44 + i * 2, true);
      v.setInt16(44 + i * 4, s, true);
      v.setInt16(46 + i * 4, s, true);
    }
    const result = analyzeRecording(stereo, [RISING]);
    expect(slope(result.analyzedCurves[0][0].points)).toBeGreaterThan(40);
    expect(result.passed).toBe(true);
  });

  it("is not thrown by mains hum, a DC offset and background hiss", () => {
    const { samples, rate } = tone({ fromHz: 120, toHz: 220, seconds: 1, lead: 0.3, tail: 0.3 });
    let seed = 3;
    // The product stays below 2 to the power of 53, so the arithmetic is exact. The result lies
    // within 0.01 of zero.
    const hiss = () => ((seed = (seed * 69069 + 1) % 4294967296) / 4294967296 - 0.5) * 0.02;
    // The hum also runs through the silent lead and tail, so loudness alone would take the whole
    // 1.6 s for speech.
    const noisy = samples.map((s, i) => s + 0.3 * Math.sin((2 * Math.PI * 50 * i) / rate) + 0.05 + hiss());
    const result = analyzeRecording(encodeWav(noisy, rate), [RISING]);
    expect(result.speakingSeconds).toBeCloseTo(1, 1);
    expect(slope(result.analyzedCurves[0][0].points)).toBeGreaterThan(40);
    expect(result.passed).toBe(true);
  });

  it("returns the learner's own curve, passed, when the card has no native curve", () => {
    const result = analyzeRecording(rising, []);
    expect(result.analyzedCurves[0]).toHaveLength(1);
    expect(slope(result.analyzedCurves[0][0].points)).toBeGreaterThan(40);
    // With nothing to compare against, the ratio is 1 rather than 0, and the attempt passes.
    expect(result).toMatchObject({ passed: true, matchRatio: 1 });
  });

  describe("scores answers the way a learner would", () => {
    const noise = pinkNoise(40000, 9);
    // An `snr` of null leaves the tone clean; a number mixes in the shared noise at that many dB.
    const answer = (tone: Tone, snr: number | null) =>
      encodeWav(snr === null ? tone.samples : withNoise(tone, noise, snr).samples, TEST_RATE);
    const HUMP = native([...ramp(25, 75, 15), ...ramp(75, 25, 15)]);

    // Each in two registers: right, level (drifting the right way a little) and opposite.
    it.each<[string, NativeCurve, Tone[], Tone[], Tone[]]>([
      [
        "a rise",
        RISING,
        [glide({ fromHz: 110, toHz: 200, seconds: 1 }), glide({ fromHz: 250, toHz: 350, seconds: 1 })],
        [glide({ fromHz: 140, toHz: 142, seconds: 1 }), glide({ fromHz: 300, toHz: 303, seconds: 1 })],
        [glide({ fromHz: 200, toHz: 110, seconds: 1 }), glide({ fromHz: 350, toHz: 250, seconds: 1 })],
      ],
      [
        "a rise and fall",
        HUMP,
        [glide({ fromHz: 110, toHz: 180, seconds: 0.5, back: true })],
        [glide({ fromHz: 260, toHz: 260, seconds: 1 })],
        [glide({ fromHz: 180, toHz: 110, seconds: 0.5, back: true })],
      ],
    ])(
      "against %s: right above level above opposite, clean and at 10 dB",
      (_name, curve, rights, levels, opposites) => {
        for (const snr of [null, 10]) {
          const score = (tone: Tone) => analyzeRecording(answer(tone, snr), [curve]).matchRatio;
          const right = rights.map(score);
          const level = levels.map(score);
          const opposite = opposites.map(score);
          for (const r of right) expect(r).toBeGreaterThanOrEqual(0.9);
          // A level answer earns something but must not pass.
          for (const l of level) {
            expect(l).toBeGreaterThanOrEqual(0.3);
            expect(l).toBeLessThan(PASS_MATCH_RATIO);
          }
          // The best opposite answer is held against the worst level one, so the order has to hold
          // across the registers too.
          expect(Math.max(...opposite)).toBeLessThan(Math.min(...level));
        }
      },
    );
  });

  describe("keeps to the learner's own voice", () => {
    const lead = 1.2;
    // The learner speaks from 1.2 to 2.2 s, and the other voice ends at 1 s and returns at 2.4 s,
    // so the two do not overlap.
    const learner = glide({ fromHz: 120, toHz: 220, seconds: 1, lead, tail: lead });
    const seconds = learner.samples.length / TEST_RATE;
    // Someone talking in the next room before the learner starts and after they stop, a
    // falling phrase each time.
    const phrases = [
      { points: ramp(70, 30), timeFrom: 0.1, timeTo: 1 },
      { points: ramp(70, 30), timeFrom: 2.4, timeTo: 3.3 },
    ];
    const voice = parseWav(synthesizeCurvesWav(phrases, seconds)).samples;
    // Mean square over the given spans only; counting the pauses would make a voice seem quieter
    // than it is.
    const power = (x: Float32Array, spans: [number, number][]) => {
      let sum = 0;
      let count = 0;
      for (const [a, b] of spans) {
        for (let i = Math.round(a * TEST_RATE); i < Math.round(b * TEST_RATE); i++) sum += x[i] ** 2;
        count += Math.round(b * TEST_RATE) - Math.round(a * TEST_RATE);
      }
      return sum / count;
    };
    const spoken = phrases.map((p): [number, number] => [p.timeFrom, p.timeTo]);
    // Scales the voice to lie `db` below the learner. Decibels measure power, hence the square
    // root: at equal power, 20 dB gives a gain of 0.1 and 10 dB about 0.32.
    const quietVoice = (db: number) => {
      const gain = Math.sqrt(
        power(learner.samples, [[learner.from, learner.to]]) / power(voice, spoken) / 10 ** (db / 10),
      );
      return voice.map((v) => v * gain);
    };

    it.each([20, 10])("leaves out a voice %d dB quieter in the pauses", (db) => {
      const quiet = quietVoice(db);
      const wav = encodeWav(
        learner.samples.map((v, i) => v + quiet[i]),
        TEST_RATE,
      );
      const right = analyzeRecording(wav, [RISING]);
      expect(right.matchRatio).toBeGreaterThanOrEqual(0.9);
      expect(right.speakingSeconds).toBeCloseTo(1, 1);
      expect(right.analyzedCurves[0][0].timeFrom).toBeCloseTo(lead, 1);
      // The other voice falls, so a good score here would mean that its phrases were taken for the
      // learner's.
      expect(analyzeRecording(wav, [FALLING]).matchRatio).toBeLessThan(0.2);
    });

    it("judges a quiet voice that is the only one", () => {
      const wav = encodeWav(quietVoice(20), TEST_RATE);
      const natives = (points: number[]) =>
        phrases.map((p, index) => native(points, p.timeFrom, p.timeTo, { index }));
      const own = analyzeRecording(wav, natives(ramp(70, 30)));
      expect(own.matchRatio).toBeGreaterThanOrEqual(0.9);
      // From 0.1 to 3.3 s: the pause between the two phrases counts as speaking time. A precision
      // of 1 allows 0.05 s either way.
      expect(own.speakingSeconds).toBeCloseTo(3.2, 1);
      expect(analyzeRecording(wav, natives(ramp(30, 70))).matchRatio).toBeLessThan(0.2);
    });

    it("keeps the learner's own softer word after a pause", () => {
      const words = [
        { points: ramp(30, 70), timeFrom: 0.2, timeTo: 0.9 },
        { points: ramp(70, 30), timeFrom: 1.2, timeTo: 1.9 },
      ];
      const said = parseWav(synthesizeCurvesWav(words, 2.1)).samples;
      // 4 dB down, about 0.63 of the amplitude.
      const softer = 10 ** (-4 / 20);
      // The level changes at 1.05 s, in the middle of the pause from 0.9 to 1.2 s, so no word has
      // a step in it.
      const wav = encodeWav(
        said.map((v, i) => (i >= 1.05 * TEST_RATE ? v * softer : v)),
        TEST_RATE,
      );
      const result = analyzeRecording(
        wav,
        words.map((w, index) => native(w.points, w.timeFrom, w.timeTo, { index })),
      );
      expect(result.speakingSeconds).toBeCloseTo(1.7, 1);
      expect(result.matchRatio).toBeGreaterThanOrEqual(0.9);
    });

    it("follows a clipped vowel without slipping onto its strong second harmonic", () => {
      // A rounded vowel whose first formant sits on the second harmonic, four times too loud.
      const formants: [number, number, number][] = [
        [350, 3, 16],
        [1350, 5, 14],
        [2350, 6, 12],
      ];
      const { samples } = vowel(glide({ fromHz: 230, toHz: 140, seconds: 1.4 }), formants, 150);
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      // Scaled to a peak of 2.8 and cut at 0.7, which is the four times too loud.
      const clipped = samples.map((v) => Math.max(-0.7, Math.min(0.7, (2.8 * v) / peak)));
      const wav = encodeWav(clipped, TEST_RATE);
      expect(analyzeRecording(wav, [FALLING]).matchRatio).toBeGreaterThanOrEqual(0.9);
      expect(analyzeRecording(wav, [RISING]).matchRatio).toBeLessThan(0.2);
    });
  });

  let seed = 7;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
  // One second of noise within 0.4 either way: loud enough that it cannot be refused just for
  // being quiet.
  const noise = new Float32Array(16000).map(() => 0.4 * random());
  const blip = tone({ fromHz: 150, toHz: 150, seconds: 0.03, lead: 0.5, tail: 0.5 });
  it.each<[string, Uint8Array]>([
    ["silence", encodeWav(new Float32Array(16000), 16000)],
    ["white noise", encodeWav(noise, 16000)],
    ["pink noise", encodeWav(pinkNoise(32000, 4), 16000)],
    ["the rumble of wind", encodeWav(rumble(32000, 4), 16000)],
    ["a 30 ms blip", wavOf(blip)],
    ["an empty data chunk", encodeWav(new Float32Array(0), 16000)],
    ["bytes that are not WAV", new TextEncoder().encode("\u0000\u0000\u0000 ftypM4A isom")],
    ["a recording over a minute", encodeWav(new Float32Array(16000 * 61), 16000)],
  ])("refuses %s", (_name, wav) => {
    // The class is checked, so input that fails with some other error, such as a RangeError from
    // reading past the end, does not count as refused.
    expect(() => analyzeRecording(wav, [RISING])).toThrow(PitchAnalysisError);
  });
});
