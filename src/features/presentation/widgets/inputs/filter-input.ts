import type { ChangeEvent } from "react";

/**
 * Applies a text filter to what was typed or pasted into an input: when the filter changes the text, the
 * input shows the filtered text and the caret stays after the same kept characters. Returns the text.
 */
export function filterInput(
  e: ChangeEvent<HTMLInputElement>,
  filter: ((text: string) => string) | undefined,
): string {
  const input = e.currentTarget;
  const raw = input.value;
  if (!filter) return raw;
  const filtered = filter(raw);
  if (filtered !== raw) {
    const caret = input.selectionStart ?? raw.length;
    const keptBefore = filter(raw.slice(0, caret)).length;
    input.value = filtered;
    try {
      input.setSelectionRange(keptBefore, keptBefore);
    } catch {
      // Some input types have no selection.
    }
  }
  return filtered;
}
