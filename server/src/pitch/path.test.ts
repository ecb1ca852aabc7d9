/*
 * Runs bestPath on small hand-made recordings and compares the pitch it takes per frame with the
 * expected one. The frames are packed into the flat arrays the search reads, and its candidate
 * indices are turned back into hertz. Expectations rest on the default PATH_COSTS.
 */
import { describe, expect, it } from "vitest";
import { bestPath, type PathInput } from "./path";

const STRIDE = 4;

/** Frames given as [voiced probability, [hz, share] of each candidate]. */
function input(frames: [number, [number, number][]][]): PathInput {
  const n = frames.length;
  // Slots beyond a frame's count stay 0 and are not read. More than STRIDE candidates would spill
  // into the next frame's slots.
  const out: PathInput = {
    frames: n,
    count: new Uint8Array(n),
    hz: new Float64Array(n * STRIDE),
    share: new Float64Array(n * STRIDE),
    voiced: new Float64Array(n),
  };
  frames.forEach(([voiced, candidates], i) => {
    out.voiced[i] = voiced;
    out.count[i] = candidates.length;
    candidates.forEach(([hz, share], k) => {
      out.hz[i * STRIDE + k] = hz;
      out.share[i * STRIDE + k] = share;
    });
  });
  return out;
}

/** The pitch the path takes per frame, 0 where it is silent. */
function walk(frames: [number, [number, number][]][]): number[] {
  const data = input(frames);
  return Array.from(bestPath(data, STRIDE), (k, i) => (k < 0 ? 0 : data.hz[i * STRIDE + k]));
}

const repeat = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);
const steady: [number, [number, number][]] = [
  0.99,
  [
    [200, 0.8],
    [100, 0.2],
  ],
];
/**
 * Each such frame favours 100 Hz by ln(0.7 / 0.3), about 0.85, while an octave jump costs 0.6 *
 * (12 - 1) = 6.6. After four silent frames the jump down costs 5.4, and with 6.6 for the return it
 * still outweighs the 8.5 gained over ten frames.
 */
const slipping: [number, [number, number][]] = [
  0.99,
  [
    [200, 0.3],
    [100, 0.7],
  ],
];
/**
 * Favours 100 Hz by about 2.2 a frame, so ten frames repay a single jump.
 */
const lower: [number, [number, number][]] = [
  0.99,
  [
    [200, 0.1],
    [100, 0.9],
  ],
];
/**
 * Staying voiced here costs about 3.9 a frame, so a long run repays the two switches at 4 each.
 */
const silent: [number, [number, number][]] = [0.02, [[300, 1]]];

describe("bestPath", () => {
  it.each<[string, [number, [number, number][]][], number[]]>([
    [
      "stays on its pitch through two frames that favour the octave below",
      [...repeat(10, steady), slipping, slipping, ...repeat(10, steady)],
      repeat(22, 200),
    ],
    [
      "follows a change of octave that the frames keep asking for",
      [...repeat(10, steady), ...repeat(10, lower)],
      [...repeat(10, 200), ...repeat(10, 100)],
    ],
    [
      "bridges a lone frame that looks unvoiced inside the voice",
      [...repeat(8, steady), [0.1, [[200, 1]]], ...repeat(8, steady)],
      repeat(17, 200),
    ],
    [
      "falls silent where the frames are unvoiced for long",
      [...repeat(6, steady), ...repeat(10, silent), ...repeat(6, steady)],
      [...repeat(6, 200), ...repeat(10, 0), ...repeat(6, 200)],
    ],
    [
      // After a consonant the voice comes back near where it was, not an octave off.
      "comes back after a short pause near the pitch it left",
      [...repeat(6, steady), ...repeat(4, silent), ...repeat(10, slipping), ...repeat(6, steady)],
      [...repeat(6, 200), ...repeat(4, 0), ...repeat(16, 200)],
    ],
  ])("%s", (_name, frames, expected) => {
    expect(walk(frames)).toEqual(expected);
  });

  it("is silent where no frame has a candidate", () => {
    // An empty input returns before frame 0 is read.
    expect(walk(repeat(5, [0, []]))).toEqual(repeat(5, 0));
    expect(walk([])).toEqual([]);
  });
});
