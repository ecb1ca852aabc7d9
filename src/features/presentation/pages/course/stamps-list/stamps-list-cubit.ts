import { EmptyListFailure, type Failure } from "@/core/error/failure";
import { valueEquals } from "@/core/mixins/equatable";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import {
  GetStampsPreviewUseCase,
  type StampsPreview,
} from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import { Cubit } from "@/platform/state/cubit";
import { StampsListState } from "./stamps-list-state";

/**
 * The learner's stamps, page by page. The use case leaves out stamps without a picture, so the next
 * page starts after the items the server's page held, not after the stamps kept.
 */
export class StampsListCubit extends Cubit<StampsListState> {
  /** Where the next page starts on the server. */
  private nextOffset = 0;

  constructor(private readonly getStampsPreviewUseCase: GetStampsPreviewUseCase) {
    super(new StampsListState());
    this._init();
  }

  private _init(): void {
    void this.fetchStamps();
  }

  async fetchStamps({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) this.emit(this.state.copyWith({ endOfList: false }));
    if (this.state.endOfList || this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true }));
    const offset = refresh ? 0 : this.nextOffset;
    const result = await this.getStampsPreviewUseCase.call(new GetStampsPreviewUseCase.Params(offset));
    await result.fold(
      async (failure) => this._onFailure(failure),
      async (page) => this._populateStamps(page, offset, refresh),
    );
  }

  private async _populateStamps(page: StampsPreview, offset: number, refresh: boolean): Promise<void> {
    const base = refresh ? [] : this.state.stamps;
    const merged: StampsModel[] = [...base];
    for (const stamp of page.stamps) if (!merged.some((s) => valueEquals(s, stamp))) merged.push(stamp);
    this.nextOffset = offset + page.pageItemCount;
    const serverEnded = page.pageItemCount === 0;
    // A page whose every item was left out (no picture) says nothing about the end: ask for the next.
    const onlyHidden = !serverEnded && page.stamps.length === 0;
    if (merged.length === 0 && !onlyHidden) {
      // Nothing to show, also after a refresh that came back empty: the placeholder says so.
      this.emit(this.state.copyWith({ stamps: [], loading: false, failure: new EmptyListFailure() }));
      return;
    }
    const endOfList = !onlyHidden && merged.length <= base.length;
    this.emit(this.state.copyWith({ stamps: merged, loading: false, endOfList }));
    if (onlyHidden) await this.fetchStamps();
  }

  private _onFailure(failure: Failure): void {
    this.emit(this.state.copyWith({ failure, loading: false }));
  }
}
