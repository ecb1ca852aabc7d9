import { JsonUtil } from "@/core/utils/json-util";

/**
 * The wire form of an enumeration whose members are their own names: each member maps to the
 * exact string that stands for it in JSON bodies. Decoding compares exactly, case included.
 */
export class WireEnum<M extends string> {
  private readonly toWireMap = new Map<M, string>();

  constructor(
    readonly name: string,
    readonly table: ReadonlyArray<readonly [M, string]>,
    readonly fallback?: M,
  ) {
    for (const [member, wire] of table) {
      this.toWireMap.set(member, wire);
    }
  }

  /** Members by their name as wire string. */
  static ofNames<M extends string>(name: string, members: readonly M[], fallback?: M): WireEnum<M> {
    return new WireEnum(
      name,
      members.map((m) => [m, m] as const),
      fallback,
    );
  }

  get members(): M[] {
    return this.table.map(([m]) => m);
  }

  /** The member for a wire value; anything else (another string, a number, null) gives the fallback. */
  decode(value: unknown): M {
    if (this.fallback === undefined) throw new Error(`${this.name} has no fallback member`);
    return JsonUtil._$enumDecode(this.toWireMap, value, this.fallback);
  }

  encode(member: M): string {
    const wire = this.toWireMap.get(member);
    if (wire === undefined) throw new Error(`${this.name} has no member ${member}`);
    return wire;
  }
}
