// @vitest-environment node
import type { ServerResponse } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { type Failure, FeatureFailure, ServerFailure, TimeoutFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { LanguageEntity } from "@/features/data/entities/account/language-entity";
import { authJson, languageJson } from "@/features/data/entities/fixtures/entity-fixtures";
import { NoneType, TextType } from "@/features/data/entities/response/entity-type";
import { HttpMethod, RequestModel } from "@/features/data/entities/response/request-model";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { type ScriptedServer, startScriptedServer } from "../testing/scripted-server";
import { AuthInterceptor } from "./auth-interceptor";
import { NetworkClient } from "./network-client";
import { NetworkModule } from "./network-module";
import { NetworkOptions } from "./network-options";

/**
 * The two limits differ so that the tests can tell them apart: silence ends after about 300 ms, a
 * started but stalled answer after about 700 ms. Keep the first clearly below the second, since
 * the elapsed-time check depends on it.
 */
const CONNECT_MS = 300;
const RECEIVE_MS = 700;

/**
 * An object is sent as a complete answer; the two strings name cases where the response is never
 * ended.
 */
type Answer = { status: number; body?: string; type?: string } | "hang" | "stall-body";

/** Scripted answers by path: the malformed and odd cases a real backend might send. */
const ANSWERS: Record<string, Answer> = {
  "/record": { status: 200, body: JSON.stringify({ result: authJson }) },
  "/list": {
    status: 200,
    body: JSON.stringify({ result: [languageJson, { ...languageJson, id: 1, code: "ru" }] }),
  },
  "/empty-list": { status: 200, body: '{"result":[]}' },
  "/text": { status: 200, body: '{"result":"the main text"}' },
  "/anything": { status: 200, body: "<html>ok</html>" },
  "/empty-text": { status: 200, body: "" },
  "/json-null": { status: 200, body: "null" },
  "/result-null": { status: 200, body: '{"result":null}' },
  "/no-result": { status: 200, body: '{"data":[]}' },
  "/null-element": { status: 200, body: JSON.stringify({ result: [languageJson, null] }) },
  "/bad-record": { status: 200, body: '{"result":{"id":"two","code":"en"}}' },
  "/real-for-int": { status: 200, body: '{"result":{"id":2.0,"code":"en","localizedName":"English"}}' },
  "/object-for-list": { status: 200, body: JSON.stringify({ result: languageJson }) },
  "/number-for-text": { status: 200, body: '{"result":5}' },
  "/not-json": { status: 200, body: "{result: nope" },
  "/error-object": { status: 404, body: '{"error":{"type":"not-found"}}' },
  "/error-text": {
    status: 400,
    body: JSON.stringify({
      error: "Bad Request",
      message: "check the fields",
      type: "validation-error",
      details: [{ type: "invalid-param", target: "email" }],
    }),
  },
  "/error-object-401": { status: 401, body: '{"error":{"type":"not-found"}}' },
  "/error-object-500": { status: 500, body: '{"error":{"type":"not-found"}}' },
  "/message-only": { status: 500, body: '{"message":"boom"}' },
  "/html-502": { status: 502, body: "<html><body>Bad gateway</body></html>", type: "text/html" },
  "/error-null": { status: 401, body: '{"error":null}' },
  "/error-number": { status: 400, body: '{"error":5}' },
  "/error-list": { status: 400, body: '{"error":[]}' },
  "/error-undecodable": { status: 400, body: '{"error":{"details":[{"target":"email"}]}}' },
  "/error-empty": { status: 503, body: "" },
  "/hang": "hang",
  "/stall-body": "stall-body",
};

function answer(path: string, res: ServerResponse): void {
  // A path missing from the table gets a 404 with an empty body, so tests that look only at the
  // recorded request need no entry of their own.
  const a = ANSWERS[path] ?? { status: 404, body: "" };
  if (a === "hang") return; // never a byte back
  if (a === "stall-body") {
    // Sending the headers and part of the JSON means the answer has begun, so the wait is ended by
    // the receive limit and not by the connect limit.
    res.writeHead(200, { "content-type": "application/json" });
    res.write('{"result":');
    return; // headers and the first bytes, then nothing
  }
  // Bodies are labelled as JSON unless the entry says otherwise, even the HTML under "/anything",
  // so a case cannot rely on the content type to reveal a malformed body.
  res.writeHead(a.status, { "content-type": a.type ?? "application/json" });
  res.end(a.body ?? "");
}

/**
 * One server serves both suites and its request list keeps growing, so tests read their own
 * requests from the end with slice.
 */
let server: ScriptedServer;
let unreachable: string;
const logs: string[] = [];
/**
 * Steers the fake session: undefined means no credentials, "unreadable" makes the read throw, and
 * other non-empty text becomes the access token. Tests that set it put it back to undefined for
 * those that follow.
 */
let token: string | undefined;

const session: SessionRepository = {
  getCredentials: async () => {
    if (token === "unreadable") throw new Error("store gone");
    return token ? new CredentialsEntity(token, "USER", 42) : undefined;
  },
  // The interceptor only reads credentials, so writing or logging out has no part in these
  // exchanges and rejects.
  saveCredentials: async () => {
    throw new Error("unused");
  },
  logout: async () => {
    throw new Error("unused");
  },
  isRecordingClueShown: async () => false,
  setIsRecordingClueShown: () => {},
  isUserShownSectionInfo: async () => false,
  getIsShowVocabularyNotification: async () => false,
  setIsShowVocabularyNotification: () => {},
};

/**
 * Builds the real module, interceptor and client around the fake session. Both the module and the
 * client write to the shared logs array, so a log check covers the two together.
 */
function clientFor(base: string): NetworkClient {
  const log = (line: string) => logs.push(line);
  const options = new NetworkOptions({
    apiBaseUrl: base,
    connectTimeoutMs: CONNECT_MS,
    receiveTimeoutMs: RECEIVE_MS,
  });
  const module = new NetworkModule(new AuthInterceptor(session), options, log);
  return new NetworkClient(() => module.httpClient(), log);
}

beforeAll(async () => {
  server = await startScriptedServer((req, res) => answer(req.path, res));
  // Starting a server and closing it again yields an address where nothing listens any more, so
  // connecting to it fails without guessing a free port.
  const gone = await startScriptedServer(() => {});
  unreachable = gone.base;
  await gone.close();
});
afterAll(() => server.close());

const get = () => new RequestModel(HttpMethod.get());

/** What the caller sees, as a short word: the value's kind or the failure's. */
function outcome(result: Either<Failure, unknown>): unknown {
  // A failure is reduced to its class name so that a table row can state it as text; a success
  // passes through as the value itself.
  return result.fold(
    (f) => f.constructor.name,
    (v) => v,
  );
}

describe("NetworkClient failure mapping", () => {
  // The type defaults to LanguageEntity so that the same path can be asked for as one value and as
  // a list, which is what the table below compares.
  const one = (path: string, type: Parameters<NetworkClient["requestForResult"]>[0] = LanguageEntity) =>
    clientFor(server.base).requestForResult(type, path, get());
  const list = (path: string) => clientFor(server.base).requestForResults(LanguageEntity, path, get());

  it("gives the record, the list, the text and None on success", async () => {
    const record = await one("/record", AuthEntitiy);
    expect(record.getOrCrash()).toEqual(AuthEntitiy.fromJson(authJson));
    const languages = (await list("/list")).getOrCrash();
    expect(languages.map((l) => l.code)).toEqual(["en", "ru"]);
    expect((await list("/empty-list")).getOrCrash()).toEqual([]);
    expect((await one("/text", TextType)).getOrCrash()).toBe("the main text");
    // An expected None never reads the body.
    for (const path of ["/anything", "/empty-text", "/json-null", "/record"]) {
      // toBe checks for the shared None value itself. "/json-null" passes too, because an absent
      // body is a failure only when some other type is expected.
      expect((await one(path, NoneType)).getOrCrash()).toBe(None);
    }
    // Expecting nothing does not hide a refusal: the 404 is mapped to a failure before the
    // NoneType shortcut is reached.
    expect((await one("/error-object", NoneType)).value).toBeInstanceOf(FeatureFailure);
  });

  // The columns part where the list decoder treats an answer as empty. For "/empty-text" the body
  // "" passes request; decoding one value fails with JsonFailure, while the list call throws
  // EmptyResponseException and gives ServerFailure. "/json-null" becomes null and is turned away
  // inside request, so both columns agree.
  it.each([
    // path, one-value call, list call
    ["/empty-text", "JsonFailure", "ServerFailure"],
    ["/json-null", "JsonFailure", "JsonFailure"],
    ["/result-null", "JsonFailure", "ServerFailure"],
    ["/no-result", "JsonFailure", "ServerFailure"],
    ["/null-element", "JsonFailure", "ServerFailure"],
    ["/bad-record", "JsonFailure", "JsonFailure"],
    ["/real-for-int", "JsonFailure", "JsonFailure"],
    ["/object-for-list", "LanguageEntity", "JsonFailure"],
    ["/not-json", "JsonFailure", "JsonFailure"],
    ["/message-only", "JsonFailure", "JsonFailure"],
    ["/html-502", "JsonFailure", "JsonFailure"],
    ["/error-null", "JsonFailure", "JsonFailure"],
    ["/error-number", "JsonFailure", "JsonFailure"],
    ["/error-list", "JsonFailure", "JsonFailure"],
    ["/error-undecodable", "JsonFailure", "JsonFailure"],
    ["/error-empty", "JsonFailure", "JsonFailure"],
    ["/error-object", "FeatureFailure", "FeatureFailure"],
    ["/error-text", "FeatureFailure", "FeatureFailure"],
  ])("%s gives %s for one value and %s for a list", async (path, forOne, forList) => {
    const single = outcome(await one(path));
    // A decoded entity is an object and cannot equal a table string, so it is replaced by its
    // class name before the comparison.
    expect(single instanceof LanguageEntity ? "LanguageEntity" : single).toBe(forOne);
    expect(outcome(await list(path))).toBe(forList);
  });

  it("reads an integer sent as 3.0 apart from 3", async () => {
    expect(outcome(await one("/number-for-text", TextType))).toBe("JsonFailure");
    // "/list" holds an array under "result", which cannot be decoded as a single LanguageEntity.
    expect((await one("/list", LanguageEntity)).isLeft()).toBe(true);
  });

  it("builds the backend's error from an error object or from the top-level members", async () => {
    // Here "error" is an object, so the failure is built from that member alone.
    const notFound = (await one("/error-object")).value as FeatureFailure;
    expect(notFound).toBeInstanceOf(FeatureFailure);
    expect(notFound.type).toBe(ErrorType.notFound);
    expect(notFound.details).toEqual([]);
    // Here "error" is the text "Bad Request", so type and details are taken from the top level of
    // the body instead.
    const validation = (await list("/error-text")).value as FeatureFailure;
    expect(validation.type).toBe(ErrorType.validation);
    // The detail's wire name "invalid-param" is expected as "invalid" after decoding.
    expect(validation.details?.map((d) => [d.type, d.target])).toEqual([["invalid", "email"]]);
  });

  it("never looks at the status beyond 2xx", async () => {
    // The same body is sent with 404, 401 and 500, so a mapping that depended on the status would
    // break at least one round.
    for (const path of ["/error-object", "/error-object-401", "/error-object-500"]) {
      expect(((await one(path)).value as FeatureFailure).type).toBe(ErrorType.notFound);
    }
  });

  it("gives TimeoutFailure when no answer comes within the connect time-out", async () => {
    const started = Date.now();
    expect((await one("/hang")).value).toBeInstanceOf(TimeoutFailure);
    expect((await list("/hang")).value).toBeInstanceOf(TimeoutFailure);
    // Two silent requests in a row take about 2 × 300 = 600 ms, under the bound of 2 × 700 = 1400
    // ms. Had each waited for the receive limit, the total would reach the bound and fail.
    expect(Date.now() - started).toBeLessThan(RECEIVE_MS * 2);
  });

  it("gives ServerFailure when an answer starts but does not finish in the receive time-out", async () => {
    // The cut-off answer has status 200, so it must not be read as a refusal; it is no connect
    // time-out either and falls through to the last rule.
    expect((await one("/stall-body")).value).toBeInstanceOf(ServerFailure);
  });

  it("gives ServerFailure when the server cannot be reached", async () => {
    const client = clientFor(unreachable);
    expect((await client.requestForResult(LanguageEntity, "/x", get())).value).toBeInstanceOf(ServerFailure);
    expect((await client.requestForResults(LanguageEntity, "/x", get())).value).toBeInstanceOf(ServerFailure);
  });

  it("maps a certificate error by its message and anything unknown to ServerFailure", () => {
    const client = clientFor(server.base);
    // Plain errors carry no HTTP response, so the status rule is skipped and the text of the
    // message decides. The marker may stand anywhere in it.
    expect(client.handleTransportError(new Error("x CERTIFICATE_VERIFY_FAILED y")).constructor.name).toBe(
      "CertificateVerifyFailure",
    );
    expect(client.handleTransportError(new Error("socket hang up"))).toBeInstanceOf(ServerFailure);
    // A thrown value that is not an Error has no message to search, so it ends in the default
    // failure.
    expect(client.handleTransportError("strange")).toBeInstanceOf(ServerFailure);
  });
});

describe("NetworkClient requests", () => {
  it("sends Authorization only when credentials exist, read anew for each request", async () => {
    token = undefined;
    // The same client is used for all four requests while token changes between them, so a token
    // remembered from an earlier request would show up in the headers.
    const client = clientFor(server.base);
    await client.requestForResult(NoneType, "/anything", get());
    token = "tok-NEVER-LOGGED";
    await client.requestForResult(NoneType, "/anything", get());
    token = "unreadable";
    // A failing credential read must not fail the exchange: the interceptor swallows the error and
    // the request goes out without the header.
    expect((await client.requestForResult(NoneType, "/anything", get())).isRight()).toBe(true);
    token = undefined;
    await client.requestForResult(NoneType, "/anything", get());
    const auth = server.requests.slice(-4).map((r) => r.headers.authorization);
    expect(auth).toEqual([undefined, "Bearer tok-NEVER-LOGGED", undefined, undefined]);
  });

  it("resolves a path with and without a leading slash to the same address, under a base path too", async () => {
    const client = clientFor(`${server.base}api`);
    // The scripted 404 for these paths does not matter, as only the address that reached the
    // server is compared.
    await client.requestForResult(NoneType, "/v1/a", get());
    await client.requestForResult(NoneType, "v1/a", get());
    expect(server.requests.slice(-2).map((r) => r.path)).toEqual(["/api/v1/a", "/api/v1/a"]);
  });

  it("logs method, address and status only: no header, body, token or password", async () => {
    // Earlier tests wrote to the same array. Emptying it in place keeps the reference that the log
    // functions push to.
    logs.length = 0;
    token = "tok-NEVER-LOGGED";
    const client = clientFor(server.base);
    // Puts private values in the request body, the header and the answer's body at once, so a log
    // line that copied one of them would be caught below.
    await client.requestForResult(
      AuthEntitiy,
      "/record",
      new RequestModel(HttpMethod.post(), { email: "a@b.test", password: "pw-NEVER-LOGGED" }),
    );
    await client.requestForResult(LanguageEntity, "/error-text", get());
    // The id travels in the query, so this also checks that the logged address leaves out the
    // query parameters.
    await client.requestForResult(
      NoneType,
      "/anything",
      new RequestModel(HttpMethod.delete(), null, { deviceId: "dev-77" }),
    );
    token = undefined;
    const all = logs.join("\n");
    // These positive checks come first because an empty log would pass all the negative ones that
    // follow.
    expect(all).toContain("POST");
    expect(all).toContain("/record");
    expect(all).toContain("400");
    for (const secret of [
      "tok-NEVER-LOGGED",
      "pw-NEVER-LOGGED",
      "a@b.test",
      "Bearer",
      authJson.authToken,
      "check the fields",
      "dev-77",
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});
