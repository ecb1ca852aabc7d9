import type { KeyboardEvent } from "react";

/**
 * The keyboard's action key on a form: from a field whose key says "next" it moves to the next field
 * of the form; from the last one ("done") it submits.
 */
export function enterMovesOn(submit?: (from: HTMLInputElement) => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    const field = event.target;
    if (!(field instanceof HTMLInputElement)) return;
    event.preventDefault();
    if (field.enterKeyHint === "next") {
      const fields = Array.from(
        event.currentTarget.querySelectorAll<HTMLInputElement>("input:not([type=hidden])"),
      );
      fields[fields.indexOf(field) + 1]?.focus();
      return;
    }
    field.blur();
    submit?.(field);
  };
}
