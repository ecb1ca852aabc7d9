/*
 * Checks that a rejected call comes back from `answerOf` as a failure value, and that the reported
 * error keeps its message without the request data.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RuntimeFailure } from "@/core/error/failure";
import { setUnexpectedErrorSink } from "@/core/utils/unexpected-error";
import { answerOf } from "./answer-of";

afterEach(() => setUnexpectedErrorSink(undefined));

describe("answerOf", () => {
  it("turns a throw into a runtime failure and reports the error without the request it carried", async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorSink((e) => reported.push(e));
    const thrown = Object.assign(new Error("Request failed"), {
      config: { data: '{"email":"a@b.c","password":"secret1"}' },
    });
    const answer = await answerOf(() => Promise.reject(thrown));
    expect(answer.value).toBeInstanceOf(RuntimeFailure);
    expect(reported).toHaveLength(1);
    // An error's message and stack are not enumerable, so plain `JSON.stringify` would omit them;
    // listing the own property names brings them into the searched text.
    expect(JSON.stringify(reported[0], Object.getOwnPropertyNames(reported[0] as object))).not.toContain(
      "secret1",
    );
    expect((reported[0] as Error).message).toBe("Request failed");
  });
});
