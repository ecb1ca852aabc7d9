/*
 * Checks how backend error bodies become error records and how those become the failure shown to
 * the user. Bodies go through real JSON text before decoding. Unknown types are tolerated and
 * mapped to "unknown", while wrongly shaped bodies must throw.
 */
import { FeatureFailure } from "@/core/error/failure";
import { describe, expect, it } from "vitest";
import * as fx from "../fixtures/entity-fixtures";
import { JsonDecodeException } from "../json/json-decode-exception";
import { parseJson } from "../json/parse-json";
import { ErrorEntity, ErrorResponse, ErrorTypeEntity } from "./error-entities";

/**
 * Going through text hands the decoder parseJson's own output instead of a JavaScript literal.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value));

describe("error records", () => {
  it("decodes an error object with a retry detail", () => {
    const error = ErrorResponse.fromJson(json(fx.errorObjectBody)).error;
    expect(error).toEqual(
      new ErrorEntity("Too many attempts", "tooManyRequests", [
        new ErrorTypeEntity("retryAfter", undefined, 900),
      ]),
    );
  });

  it("reads the text-error shape from the top-level members", () => {
    // This shape has no "error" object, so ErrorEntity reads the body itself, without
    // ErrorResponse around it.
    expect(ErrorEntity.fromJson(json(fx.errorTextBody))).toEqual(
      new ErrorEntity("Token expired", "unauthorized"),
    );
  });

  // An absent type stays undefined, but an unrecognised one such as "teapot" becomes "unknown".
  // Wire spellings differ from the decoded values: "no-match" gives notMatch.
  it.each([
    ["only a message", { message: "x" }, new ErrorEntity("x")],
    ["an unknown type", { type: "teapot" }, new ErrorEntity(undefined, "unknown")],
    [
      "an unknown detail type and target",
      { details: [{ type: "odd", target: "age" }] },
      new ErrorEntity(undefined, undefined, [new ErrorTypeEntity("unknown", "unknown")]),
    ],
    [
      "every detail kind",
      {
        type: "validation-error",
        details: [
          { type: "empty-param", target: "email" },
          { type: "no-match", target: "confirmedPassword" },
        ],
      },
      new ErrorEntity(undefined, "validation", [
        new ErrorTypeEntity("empty", "email"),
        new ErrorTypeEntity("notMatch", "confirmedPassword"),
      ]),
    ],
  ])("an error with %s decodes", (_label, body, expected) => {
    expect(ErrorEntity.fromJson(json(body))).toEqual(expected);
  });

  // A detail may have an unknown type but not a missing one, and a wait of 1.5 fails because
  // seconds must be an integer.
  it.each([
    ["a detail without a type", { error: { details: [{ target: "email" }] } }],
    ["a null error", { error: null }],
    ["a number error", { error: 5 }],
    ["a real wait", { error: { details: [{ type: "retry-after", waitingInSeconds: 1.5 }] } }],
  ])("a body with %s is not an error object", (_label, body) => {
    expect(() => ErrorResponse.fromJson(json(body))).toThrow(JsonDecodeException);
  });

  it("builds the failure the screens show", () => {
    const failure = FeatureFailure.build(ErrorResponse.fromJson(json(fx.errorObjectBody)).error);
    expect([failure.type, failure.details?.map((d) => [d.target, d.type, d.waitingInSeconds])]).toEqual([
      "tooManyRequests",
      [[undefined, "retryAfter", 900]],
    ]);
    // With neither type nor details in the body, the failure still gets type "unknown" and an
    // empty list.
    expect(FeatureFailure.build(ErrorEntity.fromJson(json({ message: "x" })))).toMatchObject({
      type: "unknown",
      details: [],
    });
  });
});
