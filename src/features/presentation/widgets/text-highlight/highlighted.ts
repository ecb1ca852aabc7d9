import { Equatable } from "@/core/mixins/equatable";

/** One part of a highlighted text: its text and whether it is marked. */
export class Highlighted extends Equatable {
  constructor(
    readonly text: string,
    readonly highlighted: boolean,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.text, this.highlighted];
  }
}

/**
 * Cuts a text into parts by the search words. With at least one word the text is shown in lower case;
 * each word, in the given order, marks its case-insensitive occurrences (left to right, without overlaps)
 * and shows them as given; a later word lower-cases the earlier marks and marks inside them too. Matches
 * are found in the text itself, so no word can match part of the bookkeeping.
 */
export function bindHighlights(text: string, words: readonly string[]): Highlighted[] {
  let parts: Highlighted[] = [new Highlighted(text, false)];
  for (const word of words) {
    parts = parts.map((p) => new Highlighted(p.text.toLowerCase(), p.highlighted));
    // An empty word would match between every two characters; it marks nothing.
    if (word === "") continue;
    const needle = word.toLowerCase();
    const next: Highlighted[] = [];
    for (const part of parts) {
      let from = 0;
      let at = part.text.indexOf(needle, from);
      if (at < 0) {
        next.push(part);
        continue;
      }
      // Text before the first match keeps the part's mark; text after a match inside it does not.
      let leadMarked = part.highlighted;
      while (at >= 0) {
        next.push(new Highlighted(part.text.slice(from, at), leadMarked));
        next.push(new Highlighted(word, true));
        leadMarked = false;
        from = at + needle.length;
        at = part.text.indexOf(needle, from);
      }
      next.push(new Highlighted(part.text.slice(from), false));
    }
    parts = next;
  }
  // Unmarked empty parts vanish; a mark emptied by a later word stays as an empty box.
  return parts.filter((p) => p.text !== "" || p.highlighted);
}
