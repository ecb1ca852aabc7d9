/**
 * A record could not be built from its JSON: a required value is missing or null, or a value has
 * the wrong kind. `record` and `key` name the innermost record and key at fault (`key` is "" when
 * no single key is to blame); `path` lists the keys from the outermost record down to it.
 */
export class JsonDecodeException extends Error {
  readonly path: string[];

  constructor(
    readonly record: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super();
    this.name = "JsonDecodeException";
    this.path = key === "" ? [] : [key];
  }

  override get message(): string {
    const where = this.path.length > 0 ? ` at "${this.path.join(".")}"` : "";
    return `${this.record}${where}: ${this.reason}`;
  }

  override set message(_: string) {}
}
