import { CertificateVerifyFailure, type Failure, FeatureFailure } from "@/core/error/failure";
import { ErrorType } from "@/core/error/error-type";
import { None } from "@/core/functional/none";
import type { CourseSectionsModel } from "@/features/domain/models/catalogue/section-preview-model";
import { DelayedTrainigModel, TrainigModel } from "@/features/domain/models/course/training-models";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { GetSectionsLinkUseCase } from "@/features/domain/usecases/catalogue/get-sections-link-use-case";
import type { GetThoughtUseCase } from "@/features/domain/usecases/catalogue/get-thought-use-case";
import type { GetActualWeekUseCase } from "@/features/domain/usecases/course/get-actual-week-use-case";
import type { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import { PageController } from "@/platform/motion/page-controller";
import { Cubit } from "@/platform/state/cubit";
import { ExplorePageState } from "./explore-page-state";

/**
 * The main flow's shared holder: the selected tab and the pager's controller, the course sections,
 * this week's trainings and the thought. A sections failure stays until the next sections load
 * starts; the week, the thought and the tabs never hide it.
 */
export class ExplorePageCubit extends Cubit<ExplorePageState> {
  /** Owned here; the main flow's pager only drives it. */
  readonly pageController = new PageController({ initialPage: 0 });

  constructor(
    private readonly getSectionsLinkUseCase: GetSectionsLinkUseCase,
    private readonly getActualWeekUseCase: GetActualWeekUseCase,
    private readonly getThoughtUseCase: GetThoughtUseCase,
    private readonly sessionRepository: SessionRepository,
    /** Looked up only when a sections answer says the session is over. */
    private readonly logoutUseCase: () => LogoutUseCase,
  ) {
    super(new ExplorePageState());
    this.init();
  }

  private init(): void {
    void this.getSections(true);
    // Asked for at once too, so the week is there when the speaking tab first comes into view
    // (which asks for it again).
    void this.getActualWeek();
  }

  /** The state with these changes and the pending sections failure kept. */
  private keep(changes: Parameters<ExplorePageState["copyWith"]>[0]): ExplorePageState {
    return this.state.copyWith({ ...changes, sectionsFailure: this.state.sectionsFailure });
  }

  async getSections(loading: boolean): Promise<void> {
    this.emit(this.state.copyWith({ loading }));
    const result = await this.getSectionsLinkUseCase.call(None);
    await result.fold(
      (failure) => this.onSectionsFailure(failure),
      async (sections) => this.populateSectionsLinks(sections),
    );
  }

  populateSectionsLinks(courseSectionsModel: CourseSectionsModel): void {
    this.emit(this.state.copyWith({ loading: false, courseSectionsModel }));
  }

  async onSectionsFailure(failure: Failure): Promise<void> {
    const sessionOver =
      failure instanceof CertificateVerifyFailure ||
      (failure instanceof FeatureFailure && failure.type === ErrorType.unauthorized);
    if (sessionOver) {
      // The app shell opens the sign-in screen once the stage is login, which closes this flow.
      await this.logoutUseCase().call(None);
      return;
    }
    this.emit(this.state.copyWith({ loading: false, sectionsFailure: failure }));
  }

  async getActualWeek(): Promise<void> {
    const result = await this.getActualWeekUseCase.call(None);
    // A failed week leaves the week as it was.
    if (result.isRight()) this.emit(this.keep({ actualWeekModel: result.value }));
  }

  async getThought(): Promise<void> {
    this.emit(this.keep({ isThoughtFetching: true }));
    const result = await this.getThoughtUseCase.call(None);
    this.emit(
      this.keep({
        thought: result.fold(
          () => "",
          (text) => text,
        ),
      }),
    );
    this.emit(this.keep({ isThoughtFetching: false }));
  }

  reload(): void {
    void this.getSections(true);
    void this.getActualWeek();
  }

  /** Selects a tab and moves the pager there at once; nothing while no pager is attached. */
  onTap(index: number): void {
    if (!this.pageController.hasClients) return;
    this.emit(this.keep({ currentPageIndex: index }));
    this.pageController.jumpToPage(index);
  }

  /** The pager has settled on another page. */
  navigateToPage(index: number): void {
    this.emit(this.keep({ currentPageIndex: index }));
  }

  /** The countdown of the week's training at `index` ended: that training is open now. */
  onTimerFinish(index: number): void {
    const week = this.state.actualWeekModel;
    const training = week?.trainings[index];
    if (!week || !(training instanceof DelayedTrainigModel)) return;
    const trainings = week.trainings.map((t, i) =>
      i === index ? TrainigModel.delayedToAvaiable(training) : t,
    );
    this.emit(this.keep({ actualWeekModel: week.copyWith(trainings) }));
  }

  checkIsInfoShown(sectionId: number): Promise<boolean> {
    return this.sessionRepository.isUserShownSectionInfo(sectionId);
  }

  override async close(): Promise<void> {
    await super.close();
    this.pageController.dispose();
  }
}
