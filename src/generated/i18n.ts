import { Locale } from "@/core/shared/locale";

/** One entry of the localisation table: the English value and its Russian twin. */
export interface TextEntry<V = string> {
  readonly en: V;
  readonly ru: V;
}

type Listener = () => void;

/**
 * The localisation object. Its kind tags the language: the Russian and the Japanese objects
 * show the Russian values, every other object the English ones.
 */
export class I18n {
  private static current: Locale | undefined;
  private static reload = false;
  private static installed: I18n | undefined;
  private static readonly listeners = new Set<Listener>();

  /** The current locale; absent until the first load. */
  static get locale(): Locale | undefined {
    return I18n.current;
  }

  /** Makes the locale current and asks the localisation to reload. */
  static set locale(locale: Locale | undefined) {
    I18n.reload = true;
    I18n.current = locale;
    for (const listener of [...I18n.listeners]) listener();
  }

  static get shouldReload(): boolean {
    return I18n.reload;
  }

  /**
   * The object installed by the root view. Views inside React read it with `useI18n()`; `of()`
   * takes no argument and serves code outside the view tree.
   */
  static of(): I18n {
    return I18n.installed ?? I18n.base;
  }

  /** Called back whenever the locale is set. */
  static onLocaleChange(listener: Listener): () => void {
    I18n.listeners.add(listener);
    return () => I18n.listeners.delete(listener);
  }

  /** Picks the current locale for a load and gives the object for it (see the delegate). */
  static _load(offered: Locale): I18n {
    if (I18n.current === undefined) I18n.current = offered;
    I18n.reload = false;
    const object = I18n.forLocale(I18n.current);
    I18n.installed = object;
    return object;
  }

  /** Back to the start-up state: no locale, no reload pending, nothing installed. */
  static _reset(): void {
    I18n.current = undefined;
    I18n.reload = false;
    I18n.installed = undefined;
  }

  /** By language alone: each supported language has one object, whatever the country. */
  static forLocale(locale: Locale): I18n {
    switch (locale.canonicalLanguageCode) {
      case "en":
        return I18n.en_US;
      case "ru":
        return I18n.ru_RU;
      case "ja":
        return I18n.ja_JP;
    }
    return I18n.base;
  }

  static readonly base: I18n = new I18n();
  static get en_US(): I18n {
    return en;
  }
  static get ru_RU(): I18n {
    return ru;
  }
  static get ja_JP(): I18n {
    return ja;
  }

  /** Whether this object shows the Russian values. */
  get isRussian(): boolean {
    return this instanceof _I18n_ru_RU || this instanceof _I18n_ja_JP;
  }

  /** The value of one entry for this object's language. */
  text<V>(entry: TextEntry<V>): V {
    return this.isRussian ? entry.ru : entry.en;
  }
}

export class _I18n_en_US extends I18n {}
export class _I18n_ru_RU extends I18n {}
export class _I18n_ja_JP extends I18n {}

const en = new _I18n_en_US();
const ru = new _I18n_ru_RU();
const ja = new _I18n_ja_JP();

/** The texts of one feature, in both languages, resolved for a localisation object. */
export type Texts<T extends Record<string, TextEntry<unknown>>> = {
  readonly [K in keyof T]: T[K] extends TextEntry<infer V> ? V : never;
};

/**
 * Declares a feature's own entries of the localisation table, next to the views that show them.
 * `texts(i18n).key` gives the value for that object's language; a value may be a function for
 * texts that take arguments.
 */
export function defineTexts<T extends Record<string, TextEntry<unknown>>>(
  entries: T,
): (i18n: I18n) => Texts<T> {
  const pick = (russian: boolean) =>
    Object.freeze(
      Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, russian ? entry.ru : entry.en])),
    ) as Texts<T>;
  let english: Texts<T> | undefined;
  let russian: Texts<T> | undefined;
  return (i18n) => (i18n.isRussian ? (russian ??= pick(true)) : (english ??= pick(false)));
}

/** Installs the localisation object and swaps it when the learner changes the language. */
export class GeneratedLocalizationsDelegate {
  static readonly supportedLocales: readonly Locale[] = [
    new Locale("en", "US"),
    new Locale("ru", "RU"),
    new Locale("ja", "JP"),
  ];

  get supportedLocales(): readonly Locale[] {
    return GeneratedLocalizationsDelegate.supportedLocales;
  }

  /** The country is ignored. */
  isSupported(locale: Locale): boolean {
    const language = locale.canonicalLanguageCode;
    return this.supportedLocales.some((s) => s.canonicalLanguageCode === language);
  }

  shouldReload(_previous?: GeneratedLocalizationsDelegate): boolean {
    return I18n.shouldReload;
  }

  /** The first load fixes the current locale; afterwards only the `I18n.locale` setter changes it. */
  load(locale: Locale): I18n {
    return I18n._load(locale);
  }
}
