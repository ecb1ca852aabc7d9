import { Equatable } from "@/core/mixins/equatable";
import type { RubyModel } from "./ruby-model";

/** A card's extra information. */
export abstract class CardInformation extends Equatable {}

/** A literal translation (HTML) with its Japanese source, one list per line. */
export class TranslationModel extends CardInformation {
  constructor(
    readonly origin: readonly (readonly RubyModel[])[],
    readonly translation: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.origin, this.translation];
  }
}

/** A history note (HTML). */
export class HistoryModel extends CardInformation {
  constructor(readonly content: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.content];
  }
}
