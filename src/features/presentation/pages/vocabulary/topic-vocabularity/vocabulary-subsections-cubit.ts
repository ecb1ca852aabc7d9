/*
 * Turns the outcome of one use case call into states for the themes page: loading first, then
 * either the grid or the error pane. Failures arrive as the left side of the result and become
 * state.
 */
import type { VocabularyLevel } from "@/features/domain/models/kinds";
import { vocabularySubsectionUseCase } from "@/features/domain/usecases/catalogue/vocabulary-subsection-use-case";
import { Cubit } from "@/platform/state/cubit";
import { ThemesPane, VocabularySubsectionsState } from "./vocabulary-subsections-state";

/** Loads the themes of one level when built, and again on a retry. */
export class VocabularySubsectionsCubit extends Cubit<VocabularySubsectionsState> {
  constructor(
    readonly level: VocabularyLevel,
    private readonly useCase: vocabularySubsectionUseCase,
  ) {
    super(new VocabularySubsectionsState());
    // Must follow super: the level and the use case are assigned only once it returns.
    this._init();
  }

  private _init(): void {
    void this.getSubsection(this.level);
  }

  async getSubsection(level: VocabularyLevel): Promise<void> {
    // Passing no changes clears an earlier failure but keeps the themes already held.
    this.emit(this.state.copyWith(true, ThemesPane.loading));
    const result = await this.useCase.call(new vocabularySubsectionUseCase.Params(level));
    result.fold(
      (failure) => this.emit(this.state.copyWith(false, ThemesPane.error, { failure })),
      (subsections) => this.emit(this.state.copyWith(false, ThemesPane.grid, { subsections })),
    );
  }
}
