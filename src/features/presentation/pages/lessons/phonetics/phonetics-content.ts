import { config } from "@/core/shared/config";

/** One minimal pair: two words of the same morae told apart by their pitch alone. */
export class ListenableRowModel {
  rowLoading = false;
  rowPlaying = false;

  constructor(
    /** The mora both words start with. */
    readonly firstMora: string,
    /** The first word's written form, in parentheses. */
    readonly firstWord: string,
    /** The morae after the first. */
    readonly rest: string,
    /** The second word's written form, in parentheses; may be empty. */
    readonly secondWord: string,
    /** The Russian translations of both words, " | " between them. */
    readonly translationKey: string,
    readonly urlA: string,
    readonly urlB: string,
  ) {}
}

const recording = (file: string) => `${config.sampleStorageBase}recordings/${file}`;

export const MINIMAL_PAIRS: readonly (readonly [string, string, string, string, string, string, string])[] = [
  ["あ", "(雨)", "め", "(飴)", "Дождь | Конфеты", "Ame%20(rain).m4a", "Ame%20(candy).m4a"],
  [
    "い",
    "(一杯)",
    "っぱい",
    "",
    "Одна чашка | Много, полный",
    "Ippai%20(a%20cup%20of).m4a",
    "Ippai%20(much).m4a",
  ],
  ["か", "(牡蠣)", "き", "(柿)", "Устрица | Хурма", "Kaki%20(oyster).m4a", "Kaki%20(persimon).m4a"],
  [
    "か",
    "(帰る)",
    "える",
    "(変える)",
    "Возвращаться | Менять",
    "Kaeru%20(Come%20back).m4a",
    "Kaeru%20(change).m4a",
  ],
  [
    "さ",
    "(鮭)",
    "け",
    "(酒)",
    "Лосось | Сакэ (японская водка)",
    "Sake%20(salmon).m4a",
    "Sake%20(liquore).m4a",
  ],
];

/** The lesson's five pairs, with their flags down. */
export function listenableRows(): ListenableRowModel[] {
  return MINIMAL_PAIRS.map(
    ([mora, first, rest, second, key, a, b]) =>
      new ListenableRowModel(mora, first, rest, second, key, recording(a), recording(b)),
  );
}

const ENGLISH = ["Rain | Candy", "One cup | Full, a lot", "Oyster | Persimmon", "To go back | To change"];
const ENGLISH_LAST = "Salmon | Sake (Japanese liquor)";

/** The translation shown: the Russian key itself, or the English text it stands for. */
export function translationOf(key: string, russian: boolean): string {
  if (russian) return key;
  const i = MINIMAL_PAIRS.slice(0, 4).findIndex((pair) => pair[4] === key);
  return i >= 0 ? ENGLISH[i] : ENGLISH_LAST;
}

/** The row flags after a new state, in the lesson's order of rules; the rows redraw from them. */
export function applyRowFlags(rows: ListenableRowModel[], nowPlaying: number, isLoading: boolean): void {
  if (nowPlaying < 0) for (const row of rows) row.rowPlaying = false;
  if (!isLoading) for (const row of rows) row.rowLoading = false;
  if (nowPlaying >= 0 && rows[nowPlaying]) rows[nowPlaying].rowPlaying = true;
  if (isLoading && rows[nowPlaying]) rows[nowPlaying].rowLoading = true;
}

/** Which borders of a piece of a drawn word are lined. */
export type Borders = readonly ("left" | "right" | "top" | "bottom")[];
export type Piece = readonly [text: string, borders: Borders];

export interface AccentType {
  reading: string;
  name: string;
  description: "atamadaka" | "nakadaka" | "odaka" | "heiban";
  pieces: readonly Piece[];
  example: string;
}

export const ACCENT_TYPES: readonly AccentType[] = [
  {
    reading: "あたまだか",
    name: "頭高",
    description: "atamadaka",
    pieces: [
      ["ふ", ["right", "top"]],
      ["じさん", ["bottom"]],
    ],
    example: "(富士山)",
  },
  {
    reading: "なかだか",
    name: "中高 ",
    description: "nakadaka",
    pieces: [
      ["の", ["bottom"]],
      ["み", ["left", "right", "top"]],
      ["もの", ["bottom"]],
    ],
    example: "(飲み物)",
  },
  {
    reading: "おだか",
    name: "尾高",
    description: "odaka",
    pieces: [
      ["い", ["bottom"]],
      ["もうと", ["left", "right", "top"]],
      ["が", ["bottom"]],
    ],
    example: "(妹が)",
  },
  {
    reading: "へいばん",
    name: "平板",
    description: "heiban",
    pieces: [
      ["さ", ["bottom"]],
      ["くらが", ["left", "top"]],
    ],
    example: "(桜が)",
  },
];
