/*
 * Holds the language screen's state as a value that is replaced rather than changed. It starts
 * from the built-in languages with nothing selected, and equality covers all four fields, so
 * states with equal content compare as equal.
 */
import { Equatable } from "@/core/mixins/equatable";
import type { Locale } from "@/core/shared/locale";
import { LanguageModel } from "@/features/domain/models/account/language-model";

/**
 * Offered until a list from the repository replaces it, so a stored locale can be matched before
 * then.
 */
export const builtInLanguages: readonly LanguageModel[] = [
  new LanguageModel(1, "ru", "Привет", "Русский"),
  new LanguageModel(2, "en", "Hello", "English"),
];

export class SetLanguageState extends Equatable {
  constructor(
    readonly loading: boolean = false,
    readonly languagesList: readonly LanguageModel[] = builtInLanguages,
    readonly selectedIndex: number | undefined = undefined,
    readonly locale: Locale | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loading, this.selectedIndex, this.locale, this.languagesList];
  }

  /** Keeps every field not given; an optional field once set stays set. */
  copyWith(changes: {
    languagesList?: readonly LanguageModel[];
    loading?: boolean;
    locale?: Locale;
    selectedIndex?: number;
  }): SetLanguageState {
    // Only null and undefined fall back to the old value, so loading false and index 0 are taken
    // over. Clearing the selection needs the constructor.
    return new SetLanguageState(
      changes.loading ?? this.loading,
      changes.languagesList ?? this.languagesList,
      changes.selectedIndex ?? this.selectedIndex,
      changes.locale ?? this.locale,
    );
  }

  /** The own name of the selected language (the first one when none is selected). */
  get currentLanguageName(): string {
    // An empty list or an index beyond its end gives an empty name instead of throwing.
    return this.languagesList[this.selectedIndex ?? 0]?.name ?? "";
  }
}
