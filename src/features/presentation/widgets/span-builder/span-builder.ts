import type { CSSProperties } from "react";

/** A tap handler made for one run of text; disposed when the paragraph is rebuilt or removed. */
export interface TapRecognizer {
  onTap(): void;
  dispose?(): void;
}

export type RecognizerFactory = () => TapRecognizer | undefined;

/** A styled run of text. */
export interface TextRun {
  text: string;
  style?: CSSProperties;
  recognizer?: TapRecognizer;
}

/** A styled run that makes its tap recognizer only when the paragraph is built. */
export class ManagedTextSpan {
  constructor(
    readonly text: string,
    readonly style?: CSSProperties,
    readonly recognizerFactory?: RecognizerFactory,
  ) {}

  /** A managed copy of a run's text and style with the given recognizer factory. */
  static managed(
    run: { text?: string; style?: CSSProperties },
    factory?: RecognizerFactory,
  ): ManagedTextSpan {
    if (run.text === undefined) throw new Error("A span without text cannot be managed");
    return new ManagedTextSpan(run.text, run.style, factory);
  }

  toString(): string {
    return `TextSpan(${JSON.stringify(this.text)})`;
  }
}

/** One marked range [start, end) of the text with its run. */
export class SpanEntity {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly span: ManagedTextSpan,
  ) {}

  toString(): string {
    return `<${this.start}, ${this.end}> ${this.span.toString()}`;
  }
}

/** A plain text with non-overlapping marked ranges, kept sorted by start, turned into styled runs. */
export class SpanBuilder {
  private readonly marks: SpanEntity[] = [];

  constructor(readonly text: string) {}

  get entities(): readonly SpanEntity[] {
    return this.marks;
  }

  /** Marks the first occurrence of the run's text; leaves the builder unchanged when there is none. */
  apply(run: { text?: string; style?: CSSProperties }): SpanBuilder {
    // An empty text (say, an address not known yet) is found at 0 and marks nothing.
    if (run.text === undefined) throw new Error("A span to apply needs a text");
    const at = this.text.indexOf(run.text);
    if (at < 0) return this;
    return this.add(new SpanEntity(at, at + run.text.length, ManagedTextSpan.managed(run)));
  }

  /** Adds a mark in order of start; fails when it shares any character with an existing mark. */
  add(mark: SpanEntity): SpanBuilder {
    const { start: a, end: b } = mark;
    for (let i = 0; i < this.marks.length; i++) {
      const existing = this.marks[i];
      const { start: s, end: e } = existing;
      if (a < e && s < b) {
        throw new Error(`Unable to add ${mark.toString()}. Overlaps with existing ${existing.toString()}`);
      }
      if (b <= s) {
        this.marks.splice(i, 0, mark);
        return this;
      }
    }
    this.marks.push(mark);
    return this;
  }

  /** The runs of the paragraph: plain text between the marks, each mark with its recognizer. */
  build(recognizerFor: (span: ManagedTextSpan) => TapRecognizer | undefined): TextRun[] {
    const runs: TextRun[] = [];
    let cursor = 0;
    for (const mark of this.marks) {
      if (cursor < mark.start) runs.push({ text: this.text.slice(cursor, mark.start) });
      runs.push({ text: mark.span.text, style: mark.span.style, recognizer: recognizerFor(mark.span) });
      cursor = mark.end;
    }
    if (cursor < this.text.length) runs.push({ text: this.text.slice(cursor) });
    return runs;
  }
}
