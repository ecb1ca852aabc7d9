import { afterEach, describe, expect, it, vi } from "vitest";
import { loadScriptFaces } from "./load-script-faces";
import { SCRIPT_FACE_WEIGHTS, SCRIPT_FACES } from "./script-faces";

class RecordedFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("loadScriptFaces", () => {
  it("adds every slice in every weight, a few faces per turn and none before the first turn", async () => {
    vi.stubGlobal("FontFace", RecordedFace);
    const added: RecordedFace[] = [];
    const turns: number[] = [];
    await loadScriptFaces(
      { add: (face) => added.push(face as unknown as RecordedFace) as never },
      async () => {
        turns.push(added.length);
      },
    );
    expect(added).toHaveLength(SCRIPT_FACES.length * SCRIPT_FACE_WEIGHTS.length);
    expect(turns[0]).toBe(0);
    const perTurn = [...turns.slice(1), added.length].map((end, i) => end - turns[i]);
    expect(Math.max(...perTurn)).toBeLessThanOrEqual(8);

    const jp = SCRIPT_FACES.find((slice) => slice.family === "Noto Sans JP");
    const cyrillic = SCRIPT_FACES.find((slice) => slice.range.includes("U+0400"));
    expect(cyrillic?.family).toBe("Noto Sans");
    for (const slice of [jp, cyrillic]) {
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

  it("does nothing where the browser has no font faces", async () => {
    vi.stubGlobal("FontFace", undefined);
    const add = vi.fn();
    await expect(loadScriptFaces({ add }, async () => undefined)).resolves.toBeUndefined();
    expect(add).not.toHaveBeenCalled();
  });
});
