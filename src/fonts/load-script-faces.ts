import { afterWaitingTasks } from "@/platform/tasks/yield-to-browser";
import { askForWeights } from "./load-text-faces";
import type { ScriptFaceSlice } from "./script-faces";

/**
 * Faces built per turn. Building one (its sources and ranges read) is what costs; adding one is
 * cheap, but each addition has the browser match the whole page's text against its faces again, a
 * full layout in the next frame. So the rest are built a few per turn and added together, once.
 */
const FACES_PER_TURN = 8;

/**
 * Slices added at once, the commonest first: kana and the few hundred everyday kanji, so the main
 * flow's Japanese titles find their face on their first layout.
 */
const FIRST_SLICES = 8;

/**
 * Weights of kana fetched ahead: the ones the main flow's Japanese titles are drawn in. Text whose face
 * is still loading is laid out in the system's faces, each character looked up on its own, and laid
 * out again once the file arrives.
 */
const KANA_WEIGHTS = [400, 600] as const;

type FaceSet = Pick<FontFaceSet, "add" | "load">;

const JAPANESE = "Noto Sans JP";

/**
 * Japanese and Cyrillic faces: hundreds of unicode ranges, built face by face rather than as one
 * stylesheet, which the browser would take in in one long task. The commonest slices and Cyrillic
 * come as soon as the table is in; the rest are built a few per turn while nothing else waits, and
 * added together. A face's file is fetched only once text on a page needs it, but for the kana's.
 * Without them the text falls back to the system's faces, which is all a failed fetch costs.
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
  const slices = table.SCRIPT_FACES;
  const face = (slice: ScriptFaceSlice, w: number) =>
    new FontFace(slice.family, `url("${slice.files[w]}") format("woff2")`, {
      style: "normal",
      weight: String(table.SCRIPT_FACE_WEIGHTS[w]),
      display: "swap",
      unicodeRange: slice.range,
    });
  const weights = (slice: ScriptFaceSlice) => table.SCRIPT_FACE_WEIGHTS.map((_, w) => [slice, w] as const);
  // Cyrillic with them: Poppins has none, so a Russian interface's own text is drawn in it.
  const cyrillic = slices.filter((slice) => slice.family !== JAPANESE);
  const first = [...slices.slice(0, FIRST_SLICES), ...cyrillic];
  for (const [slice, w] of first.flatMap(weights)) fonts.add(face(slice, w));
  askForWeights(fonts, `"${JAPANESE}"`, KANA_WEIGHTS, "あ");
  const rest = slices.filter((slice) => !first.includes(slice)).flatMap(weights);
  const built: FontFace[] = [];
  for (let i = 0; i < rest.length; i += FACES_PER_TURN) {
    await turn();
    for (const [slice, w] of rest.slice(i, i + FACES_PER_TURN)) built.push(face(slice, w));
  }
  for (const done of built) fonts.add(done);
}
