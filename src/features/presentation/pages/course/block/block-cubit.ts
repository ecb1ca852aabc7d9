import { type Failure, RuntimeFailure } from "@/core/error/failure";
import type { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { DelayedTrainigModel, TrainigModel } from "@/features/domain/models/course/training-models";
import { GetTrainingsUseCase } from "@/features/domain/usecases/expression/get-trainings-use-case";
import { Cubit } from "@/platform/state/cubit";
import { BlockState } from "./block-state";

/** The trainings of one open block; a countdown's end opens its training without a reload. */
export class BlockCubit extends Cubit<BlockState> {
  constructor(
    block: BlockPageArguments | undefined,
    private readonly getTrainingsUseCase: GetTrainingsUseCase,
  ) {
    super(new BlockState([], block));
    void this.fetchTrainings();
  }

  async fetchTrainings(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const block = this.state.block?.block;
    if (!block) {
      // Nothing is asked for, so nothing is loading: the failure shows rather than a spinner.
      this.emit(this.state.copyWith({ loading: false, failure: new RuntimeFailure() }));
      return;
    }
    const result = await this.getTrainingsUseCase.call(
      new GetTrainingsUseCase.Params(block.levelId, block.id),
    );
    result.fold(
      (failure) => this._onFetchFailed(failure),
      (trainings) => this._populateTrainings(trainings),
    );
  }

  private _populateTrainings(trainings: readonly TrainigModel[]): void {
    this.emit(this.state.copyWith({ loading: false, trainings }));
  }

  private _onFetchFailed(failure: Failure): void {
    this.emit(this.state.copyWith({ loading: false, failure }));
  }

  /**
   * Opens the delayed training at `position`. A countdown may report again before the grid has
   * rebuilt, or after a reload moved things: anything but a delayed training there is left alone.
   */
  onTimerFinish(position: number): void {
    const training = this.state.trainings[position];
    if (!(training instanceof DelayedTrainigModel)) return;
    const trainings = this.state.trainings.map((t, i) =>
      i === position ? TrainigModel.delayedToAvaiable(training) : t,
    );
    this.emit(this.state.copyWith({ trainings }));
  }
}
