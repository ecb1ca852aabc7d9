import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { subsectionUseCase } from "@/features/domain/usecases/catalogue/subsection-use-case";

/** One mini-phrase theme, as the themes' use case gives it. */
export type Subsection =
  Awaited<ReturnType<subsectionUseCase["call"]>> extends infer E
    ? E extends { value: infer V }
      ? V extends readonly (infer S)[]
        ? S
        : never
      : never
    : never;

/** The view the themes page shows. */
export const SubsectionsView = { loading: 0, grid: 1, error: 2, empty: 3 } as const;
export type SubsectionsView = (typeof SubsectionsView)[keyof typeof SubsectionsView];

/**
 * The mini-phrase themes. The view index is left out of equality; every change of view also
 * changes `loading`, so each one is still emitted. A failure stays until another replaces it.
 */
export class SubsectionsState extends Equatable {
  constructor(
    readonly subsections: readonly Subsection[] = [],
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly stackIndex: SubsectionsView = SubsectionsView.loading,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.subsections, this.loading, this.failure];
  }

  copyWith(
    loading: boolean,
    stackIndex: SubsectionsView,
    changes: { subsections?: readonly Subsection[]; failure?: Failure } = {},
  ): SubsectionsState {
    return new SubsectionsState(
      changes.subsections ?? this.subsections,
      loading,
      changes.failure ?? this.failure,
      stackIndex,
    );
  }
}
