import { afterEach, describe, expect, it, vi } from "vitest";
import { loadScriptFaces } from "./load-script-faces";
import { SCRIPT_FACE_WEIGHTS, SCRIPT_FACES } from "./script-faces";
import { rangeCovers } from "./unicode-range";

/** Faces built so far, in order. */
let built: RecordedFace[] = [];
class RecordedFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    built.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Whether a unicode-range descriptor covers the character. */
const covers = (range: string | undefined, char: string) =>
  rangeCovers(range ?? "", char.codePointAt(0) ?? -1);

async function record(load: (font: string, text: string) => Promise<FontFace[]> = async () => []) {
  vi.stubGlobal("FontFace", RecordedFace);
  built = [];
  const added: RecordedFace[] = [];
  const loads: [string, string, number][] = [];
  // Faces built and added by the start of each turn.
  const turns: { built: number; added: number }[] = [];
  await loadScriptFaces(
    {
      add: (face) => added.push(face as unknown as RecordedFace) as never,
      load: (font, text = "") => {
        loads.push([font, text, turns.length]);
        return load(font, text);
      },
    },
    async () => {
      turns.push({ built: built.length, added: added.length });
    },
  );
  return { added, loads, turns };
}

describe("loadScriptFaces", () => {
  it("adds the commonest characters' and Cyrillic at once, and the rest built a few per turn and added together", async () => {
    const { added, loads, turns } = await record();
    expect(added).toHaveLength(SCRIPT_FACES.length * SCRIPT_FACE_WEIGHTS.length);
    expect(new Set(added).size).toBe(added.length);
    // Before the first turn: kana, the everyday kanji of the main flow's titles and Cyrillic, in every weight.
    const first = added.slice(0, turns[0].added);
    for (const char of ["あ", "ミ", "会", "話", "日", "本", "Ж"])
      expect(first.filter((face) => covers(face.descriptors.unicodeRange, char))).toHaveLength(
        SCRIPT_FACE_WEIGHTS.length,
      );
    expect(first.some((face) => covers(face.descriptors.unicodeRange, "鬱"))).toBe(false);
    // No face is added during the turns (each addition lays the page out again), and each turn builds a few.
    expect(turns.every((turn) => turn.added === first.length)).toBe(true);
    const perTurn = [...turns.slice(1).map((turn) => turn.built), built.length].map(
      (end, i) => end - turns[i].built,
    );
    expect(Math.max(...perTurn)).toBeLessThanOrEqual(8);
    // The kana's files in the weights the titles are drawn in, asked for before any turn.
    expect(loads).toEqual([
      ['400 16px "Noto Sans JP"', "あ", 0],
      ['600 16px "Noto Sans JP"', "あ", 0],
    ]);

    const cyrillic = SCRIPT_FACES.find((slice) => slice.range.includes("U+0400"));
    expect(cyrillic?.family).toBe("Noto Sans");
    for (const slice of [SCRIPT_FACES[0], cyrillic]) {
      const faces = added.filter((face) => face.descriptors.unicodeRange === slice?.range);
      expect(faces.map((face) => [face.family, face.descriptors.weight, face.descriptors.display])).toEqual(
        SCRIPT_FACE_WEIGHTS.map((weight) => [slice?.family, String(weight), "swap"]),
      );
      // Each weight draws from its own file.
      expect(
        faces.map((face) => /-(\d{3})-normal[^/]*\.woff2"\) format\("woff2"\)$/.exec(face.source)?.[1]),
      ).toEqual(SCRIPT_FACE_WEIGHTS.map(String));
    }
  });

  it("goes on adding faces when the kana's files cannot be fetched", async () => {
    const { added } = await record(() => Promise.reject(new Error("offline")));
    await Promise.resolve();
    expect(added).toHaveLength(SCRIPT_FACES.length * SCRIPT_FACE_WEIGHTS.length);
  });

  it("does nothing where the browser has no font faces", async () => {
    vi.stubGlobal("FontFace", undefined);
    const add = vi.fn();
    const load = vi.fn();
    await expect(loadScriptFaces({ add, load }, async () => undefined)).resolves.toBeUndefined();
    expect(add).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});
