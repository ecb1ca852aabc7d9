// Makes the two example cards of the phonetics lesson's intonation part and their recordings:
// one phrase said twice by the stand-in's speech synthesiser, mora by mora, first with the falling へ-shaped arc of every semantic part that a
// native speaker gives it, then as a foreign student says it, level and rising at the end of
// each part. The curves drawn on the cards are the very curves the recordings are synthesised
// from, so playback progress runs along them. The results are committed; run this again only
// when the phrase or the voices change.
//
//   npx tsx scripts/make-phonetics-examples.ts

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { encodeM4a } from "../server/scripts/m4a";
import { type SpokenMora, synthesizeSpeechWav, type TimedCurve } from "../server/src/audio/synth";
import { parseWav } from "../server/src/audio/wav";
import { analyzeRecording, type NativeCurve } from "../server/src/pitch/analyze";
import { compareContours } from "../server/src/pitch/contour";

type Ruby = [origin: string, reading?: string];

/** One semantic part of the phrase: one line on the card, one curve in the recording. */
interface PhrasePart {
  ruby: Ruby[];
  /** The morae as they are spoken, one curve part each. */
  morae: string[];
}

const PHRASE: PhrasePart[] = [
  {
    ruby: [["日本語", "にほんご"], ["の"], ["勉強", "べんきょう"], ["は"]],
    morae: ["に", "ほ", "ん", "ご", "の", "べ", "ん", "きょ", "う", "は"],
  },
  {
    ruby: [["とても"], ["楽", "たの"], ["しいです"]],
    morae: ["と", "て", "も", "た", "の", "し", "い", "で", "す"],
  },
];

const TRANSLATION = "<p>Изучать японский язык очень интересно.</p><p>Studying Japanese is a lot of fun.</p>";

/** How one speaker says the phrase: timing, and a pitch (0..100 of the chart) for every mora. */
interface Voice {
  file: string;
  cardId: number;
  audioId: number;
  moraSeconds: number;
  leadSeconds: number;
  pauseSeconds: number;
  tailSeconds: number;
  pitches: number[][];
}

const VOICES: Voice[] = [
  {
    // Each part rises after its first mora and falls towards its end; the second arc starts
    // lower than the first, and the phrase ends low.
    file: "phonetics_example_native",
    cardId: 90001,
    audioId: 90011,
    moraSeconds: 0.15,
    leadSeconds: 0.2,
    pauseSeconds: 0.25,
    tailSeconds: 0.3,
    pitches: [
      [40, 66, 68, 67, 65, 63, 61, 58, 55, 50],
      [38, 60, 62, 59, 61, 60, 40, 32, 27],
    ],
  },
  {
    // Slower, level, with a stress-like jump on the wrong syllable and a rise at the end of
    // each part, so the statement sounds like a question.
    file: "phonetics_example_student",
    cardId: 90002,
    audioId: 90012,
    moraSeconds: 0.19,
    leadSeconds: 0.2,
    pauseSeconds: 0.4,
    tailSeconds: 0.3,
    pitches: [
      [45, 44, 44, 45, 46, 60, 48, 46, 52, 68],
      [46, 45, 47, 46, 48, 60, 62, 67, 76],
    ],
  },
];

const POINTS_PER_MORA = 8;
/** A new mora's pitch is reached over this share of it. */
const GLIDE_SHARE = 0.35;
/** Points averaged when smoothing a contour. */
const SMOOTHING = 5;
/** Scale units the voice sinks over one part. */
const DRIFT = 3;

/** A recording must match its own curves at least this well (the backend passes from 0.6). */
const MIN_MATCH = 0.8;
/** The student's curves may be at most this like the native ones. */
const MAX_LIKENESS = 0.4;

const SECTION = {
  id: 1,
  subsectionId: null,
  code: "PHONETICS",
  description: null,
  popup: null,
  title: "Фонетика",
  dictionary: false,
};

const round3 = (x: number) => Math.round(x * 1000) / 1000;
const round1 = (x: number) => Math.round(x * 10) / 10;

/**
 * Pitch points of one part: each mora's pitch, reached by a glide from the one before, then
 * smoothed as a voice never steps, with a slight fall over the part.
 */
function contour(pitches: number[]): number[] {
  const steps: number[] = [];
  let previous = pitches[0];
  for (const target of pitches) {
    for (let k = 0; k < POINTS_PER_MORA; k++) {
      const t = Math.min(1, (k + 1) / (POINTS_PER_MORA * GLIDE_SHARE));
      steps.push(previous + (target - previous) * t * t * (3 - 2 * t));
    }
    previous = target;
  }
  const half = Math.floor(SMOOTHING / 2);
  return steps.map((_, i) => {
    let sum = 0;
    for (let j = i - half; j <= i + half; j++) sum += steps[Math.max(0, Math.min(steps.length - 1, j))];
    return round1(sum / SMOOTHING - (DRIFT * i) / Math.max(1, steps.length - 1));
  });
}

function curvesOf(voice: Voice): { curves: NativeCurve[]; seconds: number } {
  if (voice.pitches.length !== PHRASE.length) throw new Error(`${voice.file}: one pitch list per part`);
  let start = voice.leadSeconds;
  const curves = PHRASE.map((part, index) => {
    const pitches = voice.pitches[index];
    if (pitches.length !== part.morae.length) throw new Error(`${voice.file}: one pitch per mora`);
    const timeFrom = round3(start);
    const timeTo = round3(start + part.morae.length * voice.moraSeconds);
    start = timeTo + voice.pauseSeconds;
    return {
      text: part.ruby.map(([origin]) => origin).join(""),
      index,
      timeFrom,
      timeTo,
      points: contour(pitches),
      parts: part.morae.map((mora, i) => ({
        part: mora,
        index: i,
        timeFrom: round3(timeFrom + i * voice.moraSeconds),
        timeTo: round3(timeFrom + (i + 1) * voice.moraSeconds),
      })),
    };
  });
  const seconds = round3(curves[curves.length - 1].timeTo + voice.tailSeconds);
  return { curves, seconds };
}

