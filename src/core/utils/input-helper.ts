const whitespace = /\s+/g;

export class InputHelper {
  /** Drops every run of whitespace from typed or pasted text. */
  static whitespaceFilter(text: string): string {
    return text.replace(whitespace, "");
  }
}
