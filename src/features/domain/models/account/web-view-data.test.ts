/*
 * Checks how the text of a sign-in page is read as either a session or a failure. The helpers
 * build the JSON answers such a page shows, and each case passes one to the parser with the
 * provider in use. A result is expected to hold credentials or a failure, not both.
 */
import { describe, expect, it } from "vitest";
import { ErrorDetailType, ErrorTarget, ErrorType } from "@/core/error/error-type";
import { ErrorDetail, FeatureFailure, JsonFailure } from "@/core/error/failure";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { SocialAuthType } from "./app-start";
import { WebViewData } from "./web-view-data";

/**
 * The token contains a quote and markup characters, which must come through unchanged.
 */
const session = { authToken: 't0k"<en>&', userId: 7, role: "USER", newUser: true };
const page = (answer: unknown) => JSON.stringify(answer);
/**
 * One and the same answer serves all three providers, so the differing failures below can come
 * only from the type argument.
 */
const oauth = (type = "oauth-error") => page({ error: { message: "no e-mail", type, details: [] } });

describe("WebViewData.parse", () => {
  it("reads a session, quotes and markup characters as they are", () => {
    const data = WebViewData.parse(page({ result: session }), SocialAuthType.line);
    expect(data.failure).toBeUndefined();
    expect(data.credentials).toEqual(new CredentialsEntity('t0k"<en>&', "USER", 7));
    expect(data.newUser).toBe(true);
  });

  // JSON.stringify leaves out a member that is undefined, which is how newUser goes missing in one
  // case. The case with user id 7.0 is written by hand, because JSON.stringify would write that
  // number as 7.
  it.each<[string, string | undefined, SocialAuthType, unknown]>([
    ["oauth on LINE", oauth(), SocialAuthType.line, new FeatureFailure(ErrorType.oauthLine)],
    ["oauth on Facebook", oauth(), SocialAuthType.facebook, new FeatureFailure(ErrorType.oauthFb)],
    ["oauth on Google", oauth(), SocialAuthType.google, new FeatureFailure(ErrorType.oauthGoogle)],
    [
      "another error keeps its kind and details",
      page({ error: { type: "validation-error", details: [{ type: "invalid-param", target: "email" }] } }),
      SocialAuthType.line,
      new FeatureFailure(ErrorType.validation, [new ErrorDetail(ErrorTarget.email, ErrorDetailType.invalid)]),
    ],
    [
      "a session without newUser is no session",
      page({ result: { ...session, newUser: undefined } }),
      SocialAuthType.line,
      new JsonFailure(),
    ],
    [
      "a text newUser is no session",
      page({ result: { ...session, newUser: "yes" } }),
      SocialAuthType.line,
      new JsonFailure(),
    ],
    [
      "a real user id is no session",
      '{"result":{"authToken":"t","userId":7.0,"role":"USER","newUser":false}}',
      SocialAuthType.line,
      new JsonFailure(),
    ],
    ["no JSON at all", "Sign in with LINE", SocialAuthType.line, new JsonFailure()],
    ["no page text", undefined, SocialAuthType.line, new JsonFailure()],
    ["an error that is not an object", page({ error: "denied" }), SocialAuthType.line, new JsonFailure()],
  ])("%s", (_, text, type, failure) => {
    const data = WebViewData.parse(text, type);
    expect(data.credentials).toBeUndefined();
    expect(data.failure).toEqual(failure);
    // Checks the class separately, so that a failure of another class with equal fields does not
    // pass.
    expect(data.failure?.constructor).toBe((failure as object).constructor);
  });

  it("reads the message of an error page", () => {
    expect(WebViewData.errorMessage(oauth())).toBe("no e-mail");
    // Text that is not JSON gives undefined here instead of throwing.
    expect(WebViewData.errorMessage("<html>")).toBeUndefined();
  });
});
