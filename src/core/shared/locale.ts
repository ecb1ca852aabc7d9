import { Equatable } from "@/core/mixins/equatable";

/** A language with an optional country, written "ru_RU" or "ru". */
export class Locale extends Equatable {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  /** The language code in the platform's canonical form (a withdrawn code such as iw reads as he). */
  get canonicalLanguageCode(): string {
    return canonicalLanguageCode(this.languageCode);
  }

  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}
