// How far a learner can trust the pitch analysis, on the evaluation set of
// bench/pitch-eval/make-set.ts (made first when missing): per family, voicing agreement,
// gross pitch error (over 20 % off) and fine error (RMSE in semitones of the other frames)
// for our tracker and the reference tracker side by side, against the known F0 of the
// tones and against the reference on speech; then the match scores of right, monotone and
// opposite answers, clean, in noise and through each of the rooms, lines and background
// voices the set puts the tones through; and the time per second of audio.
//
//   npx tsx bench/pitch-eval.bench.ts [folder]

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseWav } from "../server/src/audio/wav";
import { analyzeRecording, type NativeCurve, PitchAnalysisError } from "../server/src/pitch/analyze";
import { CURVE_F0_HIGH, CURVE_F0_LOW } from "../server/src/pitch/contour";
import { trackPitch } from "../server/src/pitch/yin";
import {
  CONDITIONS,
  defaultDir,
  type EvalItem,
  type EvalSet,
  ensureEvalSet,
  NOISE_LEVELS,
  REFERENCE_CEILING,
  REFERENCE_FLOOR,
  referenceFrames,
  type Shape,
  type SpeechItem,
  type ToneItem,
  toneSpan,
  trueF0,
} from "./pitch-eval/make-set";

/**
 * Limits that decide the exit code. The keys of `gross` must match the family names of
 * `trackingTable`; a family without an entry, such as "0 dB" or the rooms and lines, is printed
 * but has no gross error limit. `monotone` is a range whose two ends are both allowed.
 */
const GOALS = {
  /** Gross pitch error at most, per family. */
  gross: { tones: 0.01, "vowel-like": 0.01, "20 dB": 0.01, "10 dB": 0.01, "5 dB": 0.05 } as Record<
    string,
    number
  >,
  speechVoicing: 0.97,
  right: 0.9,
  monotone: [0.3, 0.6],
  /** Opposite answers at most, through a room, a line or beside a background voice. */
  opposite: 0.2,
  msPerSecond: 5,
};
/** Frames this close to a tone's start or end are neither voiced nor unvoiced for certain. */
const EDGE_SECONDS = 0.03;

/**
 * Running sums for one tracker on one family. `both` counts the frames voiced in truth and
 * estimate alike, and each of those lands in either `gross` or `fine`, so `gross + fine` equals
 * `both`. `fineSquares` holds squared semitones, summed over the `fine` frames only.
 */
interface Tally {
  frames: number;
  agree: number;
  both: number;
  gross: number;
  fineSquares: number;
  fine: number;
}

/**
 * A function rather than a shared constant, because `count` changes the object it is given and
 * each family needs its own.
 */
const tally = (): Tally => ({ frames: 0, agree: 0, both: 0, gross: 0, fineSquares: 0, fine: 0 });

/**
 * Adds one frame to a tally. A frequency of 0 stands for unvoiced on either side, so a frame
 * voiced on one side only lowers the voicing agreement and leaves both pitch errors untouched.
 */
function count(t: Tally, truthHz: number, estimateHz: number): void {
  t.frames++;
  if (truthHz > 0 === estimateHz > 0) t.agree++;
  if (truthHz > 0 && estimateHz > 0) {
    t.both++;
    // The error is relative to the truth: against 200 Hz, an estimate of 400 Hz is off by 1.0 and
    // gross, while 230 Hz is off by 0.15 and adds about 2.42 squared to the fine sum. Keeping
    // gross frames out stops a few octave jumps from swamping the RMSE.
    if (Math.abs(estimateHz / truthHz - 1) > 0.2) t.gross++;
    else {
      t.fine++;
      t.fineSquares += (12 * Math.log2(estimateHz / truthHz)) ** 2;
    }
  }
}

const samplesOf = (set: EvalSet, item: EvalItem) => parseWav(readFileSync(join(set.dir, item.file)));

