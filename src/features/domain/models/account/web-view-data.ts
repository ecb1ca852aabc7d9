import { ErrorType } from "@/core/error/error-type";
import { type Failure, FeatureFailure, JsonFailure } from "@/core/error/failure";
import { refineOauth } from "@/features/domain/usecases/auth/social-failures";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { ErrorEntity } from "@/features/data/entities/error/error-entities";
import { asObject, requireBool, requireInt, requireString } from "@/features/data/entities/json/decode";
import { isJsonObject } from "@/features/data/entities/json/json-value";
import { parseJson } from "@/features/data/entities/json/parse-json";
import { SocialAuthType } from "./app-start";

/** The failure kind that stands for the backend's generic OAuth refusal of each provider. */
const oauthKind: Record<SocialAuthType, ErrorType> = {
  [SocialAuthType.facebook]: ErrorType.oauthFb,
  [SocialAuthType.google]: ErrorType.oauthGoogle,
  [SocialAuthType.line]: ErrorType.oauthLine,
};

/** What the final page of a web sign-in holds: a session, or the failure to report. */
export class WebViewData {
  private constructor(
    readonly credentials?: CredentialsEntity,
    /** Read, not used. */
    readonly newUser?: boolean,
    readonly failure?: Failure,
  ) {}

  static signedIn(credentials: CredentialsEntity, newUser: boolean): WebViewData {
    return new WebViewData(credentials, newUser);
  }

  static failed(failure: Failure): WebViewData {
    return new WebViewData(undefined, undefined, failure);
  }

  /**
   * Reads the answer the page shows as JSON text: a success carries the session with all four of
   * "authToken", "userId", "role" and "newUser"; anything else is read as the error object. A text
   * that is neither gives `JsonFailure`.
   */
  static parse(text: string | undefined, type: SocialAuthType): WebViewData {
    let answer: unknown;
    try {
      answer = parseJson(text ?? "");
    } catch {
      return WebViewData.failed(new JsonFailure());
    }
    const R = "WebViewAnswer";
    try {
      const result = asObject(asObject(answer, R).result, R);
      return WebViewData.signedIn(
        new CredentialsEntity(
          requireString(result, "authToken", R),
          requireString(result, "role", R),
          requireInt(result, "userId", R),
        ),
        requireBool(result, "newUser", R),
      );
    } catch {
      // Not a session: the page holds the error object.
    }
    const error = isJsonObject(answer) ? answer.error : undefined;
    if (!isJsonObject(error)) return WebViewData.failed(new JsonFailure());
    try {
      return WebViewData.failed(
        refineOauth(FeatureFailure.build(ErrorEntity.fromJson(error)), oauthKind[type]),
      );
    } catch {
      return WebViewData.failed(new JsonFailure());
    }
  }

  /** The message of an error page's answer, when it has one. */
  static errorMessage(text: string | undefined): string | undefined {
    try {
      const answer = parseJson(text ?? "");
      const error = isJsonObject(answer) ? answer.error : undefined;
      return isJsonObject(error) && typeof error.message === "string" ? error.message : undefined;
    } catch {
      return undefined;
    }
  }
}
