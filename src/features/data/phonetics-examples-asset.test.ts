// The phonetics lesson's example cards as the app ships them: the committed asset must read
// through the app's own decoders and mapper, name recordings that exist, and carry curves that
// lie inside those recordings and show the two intonations the lesson compares.

import { existsSync, readFileSync, statSync } from "node:fs";
import { join, normalize, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { parseWav } from "../../../server/src/audio/wav";
import { ExpressionCardType, MediaType } from "@/features/data/entities/enums/wire-enums";
import { ExampleCardEntity } from "@/features/data/entities/expression/card-content-entities";
import type { CurvesEntity } from "@/features/data/entities/expression/curves-entity";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import { TranslationLinkEntity } from "@/features/data/entities/expression/link-entity";
import { parseJson } from "@/features/data/entities/json/parse-json";
import { ListResponse } from "@/features/data/entities/response/list-response";
import {
  FakeRepositoryImpl,
  PHONETICS_EXAMPLES_ASSET,
} from "@/features/data/repositories/fake-repository-impl";
import { ExpressionDetailMapper } from "@/features/domain/mappers/expression-detail-mapper";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import { TranslationModel } from "@/features/domain/models/cards/card-information";
import { ExampleCardModel } from "@/features/domain/models/cards/card-models";
import { SectionType } from "@/features/data/entities/enums/section-type";

/**
 * Relies on the tests being started from the project root, where public/ lies.
 */
const PUBLIC = resolve(process.cwd(), "public");
const readAsset = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * Goes through the strict list decoder, so a wrong envelope throws here before an expectation is
 * reached.
 */
function decodeAsset(): ExpressionCardEntity[] {
  return ListResponse.fromJson(ExpressionCardEntity, parseJson(readAsset(PHONETICS_EXAMPLES_ASSET))).result;
}

/**
 * A card without columns gives an empty list. The casts check nothing at run time: a row without a
 * curve puts undefined in the list, and the test fails when it reads that curve.
 */
function curvesOf(card: ExpressionCardEntity): CurvesEntity[] {
  const content = card.content as ExampleCardEntity;
  return (content.column ?? []).flatMap((column) => column.rows.map((row) => row.curve!));
}

/** The file a same-origin address names under public/, or nothing when it leaves public/. */
function publicFile(url: string): string | undefined {
  // An address such as "//host/a.wav" also begins with a slash but names another host.
  if (!url.startsWith("/") || url.startsWith("//")) return undefined;
  // Decoding comes before normalising, so an escaped ".." is resolved too and the check below sees
  // the final path.
  const file = normalize(join(PUBLIC, decodeURIComponent(url)));
  // The added slash matters: without it a sibling folder such as "public2" would pass as a prefix
  // match.
  return file.startsWith(PUBLIC + "/") ? file : undefined;
}

/** Length in seconds of an .m4a (its movie header) or a PCM .wav (its data chunk). */
function durationSeconds(file: string): number {
  const bytes = readFileSync(file);
  // A Node Buffer can be a slice of a larger ArrayBuffer, so the view has to start at byteOffset;
  // otherwise it could read other data.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => bytes.toString("latin1", at, at + 4);
  if (tag(0) === "RIFF") return parseWav(bytes).durationSeconds;
  // ISO boxes: moov holds mvhd with the time scale and the duration.
  const find = (from: number, to: number, type: string): number => {
    // Each box begins with a four-byte big-endian size, which includes the header, and a four-byte
    // type. Adding the size steps to the next sibling: a 32-byte box at 0 leads to offset 32.
    for (let at = from; at + 8 <= to; at += view.getUint32(at)) {
      // A size below 8 cannot cover the box's own header, and 0 would keep the loop in place for
      // ever. The search stops and ends in the error below.
      if (view.getUint32(at) < 8) break;
      if (tag(at + 4) === type) return at;
    }
    throw new Error(`${file}: no ${type} box`);
  };
  const moov = find(0, bytes.length, "moov");
  // find returns where a box starts, so the search inside moov begins 8 bytes later, after its
  // header, and ends where moov ends.
  const mvhd = find(moov + 8, moov + view.getUint32(moov), "mvhd");
  const version = bytes[mvhd + 8];
  // Version 1 stores the two times before the scale in eight bytes each: 8 header + 4 version and
  // flags + 16 = 28 for the scale, and the 64-bit duration follows at 32.
  if (version === 1) {
    const scale = view.getUint32(mvhd + 28);
    return Number(view.getBigUint64(mvhd + 32)) / scale;
  }
  // Version 0 uses four-byte times, so the scale is at 8 + 4 + 8 = 20 and the duration at 24. A
  // duration of 2500 at a scale of 1000 gives 2.5 seconds.
  return view.getUint32(mvhd + 24) / view.getUint32(mvhd + 20);
}

describe("phonetics examples asset", () => {
  it("reads through the app's repository and mapper as two example cards the lesson can show", async () => {
    // The repository takes its reader as an argument, so the test can serve the asset from disk.
    const repository = new FakeRepositoryImpl(async (path) => readAsset(path));
    const result = await repository.getPhoneticsExamples();
    const entities = result.fold(
      (failure) => {
        // Throwing makes the failure branch yield no value, so fold returns the cards, and the
        // message names the kind of failure.
        throw new Error(`the asset did not read: ${failure.constructor.name}`);
      },
      (cards) => cards,
    );
    expect(entities).toHaveLength(2);

    const cards = new ExpressionDetailMapper().mapList(entities);
    for (const card of cards) {
      expect(card).toBeInstanceOf(ExampleCardModel);
      const example = card as ExampleCardModel;
      expect(example.sectionType).toBe(SectionType.PHONETICS);
      expect(example.sample?.button.type).toBe(AudioType.sample);
      expect(example.sample?.button.state).toBe(PlayerButtonState.idle);
      // The lesson has no recording of the learner's own to play.
      expect(example.record).toBeUndefined();
      expect(example.info).toBeInstanceOf(TranslationModel);
      // Asks for a Cyrillic and a Latin letter in either order; the s flag lets the two stand on
      // different lines.
      expect((example.info as TranslationModel).translation).toMatch(/[а-я].*[a-z]|[a-z].*[а-я]/is);
      expect(example.columns.length).toBeGreaterThan(0);
      for (const row of example.columns.flatMap((c) => c.rows)) {
        // More than one point is needed, since a single point draws no line.
        expect(row.pair?.sample.points.length).toBeGreaterThan(1);
        expect(row.ruby?.some((r) => r.origin.trim() !== "")).toBe(true);
      }
    }
    // A set drops duplicates, so a size of 2 means that the two cards have different ids.
    expect(new Set(cards.map((c) => c.id)).size).toBe(2);
  });

  it("is exactly the backend's list envelope of example cards, each line's text matching its curve", () => {
    for (const card of decodeAsset()) {
      expect(card.type).toBe(ExpressionCardType.EXAMPLE);
      expect(card.content).toBeInstanceOf(ExampleCardEntity);
      const rows = (card.content as ExampleCardEntity).column!.flatMap((c) => c.rows);
      const link = card.link!.data as TranslationLinkEntity;
      expect(link).toBeInstanceOf(TranslationLinkEntity);
      // Compares whole arrays, so the link must have as many lines as the card has rows, in the
      // same order. Pieces are joined first, so the two sides may split a line differently.
      expect(link.ruby.map((line) => line.map((r) => r.origin).join(""))).toEqual(
        rows.map((row) => row.content.map((r) => r.origin).join("")),
      );
      for (const row of rows) expect(row.curve!.text).toBe(row.content.map((r) => r.origin).join(""));
    }
  });

  it("names only recordings that exist under public/, in a format their extension promises", () => {
    const urls = decodeAsset().flatMap((card) => [card.audio, card.userAudio].filter((m) => m !== undefined));
    // Two cards with two recordings fit the first test, which expects no learner's recording on
    // either card.
    expect(urls).toHaveLength(2);
    for (const media of urls) {
      expect(media.type).toBe(MediaType.AUDIO);
      const file = publicFile(media.url ?? "");
      expect(file, media.url).toBeDefined();
      expect(existsSync(file!), media.url).toBe(true);
      // Guards against an empty or stub file that has the right name.
      expect(statSync(file!).size).toBeGreaterThan(1000);
      // A .wav opens with "RIFF" at byte 0, while an .m4a opens with the four-byte size of its
      // first box, so its "ftyp" is at byte 4.
      const [at, magic] = file!.endsWith(".wav") ? [0, "RIFF"] : [4, "ftyp"];
      expect(readFileSync(file!).toString("latin1", at, at + 4), media.url).toBe(magic);
    }
  });

  it("times every curve and its parts in order inside its own recording, on the 0..100 scale", () => {
    for (const card of decodeAsset()) {
      const seconds = durationSeconds(publicFile(card.audio!.url!)!);
      // Starts again for each card, because times count from the start of that card's own
      // recording.
      let previousEnd = 0;
      for (const curve of curvesOf(card)) {
        // Curves may touch but not overlap: after one that ends at 1.2, the next may start at 1.2
        // or later.
        expect(curve.timeFrom).toBeGreaterThanOrEqual(previousEnd);
        expect(curve.timeTo).toBeGreaterThan(curve.timeFrom);
        expect(curve.timeTo).toBeLessThanOrEqual(seconds);
        previousEnd = curve.timeTo;
        expect(curve.points.every((p) => p >= 0 && p <= 100)).toBe(true);
        // First start, last end and the joins checked below together mean that the parts cover the
        // curve without gaps: 0.2 to 1.0 may split into 0.2 to 0.6 and 0.6 to 1.0. The comparison
        // is approximate because the times are fractions.
        expect(curve.parts[0].timeFrom).toBeCloseTo(curve.timeFrom, 6);
        expect(curve.parts[curve.parts.length - 1].timeTo).toBeCloseTo(curve.timeTo, 6);
        curve.parts.forEach((part, i) => {
          expect(part.index).toBe(i);
          if (i > 0) expect(part.timeFrom).toBeCloseTo(curve.parts[i - 1].timeTo, 6);
        });
      }
      // Speech ends shortly before the recording does; no long silent tail.
      expect(seconds - previousEnd).toBeLessThan(1);
    }
  });

  it("shows a falling arc on every part of the first card and a rise at the end of every part of the second", () => {
    // The cards are told apart by position alone, so their order in the asset matters.
    const [native, student] = decodeAsset().map(curvesOf);
    expect(native.length).toBe(student.length);
    for (const { points } of native) {
      const peak = points.indexOf(Math.max(...points));
      // With 20 points the peak must be at index 9 or earlier; indexOf takes the first of several
      // equal maxima.
      expect(peak).toBeLessThan(points.length / 2);
      expect(points[points.length - 1]).toBeLessThan(Math.max(...points) - 10);
      // The start must lie well below the peak too, which tells an arc from a plain fall.
      expect(points[0]).toBeLessThan(Math.max(...points) - 10);
    }
    for (const { points } of student) {
      const peak = points.indexOf(Math.max(...points));
      // With 20 points the peak must be at index 18 or 19, that is, in the last tenth.
      expect(peak).toBeGreaterThanOrEqual(points.length * 0.9);
      expect(points[points.length - 1]).toBeGreaterThan(points[0] + 10);
    }
  });
});
