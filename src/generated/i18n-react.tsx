import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import type { Locale } from "@/core/shared/locale";
import { DeviceLocale } from "@/core/utils/device-locale";
import { GeneratedLocalizationsDelegate, I18n, type Texts, type TextEntry } from "./i18n";

const I18nContext = createContext<I18n | undefined>(undefined);

/** Provides a localisation object to the views below. */
export function I18nProvider({ value, children }: { value: I18n; children?: ReactNode }) {
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

/** The localisation object installed above this view (the base, English one outside any provider). */
export function useI18n(): I18n {
  return useContext(I18nContext) ?? I18n.of();
}

/** A feature's texts for the current language: `useTexts(texts).key`. */
export function useTexts<T extends Record<string, TextEntry<unknown>>>(
  texts: (i18n: I18n) => Texts<T>,
): Texts<T> {
  return texts(useI18n());
}

/**
 * The platform's choice among the app's supported locales: the exact locale, else one with the
 * same language, else the first supported one.
 */
export function resolveLocale(wanted: Locale | undefined, supported: readonly Locale[]): Locale {
  if (wanted) {
    const language = wanted.canonicalLanguageCode;
    const exact = supported.find(
      (s) => s.canonicalLanguageCode === language && s.countryCode === wanted.countryCode,
    );
    if (exact) return exact;
    const sameLanguage = supported.find((s) => s.canonicalLanguageCode === language);
    if (sameLanguage) return sameLanguage;
  }
  return supported[0];
}

export interface LocalizationsScopeProps {
  /** The app's chosen locale; absent until it is known, and then the device's locale applies. */
  locale?: Locale;
  /** The locales the app offers, in order of preference. */
  supportedLocales: readonly Locale[];
  delegate?: GeneratedLocalizationsDelegate;
  /** The device's locale; read from the browser when not given. */
  deviceLocale?: Locale;
  children?: ReactNode;
}

/**
 * The root view's localisation: loads the object once, and again whenever `I18n.locale` is set,
 * so every view below rebuilds in the new language; the document's language follows.
 */
export function LocalizationsScope({
  locale,
  supportedLocales,
  delegate,
  deviceLocale,
  children,
}: LocalizationsScopeProps) {
  // The first render's delegate serves for the scope's life.
  const [d] = useState(() => delegate ?? new GeneratedLocalizationsDelegate());
  const offered = resolveLocale(locale ?? deviceLocale ?? DeviceLocale.currentLocale, supportedLocales);
  const offeredRef = useRef(offered);
  offeredRef.current = offered;
  const [i18n, setI18n] = useState(() => d.load(offered));

  useEffect(() => {
    const reloadIfAsked = () => {
      if (d.shouldReload(d)) setI18n(d.load(offeredRef.current));
    };
    reloadIfAsked();
    return I18n.onLocaleChange(reloadIfAsked);
  }, [d]);

  // Screen readers and the browser read the page in the language its texts are in.
  useEffect(() => {
    document.documentElement.lang = i18n.isRussian ? "ru" : "en";
  }, [i18n]);

  return <I18nProvider value={i18n}>{children}</I18nProvider>;
}