/** Our voiced F0 per frame (0 when unvoiced), as the analysis sees it. */
function ours(set: EvalSet, item: EvalItem) {
  const { samples, sampleRate } = samplesOf(set, item);
  const frames = trackPitch(samples, sampleRate);
  return { times: Array.from(frames.times), f0: Array.from(frames.f0) };
}

/**
 * Value of the frame closest to `t`, found by index arithmetic, so `times` must be evenly spaced.
 * With frames at 0.02, 0.03 and 0.04, a `t` of 0.034 gives index 1. Outside the frames, or more
 * than half a step away, the result is 0 and counts as unvoiced; the 1e-9 absorbs rounding at
 * exactly half a step.
 */
function nearest(times: number[], values: number[], t: number): number {
  if (times.length === 0) return 0;
  const step = times.length > 1 ? times[1] - times[0] : 1;
  const i = Math.round((t - times[0]) / step);
  return i >= 0 && i < times.length && Math.abs(times[i] - t) <= step / 2 + 1e-9 ? values[i] : 0;
}

/**
 * The condition is tested first because tones with a condition also have a null `snr` and would
 * otherwise be counted among the clean ones. The result must be one of the keys in
 * `trackingTable`, whose lookups assume a hit.
 */
function familyOf(item: ToneItem): string {
  return item.condition ?? (item.snr === null ? item.family : `${item.snr} dB`);
}

function trackingTable(set: EvalSet): { table: string[][]; failures: string[] } {
  const families = [
    "tones",
    "vowel-like",
    ...NOISE_LEVELS.map((n) => `${n} dB`),
    ...CONDITIONS,
    "speech",
    "speech, low voice",
  ];
  const our = new Map(families.map((f) => [f, tally()]));
  const ref = new Map(families.map((f) => [f, tally()]));
  for (const item of set.items) {
    const mine = ours(set, item);
    const theirs = referenceFrames(set, item);
    if (item.kind === "tone") {
      const [from, to] = toneSpan(item);
      // Through a room or beside another voice, only the tone's own span has a known F0.
      const unsure = (t: number) =>
        Math.abs(t - from) < EDGE_SECONDS ||
        Math.abs(t - to) < EDGE_SECONDS ||
        (item.condition !== null && (t < from || t > to));
      const family = familyOf(item);
      // Each tracker is judged at its own frame times here, since `trueF0` can be computed for any
      // instant; no matching of frames is needed.
      mine.times.forEach((t, i) => {
        if (!unsure(t)) count(our.get(family)!, trueF0(item, t), mine.f0[i]);
      });
      theirs.times.forEach((t, i) => {
        if (!unsure(t)) count(ref.get(family)!, trueF0(item, t), theirs.f0[i]);
      });
    } else if (item.role === "native" || item.role === "right") {
      // The low voice is the right answer read by plain "ja" at pitch 10, recognised by the pitch
      // in its file name. Changing how names are built would silently empty its row.
      const low = item.voice === "ja" && item.name.includes("-p10-");
      for (const family of low ? ["speech", "speech, low voice"] : ["speech"]) {
        // Speech has no known F0, so the reference's frames serve as truth and ours are looked up
        // at their times. Low-voice files count in both speech rows.
        theirs.times.forEach((t, i) => {
          count(our.get(family)!, theirs.f0[i], nearest(mine.times, mine.f0, t));
        });
      }
    }
  }
  const pct = (x: number) => `${(100 * x).toFixed(1)} %`;
  const table = [["family", "voicing ours", "ref", "gross error ours", "ref", "fine RMSE st ours", "ref"]];
  const failures: string[] = [];
  for (const f of families) {
    const o = our.get(f)!;
    const r = ref.get(f)!;
    const speech = f.startsWith("speech");
    const row = (t: Tally) => [
      pct(t.agree / t.frames),
      pct(t.gross / Math.max(1, t.both)),
      Math.sqrt(t.fineSquares / Math.max(1, t.fine)).toFixed(3),
    ];
    const [ov, og, of] = row(o);
    // The reference tally stays empty for speech, so computing its row would divide zero by zero.
    const [rv, rg, rf] = speech ? ["(is ref)", "(is ref)", "(is ref)"] : row(r);
    table.push([f, ov, rv, og, rg, of, rf]);
    const goal = GOALS.gross[f];
    // Only our own tracker can miss a goal; the reference's figures are there for comparison.
    if (goal !== undefined && o.gross / Math.max(1, o.both) > goal)
      failures.push(`${f}: gross error over ${pct(goal)}`);
    if (f === "speech" && o.agree / o.frames < GOALS.speechVoicing) {
      failures.push(`speech: voicing agreement under ${pct(GOALS.speechVoicing)}`);
    }
  }
  return { table, failures };
}

