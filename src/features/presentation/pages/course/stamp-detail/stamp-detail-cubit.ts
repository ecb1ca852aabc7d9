/*
 * Loads a stamp by the id kept in its state and emits loading, then the stamp or a failure.
 * Construction starts the first load, and `init` repeats it for a retry.
 */
import { type Failure, RuntimeFailure } from "@/core/error/failure";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import { GetStampDetailUseCase } from "@/features/domain/usecases/course/get-stamp-detail-use-case";
import { Cubit } from "@/platform/state/cubit";
import { StampDetailState } from "./stamp-detail-state";

/** One stamp, always loaded in full; a stamp the opener already had is shown meanwhile. */
export class StampDetailCubit extends Cubit<StampDetailState> {
  constructor(
    private readonly getStampDetailUseCase: GetStampDetailUseCase,
    stampId: number | undefined,
    stamp?: StampsModel,
  ) {
    // The state must be set before `init`, because `getStamp` reads the id from it rather than
    // from the constructor's parameter.
    super(new StampDetailState(undefined, false, stampId, stamp));
    this.init();
  }

  init(): void {
    void this.getStamp();
  }

  async getStamp(): Promise<void> {
    const id = this.state.stampId;
    // Fails before `loading` is ever set, so the page goes straight to the error; a retry ends
    // here again, as the id stays undefined.
    if (id === undefined) {
      this.emit(this.state.copyWith({ failure: new RuntimeFailure() }));
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.getStampDetailUseCase.call(new GetStampDetailUseCase.Params(id));
    result.fold(
      (failure) => this.onFailure(failure),
      (stamp) => this.populateDetails(stamp),
    );
  }

  onFailure(failure: Failure): void {
    this.emit(this.state.copyWith({ loading: false, failure }));
  }

  populateDetails(stamp: StampsModel): void {
    this.emit(this.state.copyWith({ loading: false, model: stamp }));
  }
}
