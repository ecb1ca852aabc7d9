import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import { CourseSectionsModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { ActualWeekModel } from "@/features/domain/models/course/training-models";

/** What the five tabs of the main flow share: the sections, the week, the thought and the tab. */
export class ExplorePageState extends Equatable {
  constructor(
    /** A sections load that shows the spinner is running. */
    readonly loading: boolean = false,
    /** Why the last sections load failed. */
    readonly sectionsFailure: Failure | undefined = undefined,
    readonly courseSectionsModel: CourseSectionsModel = new CourseSectionsModel([], []),
    /** The selected tab, 0 to 4. */
    readonly currentPageIndex: number = 0,
    readonly actualWeekModel: ActualWeekModel | undefined = undefined,
    readonly thought: string | undefined = undefined,
    readonly isThoughtFetching: boolean | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.loading,
      this.sectionsFailure,
      this.courseSectionsModel,
      this.currentPageIndex,
      this.actualWeekModel,
      this.thought,
      this.isThoughtFetching,
    ];
  }

  /** Keeps every field not given, except `sectionsFailure`, which is cleared unless given. */
  copyWith(changes: {
    actualWeekModel?: ActualWeekModel;
    courseSectionsModel?: CourseSectionsModel;
    currentPageIndex?: number;
    isThoughtFetching?: boolean;
    loading?: boolean;
    sectionsFailure?: Failure;
    thought?: string;
  }): ExplorePageState {
    return new ExplorePageState(
      changes.loading ?? this.loading,
      changes.sectionsFailure,
      changes.courseSectionsModel ?? this.courseSectionsModel,
      changes.currentPageIndex ?? this.currentPageIndex,
      changes.actualWeekModel ?? this.actualWeekModel,
      changes.thought ?? this.thought,
      changes.isThoughtFetching ?? this.isThoughtFetching,
    );
  }
}