/**
 * `n` evenly spaced values with both ends included, so `n` must be at least 2. `ramp(25, 75, 40)`
 * steps by 50/39, about 1.28, and ends on 75.
 */
const ramp = (from: number, to: number, n: number) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - 1));
/**
 * Native curves for the tones, 40 points each on the 0 to 100 scale that `speechCurve` also uses.
 * "level" has no curve because level tones serve only as monotone answers.
 */
const SHAPES: Record<Exclude<Shape, "level">, number[]> = {
  rise: ramp(25, 75, 40),
  fall: ramp(75, 25, 40),
  "rise-fall": [...ramp(25, 75, 20), ...ramp(75, 25, 20)],
  "fall-rise": [...ramp(75, 25, 20), ...ramp(25, 75, 20)],
};
const OPPOSITE: Record<Exclude<Shape, "level">, Exclude<Shape, "level">> = {
  rise: "fall",
  fall: "rise",
  "rise-fall": "fall-rise",
  "fall-rise": "rise-fall",
};

const curve = (points: number[], timeFrom = 0, timeTo = 1): NativeCurve => ({
  text: "",
  index: 0,
  timeFrom,
  timeTo,
  points,
  parts: [],
});

/** The match of an answer, null when the analysis refuses it (no voice found). */
function score(set: EvalSet, item: EvalItem, native: NativeCurve): number | null {
  try {
    return analyzeRecording(readFileSync(join(set.dir, item.file)), [native]).matchRatio;
  } catch (error) {
    // Only a refusal by the analysis becomes null. Anything else, such as an unreadable file, ends
    // the benchmark instead of passing for a low score.
    if (error instanceof PitchAnalysisError) return null;
    throw error;
  }
}

/** The native curve of a speech sample: the reference's F0 on the chart's scale, gaps bridged. */
function speechCurve(set: EvalSet, item: SpeechItem): NativeCurve {
  const { times, f0 } = referenceFrames(set, item);
  // At least one voiced frame is required, as the curve runs from the first to the last of them.
  const voiced = times.map((t, i) => [t, f0[i]]).filter(([, hz]) => hz > 0);
  const from = voiced[0][0];
  const to = voiced[voiced.length - 1][0];
  // Logarithmic, so equal musical intervals get equal heights: `CURVE_F0_LOW` maps to 0,
  // `CURVE_F0_HIGH` to 100 and their geometric mean to 50.
  const scale = (hz: number) =>
    (100 * Math.log2(hz / CURVE_F0_LOW)) / Math.log2(CURVE_F0_HIGH / CURVE_F0_LOW);
  // About one point per 20 ms, so 1.5 s gives 75; at least 2, because the loop divides by `count -
  // 1`.
  const count = Math.max(2, Math.round((to - from) / 0.02));
  const points: number[] = [];
  let k = 0;
  for (let p = 0; p < count; p++) {
    const t = from + ((to - from) * p) / (count - 1);
    // `t` only grows, so `k` never has to go back. Unvoiced frames were filtered out, so across a
    // gap `k` and `k + 1` are the voiced frames on either side of it.
    while (k + 1 < voiced.length - 1 && voiced[k + 1][0] <= t) k++;
    const [ta, fa] = voiced[k];
    const [tb, fb] = voiced[Math.min(k + 1, voiced.length - 1)];
    const frac = tb > ta ? Math.min(1, Math.max(0, (t - ta) / (tb - ta))) : 0;
    // Interpolates by ratio, which is a straight line on the logarithmic scale: halfway from 100
    // to 200 Hz gives about 141 Hz, not 150.
    points.push(Math.round(scale(fa * (fb / fa) ** frac) * 10) / 10);
  }
  return curve(points, from, to);
}

