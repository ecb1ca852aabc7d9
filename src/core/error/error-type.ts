/** The kind of a backend error as the domain sees it; `unknown` is the fallback. */
export const ErrorType = {
  unknown: "unknown",
  alreadyExist: "alreadyExist",
  validation: "validation",
  unauthorized: "unauthorized",
  notFound: "notFound",
  tooManyRequests: "tooManyRequests",
  analysisFailed: "analysisFailed",
  oauth: "oauth",
  oauthVk: "oauthVk",
  oauthFb: "oauthFb",
  oauthLine: "oauthLine",
  oauthGoogle: "oauthGoogle",
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** Member to wire string, in declared order. */
export const errorTypeWire: ReadonlyArray<readonly [ErrorType, string]> = [
  [ErrorType.unknown, "unknown"],
  [ErrorType.alreadyExist, "already-exist"],
  [ErrorType.validation, "validation-error"],
  [ErrorType.unauthorized, "unauthorized"],
  [ErrorType.notFound, "not-found"],
  [ErrorType.tooManyRequests, "too-many-requests"],
  [ErrorType.analysisFailed, "pitch-analysis-failed"],
  [ErrorType.oauth, "oauth-error"],
  [ErrorType.oauthVk, "oauth-vk"],
  [ErrorType.oauthFb, "oauth-fb"],
  [ErrorType.oauthLine, "oauth-line"],
  [ErrorType.oauthGoogle, "oauth-google"],
];

/** What is wrong with one request field; `unknown` is the fallback. */
export const ErrorDetailType = {
  unknown: "unknown",
  alreadyExist: "alreadyExist",
  empty: "empty",
  notFound: "notFound",
  invalid: "invalid",
  notMatch: "notMatch",
  validation: "validation",
  tooSimple: "tooSimple",
  retryAfter: "retryAfter",
} as const;
export type ErrorDetailType = (typeof ErrorDetailType)[keyof typeof ErrorDetailType];

export const errorDetailTypeWire: ReadonlyArray<readonly [ErrorDetailType, string]> = [
  [ErrorDetailType.unknown, "unknown"],
  [ErrorDetailType.alreadyExist, "already-exist"],
  [ErrorDetailType.empty, "empty-param"],
  [ErrorDetailType.notFound, "not-found"],
  [ErrorDetailType.invalid, "invalid-param"],
  [ErrorDetailType.notMatch, "no-match"],
  [ErrorDetailType.validation, "validation-error"],
  [ErrorDetailType.tooSimple, "too-simple"],
  [ErrorDetailType.retryAfter, "retry-after"],
];

/** The request field an error detail is about; `unknown` is the fallback. */
export const ErrorTarget = {
  unknown: "unknown",
  email: "email",
  name: "name",
  password: "password",
  newPassword: "newPassword",
  confirmedPassword: "confirmedPassword",
  languageId: "languageId",
} as const;
export type ErrorTarget = (typeof ErrorTarget)[keyof typeof ErrorTarget];

export const errorTargetWire: ReadonlyArray<readonly [ErrorTarget, string]> = Object.values(ErrorTarget).map(
  (m) => [m, m] as const,
);

/** Which form asks for a failure's text. */
export const FormSource = { confrimCode: "confrimCode" } as const;
export type FormSource = (typeof FormSource)[keyof typeof FormSource];

/** "FormSource.confrimCode". */
export function formSourceText(source: FormSource): string {
  return `FormSource.${source}`;
}
