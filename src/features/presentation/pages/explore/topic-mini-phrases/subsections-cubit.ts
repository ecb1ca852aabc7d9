/*
 * Asks for the themes of one fixed section and turns the answer into view states: loading first,
 * then the grid, the empty view or the error. Building it starts the first request without waiting
 * for the answer; a retry runs the same method.
 */
import { subsectionUseCase } from "@/features/domain/usecases/catalogue/subsection-use-case";
import { Cubit } from "@/platform/state/cubit";
import { SubsectionsState, SubsectionsView } from "./subsections-state";

/** The one section that has themes: the mini-phrases. */
const MINI_PHRASES_SECTION_ID = 9;

/** Loads the mini-phrase themes when it is built, and again on a retry. */
export class SubsectionsCubit extends Cubit<SubsectionsState> {
  constructor(private readonly subsectionUseCase: subsectionUseCase) {
    super(new SubsectionsState());
    this._init();
  }

  private _init(): void {
    void this.getSubsection();
  }

  async getSubsection(): Promise<void> {
    // Copying the state keeps the earlier themes and failure while the new request runs.
    this.emit(this.state.copyWith(true, SubsectionsView.loading));
    const result = await this.subsectionUseCase.call(new subsectionUseCase.Params(MINI_PHRASES_SECTION_ID));
    result.fold(
      (failure) => this.emit(this.state.copyWith(false, SubsectionsView.error, { failure })),
      (subsections) =>
        this.emit(
          this.state.copyWith(
            false,
            subsections.length === 0 ? SubsectionsView.empty : SubsectionsView.grid,
            {
              subsections,
            },
          ),
        ),
    );
  }
}