/** Scores per kind of answer; a refused answer counts as 0 and is counted apart too. */
interface Scores {
  right: number[];
  monotone: number[];
  opposite: number[];
  refused: number;
}

/**
 * Counting a refusal as 0 pulls down a right or monotone answer's minimum but can only help an
 * opposite one, so the refused column should be read along with the scores.
 */
function add(scores: Scores, kind: "right" | "monotone" | "opposite", value: number | null): void {
  scores[kind].push(value ?? 0);
  if (value === null) scores.refused++;
}

function scoreTable(set: EvalSet): { table: string[][]; failures: string[] } {
  const conditions = ["clean", ...NOISE_LEVELS.map((n) => `${n} dB`), ...CONDITIONS, "speech"];
  const byCondition = new Map<string, Scores>(
    conditions.map((c) => [c, { right: [], monotone: [], opposite: [], refused: 0 }]),
  );
  for (const item of set.items) {
    if (item.kind !== "tone") continue;
    const s = byCondition.get(item.condition ?? (item.snr === null ? "clean" : `${item.snr} dB`))!;
    if (item.shape === "level") {
      // A level tone is scored against all four shapes, giving four monotone scores per file.
      for (const points of Object.values(SHAPES)) add(s, "monotone", score(set, item, curve(points)));
    } else {
      add(s, "right", score(set, item, curve(SHAPES[item.shape])));
      add(s, "opposite", score(set, item, curve(SHAPES[OPPOSITE[item.shape]])));
    }
  }
  const speech = byCondition.get("speech")!;
  for (const native of set.items) {
    if (native.kind !== "speech" || native.role !== "native") continue;
    const points = speechCurve(set, native);
    for (const answer of set.items) {
      // Answers are paired with the native reading of the same sentence; the role test also
      // narrows the type to the three kinds `add` accepts.
      if (answer.kind !== "speech" || answer.sentence !== native.sentence || answer.role === "native")
        continue;
      add(speech, answer.role, score(set, answer, points));
    }
  }

  // Needs a non-empty list, as does `mean`. Every condition therefore has to contain right,
  // monotone and opposite answers.
  const range = (xs: number[]) => `${Math.min(...xs).toFixed(2)}..${Math.max(...xs).toFixed(2)}`;
  const mean = (xs: number[]) => (xs.reduce((a, b) => a + b, 0) / xs.length).toFixed(2);
  const table = [
    [
      "answers",
      "right min..max",
      "mean",
      "monotone min..max",
      "mean",
      "opposite min..max",
      "mean",
      "refused",
    ],
  ];
  const failures: string[] = [];
  for (const c of conditions) {
    const s = byCondition.get(c)!;
    table.push([
      c,
      range(s.right),
      mean(s.right),
      range(s.monotone),
      mean(s.monotone),
      range(s.opposite),
      mean(s.opposite),
      `${s.refused} of ${s.right.length + s.monotone.length + s.opposite.length}`,
    ]);
    // Rows held to the full set of goals. The 5 dB and 0 dB rows are shown without any.
    const strict = c === "clean" || c === "20 dB" || c === "10 dB" || c === "speech";
    if (strict && Math.min(...s.right) < GOALS.right)
      failures.push(`${c}: a right answer scores under ${GOALS.right}`);
    if (
      strict &&
      (Math.min(...s.monotone) < GOALS.monotone[0] || Math.max(...s.monotone) > GOALS.monotone[1])
    ) {
      failures.push(`${c}: a monotone answer outside ${GOALS.monotone.join("..")}`);
    }
    // Compares the extremes, so a single opposite answer reaching the lowest monotone score misses
    // the goal, even when the means are far apart.
    if (strict && Math.max(...s.opposite) >= Math.min(...s.monotone)) {
      failures.push(`${c}: an opposite answer scores as high as a monotone one`);
    }
    // These rows never overlap with the strict ones. They share the goal for right answers, but
    // opposite ones face a fixed limit and monotone ones have none.
    const condition = (CONDITIONS as readonly string[]).includes(c);
    if (condition && Math.min(...s.right) < GOALS.right)
      failures.push(`${c}: a right answer scores under ${GOALS.right}`);
    if (condition && Math.max(...s.opposite) > GOALS.opposite)
      failures.push(`${c}: an opposite answer scores over ${GOALS.opposite}`);
  }
  return { table, failures };
}

