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
  for (const weight of TEXT_FACE_WEIGHTS) fonts.load(`${weight} 16px Poppins`, "a").catch(() => undefined);
}
