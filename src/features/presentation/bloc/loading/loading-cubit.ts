import { Equatable } from "@/core/mixins/equatable";
import { Cubit } from "@/platform/state/cubit";

/** Not loading; every such state equals every other. */
export class LoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingCubit extends Cubit<LoadingState> {
  constructor() {
    super(new LoadingState());
  }
}
