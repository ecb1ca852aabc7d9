/**
 * Japanese and Cyrillic faces: a large stylesheet of unicode ranges, fetched beside the app's start
 * rather than in the page, so it never holds back the first frame. Without it the text falls back to
 * the system's faces, which is all a failed fetch costs.
 */
export function loadScriptFaces(): void {
  import("./script-faces.css").catch(() => undefined);
}
