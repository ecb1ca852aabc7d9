import { None } from "@/core/functional/none";
import type { GetOurMethodologyUseCase } from "@/features/domain/usecases/catalogue/get-our-methodology-use-case";
import { Cubit } from "@/platform/state/cubit";
import { OurMethodologyState } from "./our-methodology-state";

/** Loads the methodology page when it is built, and again on a retry. */
export class OurMethodologyCubit extends Cubit<OurMethodologyState> {
  constructor(private readonly getOurMethodologyUseCase: GetOurMethodologyUseCase) {
    super(new OurMethodologyState());
    void this.getOurMethodology();
  }

  async getOurMethodology(): Promise<void> {
    // A retry keeps the error view under the loading layer until the answer comes.
    this.emit(this.state.copyWith(true, { failure: this.state.failure }));
    const result = await this.getOurMethodologyUseCase.call(None);
    result.fold(
      (failure) => this.emit(this.state.copyWith(false, { failure })),
      (data) => this.emit(this.state.copyWith(false, { data })),
    );
  }
}
