import { Equatable } from "@/core/mixins/equatable";

/** One interface language. */
export class LanguageModel extends Equatable {
  constructor(
    /** The backend's language id. */
    readonly id: number,
    readonly code: string,
    readonly greeting: string,
    /** The language's own name. */
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.greeting, this.name];
  }
}
