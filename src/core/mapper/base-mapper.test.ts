/*
 * Checks that list mapping keeps the order and passes the chosen language to each call, and that
 * two newly made NoParams values compare equal.
 */
import { expect, it } from "vitest";
import { NoParams } from "@/core/usecases/use-case";
import { valueEquals } from "@/core/mixins/equatable";
import { IntlListMapper } from "./base-mapper";

class TitleMapper extends IntlListMapper<{ en: string; ru: string }, string, "en" | "ru"> {
  map(entity: { en: string; ru: string }, language: "en" | "ru"): string {
    // The language doubles as the field name, so "ru" reads "один" from the first record.
    return entity[language];
  }
}

it("maps a list in order in the given language", () => {
  const records = [
    { en: "one", ru: "один" },
    { en: "two", ru: "два" },
  ];
  expect(new TitleMapper().mapList(records, "ru")).toEqual(["один", "два"]);
  expect(new TitleMapper().mapList([], "en")).toEqual([]);
});

it("treats every NoParams as equal", () => {
  expect(valueEquals(new NoParams(), new NoParams())).toBe(true);
});
