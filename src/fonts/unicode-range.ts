/** Whether a `unicode-range` descriptor ("U+3000-303F, U+4E00") covers the code point. */
export function rangeCovers(range: string, codePoint: number): boolean {
  return range.split(",").some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return codePoint >= Number.parseInt(from, 16) && codePoint <= Number.parseInt(to, 16);
  });
}
