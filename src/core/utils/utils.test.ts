/*
 * Exercises the small helpers for durations, debouncing, enumeration names, wire texts, locales,
 * typed text and element bounds. The debounce cases share one static timer map, so each has to
 * leave nothing pending: the first lets its timer fire, the second cancels it with a zero delay.
 * The locale and bounds cases need a browser-like environment, because they use `navigator` and
 * `document`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { capitalize } from "@/core/extensions/string-extension";
import { globalPaintBounds } from "@/core/extensions/global-key-extension";
import { InputHelper } from "./input-helper";
import { I18n } from "@/generated/i18n";
import { Debounce } from "./debounce";
import { DeviceLocale } from "./device-locale";
import { EnumUtil } from "./enum-util";
import { JsonUtil } from "./json-util";
import { TimeUtil } from "./time-util";

describe("TimeUtil.formatDuration", () => {
  it.each([
    [0, "0 s"],
    [59, "59 s"],
    [61, "1 m 1 s"],
    [3599, "59 m 59 s"],
    [3600, "1 h 0 m 0 s"],
    [90061, "1 d 1 h 1 m 1 s"],
    [86400, "1 d 0 h 0 m 0 s"],
  ])("%i s in English is %s", (seconds, text) => {
    expect(TimeUtil.formatDuration(seconds, I18n.en_US)).toBe(text);
  });

  // Japanese has no unit texts of its own in `TimeUtil`, and the Russian ones are expected for it.
  // 90061 is 86400 + 3600 + 60 + 1, so each unit shows up as 1.
  it.each([I18n.ru_RU, I18n.ja_JP])("uses the Russian units for %s", (i18n) => {
    expect(TimeUtil.formatDuration(3599, i18n)).toBe("59 м 59 с");
    expect(TimeUtil.formatDuration(90061, i18n)).toBe("1 д 1 ч 1 м 1 с");
  });
});

describe("Debounce", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs only the last of two calls, a delay after it", () => {
    const first = vi.fn();
    const second = vi.fn();
    Debounce.debounce(200, first);
    vi.advanceTimersByTime(100);
    Debounce.debounce(200, second);
    // The clock now stands at 299 ms: the first action would have run at 200, and the second is
    // due at 300.
    vi.advanceTimersByTime(199);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("runs a zero-delay action at once and drops the pending one", () => {
    const pending = vi.fn();
    const now = vi.fn();
    Debounce.debounce(200, pending);
    Debounce.debounce(0, now);
    expect(now).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(pending).not.toHaveBeenCalled();
  });
});

describe("JSON and enumeration helpers", () => {
  // UNKNOWN is the one member whose wire text differs from its name, which shows that the lookup
  // compares the text and returns the member.
  const cardTypes = { PREVIEW: "PREVIEW", PICTURE: "PICTURE", UNKNOWN: "unknown" };

  it.each([
    ["unknown", "UNKNOWN"],
    ["PICTURE", "PICTURE"],
    ["picture", "PREVIEW"],
    [null, "PREVIEW"],
    [undefined, "PREVIEW"],
  ])("decodes %s to %s", (text, member) => {
    expect(JsonUtil._$enumDecode(cardTypes, text, "PREVIEW")).toBe(member);
    // The same table as a Map must decode alike, since the helper walks either form as member and
    // text pairs.
    expect(JsonUtil._$enumDecode(new Map(Object.entries(cardTypes)), text, "PREVIEW")).toBe(member);
  });

  it("names members and finds them by name", () => {
    const stages = ["unknown", "onboarding", "main"] as const;
    expect(EnumUtil.enumToString("AppStartState.main")).toBe("main");
    expect(EnumUtil.enumFromString(stages, "main")).toBe("main");
    expect(EnumUtil.enumFromString(stages, "splash")).toBeUndefined();
  });
});

describe("DeviceLocale", () => {
  // Only the first two parts are used, so "sr_Latn_RS" yields the script "Latn" as its country
  // code and drops "RS".
  it.each([
    ["ru_RU", "ru", "RU"],
    ["en", "en", undefined],
    ["sr_Latn_RS", "sr", "Latn"],
  ])("reads %s", (name, language, country) => {
    const locale = DeviceLocale._getAsLocale(name);
    expect([locale?.languageCode, locale?.countryCode]).toEqual([language, country]);
  });

  it("reads the browser's dash-separated name", () => {
    const spy = vi.spyOn(navigator, "language", "get").mockReturnValue("ru-RU");
    expect(String(DeviceLocale.currentLocale)).toBe("ru_RU");
    spy.mockRestore();
  });
});

describe("extensions and input", () => {
  // The rest of the text keeps its case: "мир" stays lower-case and the "BC" of "aBC" stays
  // upper-case.
  it.each([
    ["", ""],
    ["привет мир", "Привет мир"],
    ["école", "École"],
    ["aBC", "ABC"],
  ])("capitalizes %j as %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it("strips every run of whitespace", () => {
    expect(InputHelper.whitespaceFilter(" a b\t\nc  ")).toBe("abc");
  });

  it("has no bounds for a view that is not on screen", () => {
    expect(globalPaintBounds({ current: null })).toBeUndefined();
    expect(globalPaintBounds({ current: document.createElement("div") })).toBeUndefined();
    // An attached element has bounds even when they are all zero; undefined is kept for a null or
    // detached one.
    const shown = document.body.appendChild(document.createElement("div"));
    expect(globalPaintBounds({ current: shown })).toEqual({ left: 0, top: 0, width: 0, height: 0 });
    shown.remove();
  });
});
