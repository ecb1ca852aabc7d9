import { Equatable } from "@/core/mixins/equatable";

/** Whether the offer to turn on push notifications is to be shown. */
export class VocabularyState extends Equatable {
  constructor(readonly showDialog: boolean = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showDialog];
  }
}
