/** One block of a legal document, in the kinds the documents are set in. */
export type LegalBlock =
  | { kind: "heading"; text: string; weight?: "bold" | "medium" | "regular" }
  | { kind: "paragraph"; text: string }
  | { kind: "numbered"; number: number; text: string }
  | { kind: "italic"; text: string }
  | { kind: "bullet"; text: string };

/**
 * The page draws `blocks` in array order, below a row that holds `image` and `heading`.
 */
export interface LegalDocument {
  readonly heading: string;
  readonly image: string;
  readonly blocks: readonly LegalBlock[];
}

/**
 * An omitted weight stays undefined here; the page then draws the heading as "bold".
 */
export const heading = (text: string, weight?: "bold" | "medium" | "regular"): LegalBlock => ({
  kind: "heading",
  text,
  weight,
});
export const paragraph = (text: string): LegalBlock => ({ kind: "paragraph", text });
/**
 * The number is the caller's, not counted from the position; the page adds the full stop, so 2
 * shows as "2.".
 */
export const numbered = (number: number, text: string): LegalBlock => ({ kind: "numbered", number, text });
export const italic = (text: string): LegalBlock => ({ kind: "italic", text });
export const bullet = (text: string): LegalBlock => ({ kind: "bullet", text });
