import { None } from "@/core/functional/none";

/** Names a requested type that is not a record class: the text type and the nothing type. */
export class TypeToken<T> {
  declare private readonly _type: T;

  constructor(readonly name: string) {}
}

/** What a caller asks the entity factory for: a record class, or one of the tokens below. */
export type EntityType<T> = (abstract new (...args: never[]) => T) | TypeToken<T>;

/** The answer is one JSON string. */
export const TextType = new TypeToken<string>("String");

/** A requested type whose answer is one fixed value and is not read. */
export class ValueToken<T> extends TypeToken<T> {
  constructor(
    name: string,
    readonly value: T,
  ) {
    super(name);
  }
}

/** Nothing is expected: the answer is not read and gives the one `None` value. */
export const NoneType = new ValueToken<None>("None", None);
