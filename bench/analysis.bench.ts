// Time to analyse a 3 s voice upload (16 kHz mono, as the app records) against a card
// with two native curves. Goal: at most 5 ms per second of audio (p95), 15 ms for this one.
//
//   npx tsx bench/analysis.bench.ts

import { synthesizeCurveWav } from "../server/src/audio/synth";
import { analyzeRecording, type NativeCurve } from "../server/src/pitch/analyze";

const GOAL_MS_PER_SECOND = 5;
const RUNS = 50;
const SECONDS = 3;

const points = Array.from({ length: 60 }, (_, i) => 30 + 45 * Math.sin((Math.PI * i) / 59) - i / 3);
const wav = synthesizeCurveWav(points, SECONDS);
const natives: NativeCurve[] = [
  { text: "雨が", index: 0, timeFrom: 0, timeTo: 1.5, points: points.slice(0, 30), parts: [] },
  { text: "降る", index: 1, timeFrom: 1.5, timeTo: 3, points: points.slice(30), parts: [] },
];

// The first runs include compilation; the figure is for a warm server.
const coldStart = performance.now();
analyzeRecording(wav, natives);
const coldMs = performance.now() - coldStart;
for (let i = 0; i < 5; i++) analyzeRecording(wav, natives);

const times: number[] = [];
let match = 0;
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  match = analyzeRecording(wav, natives).matchRatio;
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[RUNS >> 1];
const p95 = times[Math.floor(RUNS * 0.95)];

console.log(`analysis of a ${SECONDS} s recording (${wav.length} bytes), ${RUNS} runs:`);
console.log(
  `  median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, first (cold) ${coldMs.toFixed(1)} ms`,
);
console.log(`  match ratio against its own curves: ${match}`);
console.log(
  `  per second of audio: median ${(median / SECONDS).toFixed(2)} ms, p95 ${(p95 / SECONDS).toFixed(2)} ms`,
);
const ok = p95 / SECONDS <= GOAL_MS_PER_SECOND;
console.log(`  goal p95 at most ${GOAL_MS_PER_SECOND} ms per second: ${ok ? "met" : "MISSED"}`);
process.exitCode = ok ? 0 : 1;
