import type { VocabularySubsection } from "@/features/presentation/bloc/vocabulary-search/vocabulary-theme";
import {
  SearchExpressionsState,
  type SearchExpressionsStateInit,
} from "@/features/presentation/bloc/search-expressions/search-expressions-state";

/** The vocabulary word list of a theme, or the vocabulary search; it has no section information. */
export class VocabularySearchExpressionsState extends SearchExpressionsState {
  /** The theme listed or searched; none for the whole vocabulary or a level. */
  readonly subsection: VocabularySubsection | undefined;

  constructor(init: SearchExpressionsStateInit & { subsection?: VocabularySubsection }) {
    super(init);
    this.subsection = init.subsection;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.subsection];
  }
}
