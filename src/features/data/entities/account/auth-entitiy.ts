/*
 * Decodes a sign-in answer into an immutable value compared by its fields, and writes it back
 * under the same wire keys.
 */
import { Equatable } from "@/core/mixins/equatable";
import { asObject, optionalBool, orNull, requireInt, requireString } from "../json/decode";

/** The answer of every sign-in and registration. */
export class AuthEntitiy extends Equatable {
  constructor(
    readonly token: string,
    readonly userId: number,
    readonly role: string,
    readonly newUser?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.userId, this.role, this.newUser];
  }

  /**
   * The wire key `authToken` becomes `token`. Only `newUser` may be absent; `R` passes the
   * record's name to the decode helpers.
   */
  static fromJson(json: unknown): AuthEntitiy {
    const R = "AuthEntitiy";
    const o = asObject(json, R);
    return new AuthEntitiy(
      requireString(o, "authToken", R),
      requireInt(o, "userId", R),
      requireString(o, "role", R),
      optionalBool(o, "newUser", R),
    );
  }

  toJson(): Record<string, unknown> {
    // `orNull` is applied because `JSON.stringify` drops a key whose value is undefined.
    return { authToken: this.token, userId: this.userId, role: this.role, newUser: orNull(this.newUser) };
  }
}
