// Makes the minimal-pair recordings of the phonetics lesson from our own synthesis:
// each word of a pair has the same sounds and a different pitch accent (high-low or
// low-high). Encodes to AAC in .m4a with the system's ffmpeg; the results are committed,
// so this only needs running again when the words change.
//
//   npx tsx server/scripts/make-recordings.ts

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Mora, synthesizeWord } from "../src/audio/synth";
import { encodeM4a } from "./m4a";

const HIGH = 74;
const LOW = 32;

/** High first mora, the rest low. */
const highLow = (moras: Omit<Mora, "pitch">[]): Mora[] =>
  moras.map((m, i) => ({ ...m, pitch: i === 0 ? HIGH : LOW - 3 * (i - 1) }));
/** Low first mora, the rest high. */
const lowHigh = (moras: Omit<Mora, "pitch">[]): Mora[] =>
  moras.map((m, i) => ({ ...m, pitch: i === 0 ? LOW : HIGH - 2 * (i - 1) }));

const ame: Omit<Mora, "pitch">[] = [{ vowel: "a" }, { onset: "m", vowel: "e" }];
const ippai: Omit<Mora, "pitch">[] = [
  { vowel: "i" },
  { vowel: null },
  { onset: "p", vowel: "a" },
  { vowel: "i" },
];
const kaki: Omit<Mora, "pitch">[] = [
  { onset: "k", vowel: "a" },
  { onset: "k", vowel: "i" },
];
const kaeru: Omit<Mora, "pitch">[] = [{ onset: "k", vowel: "a" }, { vowel: "e" }, { onset: "r", vowel: "u" }];
const sake: Omit<Mora, "pitch">[] = [
  { onset: "s", vowel: "a" },
  { onset: "k", vowel: "e" },
];

/** File names as the lesson asks for them (decoded from its addresses). */
const RECORDINGS: [file: string, moras: Mora[]][] = [
  ["Ame (rain).m4a", highLow(ame)],
  ["Ame (candy).m4a", lowHigh(ame)],
  ["Ippai (a cup of).m4a", highLow(ippai)],
  ["Ippai (much).m4a", lowHigh(ippai)],
  ["Kaki (oyster).m4a", highLow(kaki)],
  ["Kaki (persimon).m4a", lowHigh(kaki)],
  ["Kaeru (Come back).m4a", highLow(kaeru)],
  ["Kaeru (change).m4a", lowHigh(kaeru)],
  ["Sake (salmon).m4a", highLow(sake)],
  ["Sake (liquore).m4a", lowHigh(sake)],
];

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const target = resolve(here, "../content/recordings");
  const ffmpeg = process.env.FFMPEG ?? "/usr/bin/ffmpeg";
  mkdirSync(target, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), "nihavo-recordings-"));
  try {
    for (const [file, moras] of RECORDINGS) {
      const wav = join(work, "word.wav");
      writeFileSync(wav, synthesizeWord(moras).wav);
      encodeM4a(ffmpeg, wav, join(target, file));
      console.log(`wrote recordings/${file}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
