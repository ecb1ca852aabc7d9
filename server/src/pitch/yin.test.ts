/*
 * Runs the tracker on made signals whose F0 is known and holds the path it picks to limits. The
 * judge function compares each frame with the tone's own f0 function and returns tallies, which
 * the first table of tones checks; the second table counts voiced frames where there is no voice,
 * and the last test checks the time grid.
 */
import { describe, expect, it } from "vitest";
import {
  BRIGHT_VOWEL,
  glide,
  OPEN_VOWEL,
  pinkNoise,
  rumble,
  TEST_RATE,
  type Tone,
  vowel,
  withNoise,
} from "./test-signals";
import { trackPitch } from "./yin";

/** Frames this close to a tone's ends may go either way. */
const EDGE = 0.03;

/**
 * Sorts frames by time into outside, inside and a skipped band of EDGE either side of each end. A
 * tone from 0.2 s counts as outside before 0.17 s and as inside from 0.23 s.
 */
function judge(tone: Tone) {
  const frames = trackPitch(tone.samples, TEST_RATE);
  let inside = 0;
  let voiced = 0;
  let octaveSlips = 0;
  let worstSemitones = 0;
  let voicedOutside = 0;
  frames.times.forEach((t, i) => {
    const truth = tone.f0(t);
    const hz = frames.f0[i];
    if (t < tone.from - EDGE || t > tone.to + EDGE) {
      if (hz > 0) voicedOutside++;
      return;
    }
    if (t < tone.from + EDGE || t > tone.to - EDGE) return;
    inside++;
    // An unvoiced frame inside the tone lowers voicedShare but is no slip.
    if (hz === 0) return;
    voiced++;
    // An octave error gives a ratio of 2 or 0.5, well past 0.2; smaller errors go into
    // worstSemitones instead.
    if (Math.abs(hz / truth - 1) > 0.2) octaveSlips++;
    else worstSemitones = Math.max(worstSemitones, Math.abs(12 * Math.log2(hz / truth)));
  });
  return { voicedShare: voiced / inside, octaveSlips, worstSemitones, voicedOutside };
}

/**
 * Must be at least as long as the tone it is mixed into: the noisy glide takes 1.6 s, 25600
 * samples, of these 32000.
 */
const noise = pinkNoise(32000, 11);

describe("trackPitch", () => {
  it.each<[string, Tone]>([
    // A low first formant and a weak fundamental: the period's multiples dip almost as deep.
    [
      "a bright vowel rising from 250 to 350 Hz",
      vowel(glide({ fromHz: 250, toHz: 350, seconds: 1.2 }), BRIGHT_VOWEL),
    ],
    [
      "a bright vowel falling from 300 to 180 Hz",
      vowel(glide({ fromHz: 300, toHz: 180, seconds: 1.2 }), BRIGHT_VOWEL),
    ],
    [
      "a bright vowel without its lowest harmonics",
      vowel(glide({ fromHz: 180, toHz: 300, seconds: 1.2 }), BRIGHT_VOWEL, 300),
    ],
    [
      "an open vowel at 205 Hz with its first formant on the fourth harmonic",
      vowel(glide({ fromHz: 205, toHz: 205, seconds: 0.4 }), OPEN_VOWEL, 60),
    ],
    [
      "a glide from 120 to 240 Hz at 5 dB in pink noise",
      withNoise(glide({ fromHz: 120, toHz: 240, seconds: 1.2 }), noise, 5),
    ],
    ["a low voice falling from 90 to 65 Hz", glide({ fromHz: 90, toHz: 65, seconds: 1.2 })],
    ["a rise and fall over an octave", glide({ fromHz: 110, toHz: 220, seconds: 0.6, back: true })],
  ])("follows %s without an octave slip, and is silent around it", (_name, tone) => {
    const result = judge(tone);
    expect(result.octaveSlips).toBe(0);
    expect(result.voicedShare).toBeGreaterThan(0.97);
    expect(result.worstSemitones).toBeLessThan(0.5);
    expect(result.voicedOutside).toBe(0);
  });

  it.each<[string, Float32Array]>([
    ["pink noise", noise],
    ["rumble", rumble(32000, 5)],
    ["silence", new Float32Array(32000)],
  ])("finds next to no voice in %s", (_name, samples) => {
    const frames = trackPitch(samples, TEST_RATE);
    const voiced = frames.f0.filter((hz) => hz > 0).length;
    expect(voiced / frames.f0.length).toBeLessThan(0.1);
  });

  it("reports frame times at the middle of what each frame compares, every 10 ms", () => {
    const { samples } = glide({ fromHz: 150, toHz: 150, seconds: 1 });
    const { times } = trackPitch(samples, TEST_RATE);
    expect(times[1] - times[0]).toBeCloseTo(0.01, 6);
    // The first frame is centred on sample 145 at 8000 Hz, about 0.018 s.
    expect(times[0]).toBeGreaterThan(0.01);
    expect(times[0]).toBeLessThan(0.03);
    expect(times[times.length - 1]).toBeLessThan(samples.length / TEST_RATE);
  });
});
