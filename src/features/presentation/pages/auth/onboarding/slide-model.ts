/*
 * Pairs a slide's picture path with its text and compares slides by those two values.
 */
import { Equatable } from "@/core/mixins/equatable";

export class SlideModel extends Equatable {
  constructor(
    readonly image: string,
    readonly text: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.text];
  }
}
