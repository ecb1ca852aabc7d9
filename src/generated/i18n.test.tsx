/*
 * Checks how a locale becomes a localisation object and then texts, first by calling the delegate
 * directly and then through a rendered scope. The delegate holds no state of its own: the current
 * locale, the reload flag and the installed object are statics of `I18n`, so the cases share them
 * and rely on the reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Locale } from "@/core/shared/locale";
import {
  _I18n_en_US,
  _I18n_ja_JP,
  _I18n_ru_RU,
  defineTexts,
  GeneratedLocalizationsDelegate,
  I18n,
} from "./i18n";
import { LocalizationsScope, resolveLocale, useTexts } from "./i18n-react";

const texts = defineTexts({
  next: { en: "Next", ru: "Далее" },
  cards: { en: (n: number) => `${n} cards`, ru: (n: number) => `${n} карточек` },
});

// The first load fixes the current locale, so without the reset the en_GB row would still get the
// Russian object of the rows before it.
afterEach(() => I18n._reset());

function Label() {
  return <span>{useTexts(texts).next}</span>;
}

describe("GeneratedLocalizationsDelegate.load", () => {
  const delegate = new GeneratedLocalizationsDelegate();

  it.each([
    [new Locale("ru", "RU"), _I18n_ru_RU, "Далее"],
    [new Locale("ru"), _I18n_ru_RU, "Далее"],
    [new Locale("en", "GB"), _I18n_en_US, "Next"],
    [new Locale("ja", "JP"), _I18n_ja_JP, "Далее"],
    [new Locale("de", "DE"), I18n, "Next"],
  ])("first load with %s gives %s", (locale, kind, next) => {
    const i18n = delegate.load(locale);
    // Compares the constructor itself, because `toBeInstanceOf(I18n)` would also pass for the
    // language subclasses in the de_DE row.
    expect(i18n.constructor).toBe(kind);
    expect(texts(i18n).next).toBe(next);
    expect(String(I18n.locale)).toBe(String(locale));
  });

  it("keeps the first locale until the setter changes it, reloading once", () => {
    delegate.load(new Locale("ru", "RU"));
    expect(delegate.load(new Locale("en", "US"))).toBeInstanceOf(_I18n_ru_RU);
    expect(delegate.shouldReload(delegate)).toBe(false);

    I18n.locale = new Locale("en");
    expect(delegate.shouldReload(delegate)).toBe(true);
    // The offered ja_JP loses to the `en` set above, and the load clears the reload flag that the
    // next line reads.
    expect(delegate.load(new Locale("ja", "JP"))).toBeInstanceOf(_I18n_en_US);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it("supports a language whatever the country", () => {
    expect(delegate.isSupported(new Locale("ru", "UA"))).toBe(true);
    expect(delegate.isSupported(new Locale("de", "DE"))).toBe(false);
  });
});

describe("defineTexts", () => {
  it("gives Russian values for the Japanese object, functions included", () => {
    expect(texts(I18n.ja_JP).cards(3)).toBe("3 карточек");
    expect(texts(I18n.base).cards(3)).toBe("3 cards");
  });
});

describe("LocalizationsScope", () => {
  // The order matters: ja_JP matches neither entry, so the scope falls back to the first one,
  // `ru`.
  const supported = [new Locale("ru"), new Locale("en")];

  it("offers the device's locale, resolved among the supported ones, and follows the setter", () => {
    render(
      <LocalizationsScope supportedLocales={supported} deviceLocale={new Locale("ja", "JP")}>
        <Label />
      </LocalizationsScope>,
    );
    expect(screen.getByText("Далее")).toBeTruthy();
    expect(document.documentElement.lang).toBe("ru");
    // The setter calls the scope's listener, which sets React state; `act` applies that update and
    // the language effect before the checks below.
    act(() => {
      I18n.locale = new Locale("en");
    });
    expect(screen.getByText("Next")).toBeTruthy();
    expect(I18n.of()).toBeInstanceOf(_I18n_en_US);
    expect(document.documentElement.lang).toBe("en");
  });

  it.each([
    [new Locale("en", "GB"), "en"],
    [new Locale("de", "DE"), "ru"],
    [undefined, "ru"],
  ])("resolves %s to %s", (wanted, expected) => {
    expect(resolveLocale(wanted, supported).languageCode).toBe(expected);
  });
});
