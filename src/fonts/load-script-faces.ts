import { afterWaitingTasks } from "@/platform/tasks/yield-to-browser";

/**
 * Faces added per turn: each costs the browser about 2 ms to take in on a slow phone, so a few hundred
 * in one task hold the page.
 */
const FACES_PER_TURN = 8;

type FaceSet = Pick<FontFaceSet, "add">;

/**
 * Japanese and Cyrillic faces: hundreds of unicode ranges, taken in a few per turn while nothing else
 * waits, rather than as one stylesheet, which the browser would take in in one long task. A face's file
 * is fetched only once text on a page needs it. Without them the text falls back to the system's
 * faces, which is all a failed fetch costs.
 */
export async function loadScriptFaces(
  fonts: FaceSet | undefined = globalThis.document?.fonts,
  turn: () => Promise<void> = afterWaitingTasks,
): Promise<void> {
  if (!fonts || typeof FontFace !== "function") return;
  let table: typeof import("./script-faces");
  try {
    table = await import("./script-faces");
  } catch {
    return;
  }
  const faces = table.SCRIPT_FACES.flatMap((slice) =>
    table.SCRIPT_FACE_WEIGHTS.map((weight, w) => ({ slice, weight, file: slice.files[w] })),
  );
  for (let i = 0; i < faces.length; i += FACES_PER_TURN) {
    await turn();
    for (const { slice, weight, file } of faces.slice(i, i + FACES_PER_TURN))
      fonts.add(
        new FontFace(slice.family, `url("${file}") format("woff2")`, {
          style: "normal",
          weight: String(weight),
          display: "swap",
          unicodeRange: slice.range,
        }),
      );
  }
}
