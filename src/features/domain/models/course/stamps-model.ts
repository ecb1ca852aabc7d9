import { Equatable } from "@/core/mixins/equatable";
import type { ImageModel } from "../cards/media-models";

/** A text in the interface language and, under it, in the fallback language. */
export class IntlString extends Equatable {
  constructor(
    /** The text in the language with id 3; absent when that is the interface language. */
    readonly fallback?: string,
    readonly current?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fallback, this.current];
  }
}

export class StampsModel extends Equatable {
  readonly id: number;
  readonly image: ImageModel;
  readonly name: IntlString;
  readonly reference: IntlString;
  readonly thought: IntlString;
  /** Obtained; false when the backend leaves it unknown. */
  readonly open: boolean;

  constructor(init: {
    id: number;
    image: ImageModel;
    name: IntlString;
    reference: IntlString;
    thought: IntlString;
    open: boolean;
  }) {
    super();
    this.id = init.id;
    this.image = init.image;
    this.name = init.name;
    this.reference = init.reference;
    this.thought = init.thought;
    this.open = init.open;
  }

  get props(): readonly unknown[] {
    return [this.id, this.image, this.name, this.open, this.reference, this.thought];
  }
}
