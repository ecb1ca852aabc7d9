import { GetStampsPreviewUseCase } from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { Cubit } from "@/platform/state/cubit";
import { ProfileState } from "./profile-state";

/**
 * The stamp preview of the profile page, and a fresh profile whenever the page comes into view.
 * The profile itself reaches the cards through the app-start state, where the use case publishes it.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly getStampsPreviewUseCase: GetStampsPreviewUseCase,
    private readonly getProfileUseCase: GetProfileUseCase,
  ) {
    super(new ProfileState());
  }

  async fetchStampsBadges(): Promise<void> {
    this.emit(this.state.copyWith(true));
    const answer = await answerOf(() =>
      this.getStampsPreviewUseCase.call(new GetStampsPreviewUseCase.Params(0)),
    );
    answer.fold(
      (stampsFailure) => this.emit(this.state.copyWith(false, { stampsFailure })),
      (preview) =>
        this.emit(this.state.copyWith(false, { stampsCollection: preview.stamps, stampsLoaded: true })),
    );
  }

  /** A failed load changes nothing: the cards keep the last profile. */
  async fetchProfile(): Promise<void> {
    await answerOf(() => this.getProfileUseCase.call(new GetProfileUseCase.Params(false)));
  }

  onResume(): void {
    void this.fetchProfile();
    void this.fetchStampsBadges();
  }
}
