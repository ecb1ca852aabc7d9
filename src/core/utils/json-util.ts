/** Helpers of the hand-written record decoders. */
export class JsonUtil {
  /** The member whose wire text equals the text exactly; the fallback for no text or no match. */
  static _$enumDecode<M>(
    wireTexts: ReadonlyMap<M, string> | Readonly<Record<string, string>>,
    text: unknown,
    fallback: M,
  ): M {
    if (text === null || text === undefined) return fallback;
    const entries: Iterable<[unknown, string]> =
      wireTexts instanceof Map ? wireTexts.entries() : Object.entries(wireTexts);
    for (const [member, wire] of entries) if (wire === text) return member as M;
    return fallback;
  }
}
