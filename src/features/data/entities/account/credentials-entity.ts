import { asObject, requireInt, requireString } from "../json/decode";

/** The session credentials kept on the device; the token goes out as the bearer token. */
export class CredentialsEntity {
  constructor(
    readonly accessToken: string,
    readonly role: string,
    readonly userId: number,
  ) {}

  static fromJson(json: unknown): CredentialsEntity {
    const R = "CredentialsEntity";
    const o = asObject(json, R);
    return new CredentialsEntity(
      requireString(o, "access_token", R),
      requireString(o, "role", R),
      requireInt(o, "userId", R),
    );
  }

  toJson(): { access_token: string; role: string; userId: number } {
    return { access_token: this.accessToken, role: this.role, userId: this.userId };
  }
}
