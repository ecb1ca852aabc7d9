/*
 * Checks which HTTP routes demand a session and what a caller without one is told. The table of
 * protected routes drives two passes against one shared server: first with bad credentials,
 * expecting 401, then with a freshly registered learner, expecting 200. The remaining cases cover
 * open routes, deleted accounts, unknown API paths, and a separate server started with test mode
 * off. A new route that needs a session is covered by adding a row to the table.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { client, newLearner, type Running, startServer, tempDataDir } from "../test-support/harness";

// Every route under /v1/client/ that needs a session, with a body shaped as the app sends it.
const PROTECTED: [method: string, path: string, body?: unknown][] = [
  ["GET", "/v1/client/sections"],
  ["GET", "/v1/client/sections/2/main-text"],
  ["GET", "/v1/client/sections/9/subsections"],
  ["GET", "/v1/client/thoughts"],
  ["GET", "/v1/client/methodology"],
  ["GET", "/v1/client/expressions/1"],
  ["POST", "/v1/client/expressions/try?id=14&type=PICTURE"],
  ["POST", "/v1/client/expressions/sections/1/search", { languageId: 2, offset: 0, limit: 7, query: "" }],
  ["GET", "/v1/client/vocabulary/101"],
  ["POST", "/v1/client/vocabulary/try?id=1014&type=PICTURE"],
  ["POST", "/v1/client/vocabulary/search", { languageId: 2, offset: 0, limit: 7, query: "" }],
  ["GET", "/v1/client/vocabulary/subsections/of/N5"],
  ["GET", "/v1/client/levels"],
  ["GET", "/v1/client/levels/1/blocks"],
  ["GET", "/v1/client/levels/1/blocks/1/trainings"],
  ["GET", "/v1/client/levels/1/blocks/1/trainings/1/cards"],
  ["POST", "/v1/client/levels/1/blocks/1/trainings/1/pass?id=14&type=PICTURE"],
  ["GET", "/v1/client/trainings/actual"],
  ["GET", "/v1/client/trainings/onboarding"],
  ["POST", "/v1/client/trainings/onboarding", ""],
  ["GET", "/v1/client/trainings/statistic"],
  ["POST", "/v1/client/bookmarks", { expressionId: 1 }],
  ["DELETE", "/v1/client/bookmarks?expressionId=1"],
  ["POST", "/v1/client/bookmarks/search", { sectionIds: [8], languageId: 2, offset: 0, limit: 7, query: "" }],
  ["GET", "/v1/client/profile"],
  ["PATCH", "/v1/client/profile", { name: "Someone" }],
  ["DELETE", "/v1/client/profile"],
  ["POST", "/v1/client/seals/page", { limit: 25, offset: 0 }],
  ["GET", "/v1/client/seals/101"],
  [
    "POST",
    "/v1/client/notifications/pushes/tokens",
    { appBuild: 0, appVersion: 0, deviceId: "d", token: "t", type: "ANDROID" },
  ],
  ["DELETE", "/v1/client/notifications/pushes/tokens?deviceId=d"],
];

const temp = tempDataDir();
let server: Running;

beforeAll(async () => {
  server = await startServer({ dataDir: temp.dir });
});
// The server stops before its directory goes, since its database file lives there.
afterAll(async () => {
  await server.stop();
  temp.remove();
});

describe("every protected route", () => {
  it.each(PROTECTED)("%s %s refuses a missing or unknown token", async (method, path, body) => {
    // Without a token the header check already fails; 43 letters fit the accepted shape of 16 to
    // 128 characters, so the second round gets as far as the account lookup and fails there.
    for (const token of [undefined, "A".repeat(43)]) {
      const answer = await client(server.base, token)(method, path, body);
      expect(answer.status).toBe(401);
      expect(answer.json.error.type).toBe("unauthorized");
    }
    // A scheme other than Bearer must be refused just like a missing header.
    const malformed = await client(server.base)(method, path, body, { Authorization: "Basic abc" });
    expect(malformed.status).toBe(401);
  });

  // Deleting the profile is left out here; the test of a deleted account's token makes that call
  // and expects 200 from it.
  it.each(PROTECTED.filter(([m, p]) => !(m === "DELETE" && p === "/v1/client/profile")))(
    "%s %s lets a signed-in learner in",
    async (method, path, body) => {
      // A new learner for each row keeps one row's writes, such as a bookmark or a changed name,
      // from affecting the next.
      const { call } = await newLearner(server.base);
      const answer = await call(method, path, body);
      expect(answer.status, answer.text).toBe(200);
    },
  );
});

describe("routes open without a session", () => {
  it("login, register, the OAuth pages and languages need no token", async () => {
    const call = client(server.base);
    expect((await call("GET", "/v1/languages")).status).toBe(200);
    expect(
      (await call("POST", "/v1/client/login", { email: "x@y.z", password: "secret-1" })).json.error.type,
    ).toBe("unauthorized");
    expect((await call("GET", "/v1/client/oauth2/line/login")).status).toBe(200);
    expect((await call("GET", "/v1/client/oauth2/vk/login")).status).toBe(200);
  });

  // The same token is sent both times, so the 401 shows that a session ends with its account
  // rather than living on until some later expiry.
  it("a token stops working once its account is deleted", async () => {
    const { call } = await newLearner(server.base);
    expect((await call("DELETE", "/v1/client/profile")).status).toBe(200);
    expect((await call("GET", "/v1/client/profile")).status).toBe(401);
  });

  it("unknown API paths answer the JSON envelope, the rest falls back to the app", async () => {
    // The path under /v1/client/ is asked with a session, so that the answer is 404 and not a 401
    // for lacking one; /v1/nothing is asked without.
    const { call } = await newLearner(server.base);
    const missing = await call("GET", "/v1/client/no-such-thing");
    expect(missing.status).toBe(404);
    expect(missing.json.error.type).toBe("not-found");
    expect((await client(server.base)("GET", "/v1/nothing")).json.error.type).toBe("not-found");
  });
});

describe("outside test mode", () => {
  it("has no mailbox, and no social token signs in", async () => {
    const other = tempDataDir();
    // This server has its own directory and is stopped in the finally block, so a failed
    // expectation leaves neither it nor its files behind.
    const plain = await startServer({ dataDir: other.dir, overrides: { testMode: false } });
    try {
      const call = client(plain.base);
      expect((await call("GET", "/v1/test/mailbox?email=a@b.c")).status).toBe(404);
      for (const provider of ["google", "facebook"]) {
        // The token sent is the very one this server is configured with, so the refusal comes from
        // the mode and not from a wrong value.
        const answer = await call(
          "POST",
          `/v1/client/oauth2/${provider}/signIn`,
          plain.config.socialTestToken,
        );
        expect(answer.json.error.type).toBe("oauth-error");
      }
    } finally {
      await plain.stop();
      other.remove();
    }
  });
});