function timing(set: EvalSet): { msPerSecond: number; trackMsPerSecond: number } {
  // Files are read before the clock starts, so disk access stays out of the timings.
  const inputs = set.items.map((item) => ({
    bytes: readFileSync(join(set.dir, item.file)),
    natives: item.kind === "tone" ? [curve(SHAPES.rise)] : [curve(ramp(40, 60, 40))],
  }));
  const decoded = inputs.map((input) => parseWav(input.bytes));
  const seconds = decoded.reduce((s, d) => s + d.durationSeconds, 0);
  // Takes the fastest of three runs after a warm-up, which leaves out compilation and much of the
  // disturbance from other processes. The result is per second of audio: 1500 ms over 600 s gives
  // 2.5.
  const best = (work: () => void) => {
    work(); // warm-up
    let fastest = Number.POSITIVE_INFINITY;
    for (let run = 0; run < 3; run++) {
      const started = performance.now();
      work();
      fastest = Math.min(fastest, performance.now() - started);
    }
    return fastest / seconds;
  };
  const msPerSecond = best(() => {
    for (const input of inputs) {
      try {
        analyzeRecording(input.bytes, input.natives);
      } catch {
        // refusals take time too
      }
    }
  });
  const trackMsPerSecond = best(() => {
    for (const d of decoded) trackPitch(d.samples, d.sampleRate);
  });
  return { msPerSecond, trackMsPerSecond };
}

function print(table: string[][]): void {
  // Each column is as wide as its longest cell, so every row needs as many cells as the header.
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) console.log(`  ${row.map((cell, c) => cell.padEnd(widths[c])).join("  ")}`);
}

/**
 * A folder without a current manifest is deleted and rebuilt, so the argument should name one used
 * for nothing else.
 */
const set = ensureEvalSet(process.argv[2] ?? defaultDir());
const seconds = set.items.reduce((s, item) => s + samplesOf(set, item).durationSeconds, 0);
console.log(`pitch evaluation: ${set.items.length} files, ${seconds.toFixed(0)} s of audio in ${set.dir}`);
console.log(
  `reference: Praat's autocorrelation pitch, 10 ms frames at our frame times, ${REFERENCE_FLOOR}..${REFERENCE_CEILING} Hz`,
);
console.log(
  "\ntracking (tones against their known F0, frames within 30 ms of their ends left out, and outside the tone" +
    " where it went through a room or beside another voice; speech against the reference):",
);
const tracking = trackingTable(set);
print(tracking.table);
console.log("\nmatch scores:");
const scores = scoreTable(set);
print(scores.table);
const { msPerSecond, trackMsPerSecond } = timing(set);
console.log(
  `\ntime per second of audio: ${msPerSecond.toFixed(2)} ms for the whole analysis, ` +
    `${trackMsPerSecond.toFixed(2)} ms of it tracking`,
);
const failures = [...tracking.failures, ...scores.failures];
if (msPerSecond > GOALS.msPerSecond) failures.push(`time over ${GOALS.msPerSecond} ms per second`);
console.log(failures.length === 0 ? "\nall goals met" : `\ngoals missed:\n  ${failures.join("\n  ")}`);
// Setting the code instead of calling `process.exit` lets pending output finish; a missed goal
// still shows up as status 1 to a calling script.
process.exitCode = failures.length === 0 ? 0 : 1;
