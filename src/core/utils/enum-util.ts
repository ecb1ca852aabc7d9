/** Enumeration members are their names, sometimes written with the type in front ("AppStartState.main"). */
export class EnumUtil {
  /** The member's name: the part after the last ".". */
  static enumToString(member: unknown): string {
    const text = String(member);
    return text.slice(text.lastIndexOf(".") + 1);
  }

  /** The first member whose name equals the text, or undefined. */
  static enumFromString<M>(members: readonly M[], text: string): M | undefined {
    return members.find((m) => EnumUtil.enumToString(m) === text);
  }
}
