// Kana the way the pitch accent counts it: in morae.

const SMALL_KANA = new Set("ゃゅょぁぃぅぇぉゎャュョァィゥェォヮ");

/** A run of kanji takes a reading; 々 repeats the kanji before it. */
export function isKanji(ch: string): boolean {
  return /^[\p{Script=Han}々]$/u.test(ch);
}

export function isKana(ch: string): boolean {
  return /^[\u3041-\u3096\u30a1-\u30fa\u30fc]$/u.test(ch);
}

/** Splits kana into morae; small kana belong to the mora before them. */
export function splitMorae(kana: string): string[] {
  const morae: string[] = [];
  for (const ch of kana) {
    if (SMALL_KANA.has(ch) && morae.length > 0) morae[morae.length - 1] += ch;
    else if (ch.trim() !== "") morae.push(ch);
  }
  return morae;
}

/** Katakana read as hiragana; the long-vowel mark stays. */
export function toHiragana(kana: string): string {
  let out = "";
  for (const ch of kana) {
    const code = ch.codePointAt(0)!;
    out += code >= 0x30a1 && code <= 0x30f6 ? String.fromCodePoint(code - 0x60) : ch;
  }
  return out;
}

/** Morae that can never carry the accent: the moraic nasal, the doubled consonant and the long vowel. */
export function isSpecialMora(mora: string): boolean {
  return mora === "ん" || mora === "ン" || mora === "っ" || mora === "ッ" || mora === "ー";
}

const VOWEL_ROWS: [vowel: string, kana: string][] = [
  ["a", "あかがさざただなはばぱまやらわゃぁ"],
  ["i", "いきぎしじちぢにひびぴみりぃ"],
  ["u", "うくぐすずつづぬふぶぷむゆるゅぅゔ"],
  ["e", "えけげせぜてでねへべぺめれぇ"],
  ["o", "おこごそぞとどのほぼぽもよろをょぉ"],
];
const VOWELS = new Map<string, string>();
for (const [vowel, kana] of VOWEL_ROWS) for (const ch of kana) VOWELS.set(ch, vowel);

/** The vowel a mora ends in ("a".."o"), or undefined for ん, っ and ー. */
export function vowelOf(mora: string): string | undefined {
  const chars = [...toHiragana(mora)];
  return VOWELS.get(chars[chars.length - 1]);
}
