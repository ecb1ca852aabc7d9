import type { Failure } from "@/core/error/failure";
import { None } from "@/core/functional/none";
import type { LevelModel } from "@/features/domain/models/course/level-models";
import type { GetLevelsUseCase } from "@/features/domain/usecases/course/get-levels-use-case";
import { Cubit } from "@/platform/state/cubit";
import { LevelsState } from "./levels-state";

/**
 * The course's levels. Loads are not serialised: each emits its answer when it comes, and a load
 * that fails keeps the levels already listed.
 */
export class LevelsCubit extends Cubit<LevelsState> {
  constructor(private readonly getLevelsUseCase: GetLevelsUseCase) {
    super(new LevelsState());
  }

  async fetchLevels(): Promise<void> {
    this.emit(this.state.copyWith(true));
    const result = await this.getLevelsUseCase.call(None);
    result.fold(
      (failure) => this._onFailure(failure),
      (levels) => this._onSuccess(levels),
    );
  }

  private _onSuccess(levels: readonly LevelModel[]): void {
    this.emit(this.state.copyWith(false, { levels }));
  }

  private _onFailure(failure: Failure): void {
    this.emit(this.state.copyWith(false, { failure }));
  }
}
