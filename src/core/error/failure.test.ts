/*
 * Pins down that failures are equal by kind alone and that a FeatureFailure built from a loose
 * error body has its gaps filled. The equality table runs through valueEquals; the factory tests
 * read the fields themselves, because comparing whole failures would pass whatever they carry. One
 * last case fixes the text form of a form source.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "@/core/mixins/equatable";
import { ErrorDetailType, ErrorTarget, ErrorType, FormSource, formSourceText } from "./error-type";
import {
  AppleSignFailure,
  CacheFailure,
  ErrorDetail,
  FeatureFailure,
  NetworkFailure,
  ServerFailure,
} from "./failure";

describe("Failure equality", () => {
  it.each([
    ["two network failures", new NetworkFailure(), new NetworkFailure(), true],
    [
      "feature failures of different types",
      new FeatureFailure(ErrorType.notFound),
      new FeatureFailure(ErrorType.validation, [new ErrorDetail(ErrorTarget.email, ErrorDetailType.invalid)]),
      true,
    ],
    [
      "details with different fields",
      new ErrorDetail(ErrorTarget.name, ErrorDetailType.empty),
      new ErrorDetail(undefined, ErrorDetailType.retryAfter, 900),
      true,
    ],
    ["network and server", new NetworkFailure(), new ServerFailure(), false],
    ["cache and apple sign-in", new CacheFailure(), new AppleSignFailure(), false],
    [
      "a detail and a feature failure",
      new ErrorDetail(ErrorTarget.name, ErrorDetailType.empty),
      new FeatureFailure(ErrorType.unknown),
      false,
    ],
  ])("%s: %s", (_, a, b, expected) => {
    // Since props is an empty list on both sides, the class alone decides: a notFound failure
    // equals a validation one, while a detail and a feature failure differ despite equal props.
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe("FeatureFailure", () => {
  it("builds type unknown and an empty list from a bare error", () => {
    // Absent, null and empty are separate inputs: the first two reach the fallbacks in build
    // through ??, the last is mapped to another empty list.
    for (const entity of [{}, { type: null, details: null }, { details: [] }]) {
      const failure = FeatureFailure.build(entity);
      expect(failure.type).toBe(ErrorType.unknown);
      expect(failure.details).toEqual([]);
    }
  });

  it("maps each detail in order", () => {
    const failure = FeatureFailure.build({
      type: ErrorType.tooManyRequests,
      details: [
        { type: ErrorDetailType.retryAfter, waitingInSeconds: 900 },
        { type: ErrorDetailType.invalid, target: ErrorTarget.email, waitingInSeconds: null },
      ],
    });
    expect(failure.type).toBe(ErrorType.tooManyRequests);
    // Plain tuples expose the field values, and toEqual tells null from undefined inside an array,
    // so the null wait must have become undefined.
    expect(failure.details?.map((d) => [d.target, d.type, d.waitingInSeconds])).toEqual([
      [undefined, ErrorDetailType.retryAfter, 900],
      [ErrorTarget.email, ErrorDetailType.invalid, undefined],
    ]);
  });

  it("wraps one form detail as a validation failure", () => {
    const detail = new ErrorDetail(ErrorTarget.password, ErrorDetailType.tooSimple);
    const failure = FeatureFailure.detail(detail);
    expect(failure.type).toBe(ErrorType.validation);
    expect(failure.details).toHaveLength(1);
    expect(failure.details?.[0]).toBe(detail);
  });
});

it("names the code form as its text form", () => {
  expect(formSourceText(FormSource.confrimCode)).toBe("FormSource.confrimCode");
});
