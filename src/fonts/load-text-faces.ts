/** The weights of the text face the screens draw in. */
const TEXT_FACE_WEIGHTS = [400, 500, 600, 700] as const;

type FaceSet = Pick<FontFaceSet, "load">;

/**
 * Asks for the text face's weights while the splash shows. A weight first needed by a screen's
 * drawing is fetched only then, and once it is in the browser lays the whole page out again (the
 * main flow's speaking tab twice over, for two weights). The Latin slices only: the other scripts
 * have faces of their own.
 */
export function loadTextFaces(fonts: FaceSet | undefined = globalThis.document?.fonts): void {
  if (typeof fonts?.load !== "function") return;
  askForWeights(fonts, "Poppins", TEXT_FACE_WEIGHTS, "a");
}

/**
 * Has the browser fetch a family's files in these weights for the sample's characters; a file that
 * cannot be fetched leaves the text in a fallback face, which is all it costs.
 */
export function askForWeights(
  fonts: FaceSet,
  family: string,
  weights: readonly number[],
  sample: string,
): void {
  for (const weight of weights) fonts.load(`${weight} 16px ${family}`, sample).catch(() => undefined);
}