/** How a written mora is said: the topic particle は as わ. */
const SAID: Record<string, string> = { は: "わ" };

/** The morae the recording says, each in the slot of its part of the curve. */
function spokenMoraeOf(curves: NativeCurve[]): SpokenMora[] {
  return curves.flatMap((curve) =>
    curve.parts.map((part, i) => {
      const last = i === curve.parts.length - 1;
      return {
        sound: last && SAID[part.part] ? SAID[part.part] : part.part,
        timeFrom: part.timeFrom,
        timeTo: part.timeTo,
      };
    }),
  );
}

const rubyJson = (ruby: Ruby[]) => ruby.map(([origin, reading]) => ({ origin, ruby: reading ?? null }));

/** Encodes to AAC in .m4a; false when the system's ffmpeg cannot. */
function tryEncodeM4a(ffmpeg: string, wav: string, target: string): boolean {
  if (!existsSync(ffmpeg)) return false;
  try {
    encodeM4a(ffmpeg, wav, target);
    return true;
  } catch {
    return false;
  }
}

/** The encoded file read back as 16 kHz WAV, to check what the learner will hear. */
function decodeToWav(ffmpeg: string, source: string, target: string): Uint8Array {
  execFileSync(
    ffmpeg,
    ["-hide_banner", "-loglevel", "error", "-y", "-i", source, "-ar", "16000", "-ac", "1", target],
    { stdio: ["ignore", "inherit", "inherit"] },
  );
  return readFileSync(target);
}

/** How well a recording's pitch follows the curves drawn for it; stops the run when poorly. */
function checkFollows(label: string, wav: Uint8Array, curves: NativeCurve[], seconds: number): void {
  const { matchRatio } = analyzeRecording(wav, curves);
  const { durationSeconds } = parseWav(wav);
  console.log(`  ${label}: pitch match ${matchRatio}, ${durationSeconds.toFixed(3)} s`);
  if (matchRatio < MIN_MATCH) throw new Error(`${label} does not follow its curves (${matchRatio})`);
  if (Math.abs(durationSeconds - seconds) > 0.1) throw new Error(`${label} lasts ${durationSeconds} s`);
}

/** Pretty JSON with every list of numbers on one line. */
function stringify(value: unknown): string {
  return JSON.stringify(value, null, 2).replace(
    /\[\s*(-?\d[\d.e+-]*(?:,\s*-?\d[\d.e+-]*)*)\s*\]/g,
    (_, list) => `[${list.split(/,\s*/).join(", ")}]`,
  );
}

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const target = resolve(here, "../public/assets/fake");
  const ffmpeg = process.env.FFMPEG ?? "/usr/bin/ffmpeg";
  mkdirSync(target, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), "nihavo-phonetics-"));
  const cards: unknown[] = [];
  const drawn: NativeCurve[][] = [];
  try {
    for (const voice of VOICES) {
      const { curves, seconds } = curvesOf(voice);
      drawn.push(curves);
      const timed: TimedCurve[] = curves.map(({ points, timeFrom, timeTo }) => ({
        points,
        timeFrom,
        timeTo,
      }));
      const wav = synthesizeSpeechWav(timed, spokenMoraeOf(curves), seconds);
      const wavPath = join(work, `${voice.file}.wav`);
      writeFileSync(wavPath, wav);
      checkFollows(`${voice.file}.wav`, wav, curves, seconds);
      // The smaller AAC file when it can be made, else the WAV itself; never both.
      let file = `${voice.file}.m4a`;
      if (tryEncodeM4a(ffmpeg, wavPath, join(target, file))) {
        rmSync(join(target, `${voice.file}.wav`), { force: true });
        const back = decodeToWav(ffmpeg, join(target, file), join(work, "back.wav"));
        checkFollows(file, back, curves, seconds);
      } else {
        rmSync(join(target, file), { force: true });
        file = `${voice.file}.wav`;
        writeFileSync(join(target, file), wav);
      }
      console.log(`wrote assets/fake/${file} (${seconds} s)`);
      cards.push({
        id: voice.cardId,
        type: "EXAMPLE",
        section: SECTION,
        content: {
          rows: PHRASE.map((part, i) => ({ columns: [{ content: rubyJson(part.ruby), curve: curves[i] }] })),
        },
        link: {
          type: "TRANSLATION",
          data: { translation: TRANSLATION, origin: PHRASE.map((part) => rubyJson(part.ruby)) },
        },
        audio: { type: "AUDIO", id: voice.audioId, url: `/assets/fake/${file}`, previewUrl: null },
        userAudio: null,
        passed: false,
      });
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // The two ways of saying the phrase must differ plainly, or the lesson shows nothing.
  const likeness = drawn[0].map((curve, i) => compareContours(curve.points, drawn[1][i].points));
  console.log(`  native against student, part by part: ${likeness.map((x) => x.toFixed(2)).join(", ")}`);
  if (likeness.some((x) => x > MAX_LIKENESS)) throw new Error("the two examples are too alike");
  writeFileSync(join(target, "phonetics_examples.json"), `${stringify({ result: cards })}\n`);
  console.log("wrote assets/fake/phonetics_examples.json");
}

main();
