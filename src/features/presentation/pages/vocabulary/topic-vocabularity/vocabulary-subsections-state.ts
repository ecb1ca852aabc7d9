import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { VocabularySubsection } from "@/features/presentation/bloc/vocabulary-search/vocabulary-theme";

/** The pane the themes page shows. */
export const ThemesPane = { loading: 0, grid: 1, error: 2 } as const;
export type ThemesPane = (typeof ThemesPane)[keyof typeof ThemesPane];

/**
 * The themes of one level. The pane is left out of equality; every change of pane also changes
 * `loading`, so each one is still emitted.
 */
export class VocabularySubsectionsState extends Equatable {
  constructor(
    readonly subsections: readonly VocabularySubsection[] = [],
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly stackIndex: ThemesPane = ThemesPane.loading,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.subsections, this.loading, this.failure];
  }

  copyWith(
    loading: boolean,
    stackIndex: ThemesPane,
    changes: { subsections?: readonly VocabularySubsection[]; failure?: Failure } = {},
  ): VocabularySubsectionsState {
    return new VocabularySubsectionsState(
      changes.subsections ?? this.subsections,
      loading,
      changes.failure,
      stackIndex,
    );
  }
}
