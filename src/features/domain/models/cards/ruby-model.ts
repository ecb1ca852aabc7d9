import { Equatable } from "@/core/mixins/equatable";

/** A piece of Japanese text with its optional reading. */
export class RubyModel extends Equatable {
  constructor(
    readonly origin: string,
    readonly ruby?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.origin, this.ruby];
  }
}
