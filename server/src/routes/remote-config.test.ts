/*
 * Checks the remote configuration document through the app's own reader against two servers, one
 * in test mode and one outside it. Tests set a document with a PUT, then let the reader fetch it
 * and compare what getString returns. Documents are kept per scope on the server, and the cookie
 * given to appReader decides which one a reader sees.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JsonRemoteConfig } from "../../../src/platform/remote-config/json-remote-config";
import { client, type Running, startServer, tempDataDir } from "../test-support/harness";
import { REMOTE_CONFIG_PATH, REMOTE_CONFIG_SCOPE_COOKIE, TEST_REMOTE_CONFIG_PATH } from "./remote-config";

const temp = tempDataDir();
let test: Running;
let live: Running;

beforeAll(async () => {
  test = await startServer({ dataDir: `${temp.dir}/test` });
  live = await startServer({ dataDir: `${temp.dir}/live`, overrides: { testMode: false } });
});
afterAll(async () => {
  // Both servers must have stopped before the folder that holds their data is removed.
  await Promise.all([test.stop(), live.stop()]);
  temp.remove();
});

const versions = {
  currentAppVersion: 45,
  minimalAppVersion: 42,
  releaseNotes: { ru: [], en: ["x"], jp: [] },
};

/** The app's own reader, with no minimum interval, as the update check uses it. */
function appReader(base: string, cookie?: string) {
  // The cookie is added in the fetch wrapper, after the reader's own headers, so the reader itself
  // needs no knowledge of scopes.
  const rc = new JsonRemoteConfig(`${base}${REMOTE_CONFIG_PATH}`, (url, init) =>
    fetch(url, { ...init, headers: { ...init?.headers, ...(cookie ? { Cookie: cookie } : {}) } }),
  );
  void rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
  return rc;
}

describe("remote configuration document", () => {
  it("outside test mode is an empty document, never cached, and cannot be set", async () => {
    const answer = await fetch(live.base + REMOTE_CONFIG_PATH);
    expect(answer.headers.get("cache-control")).toBe("no-store");
    expect(await answer.json()).toEqual({});
    // The PUT route is registered in test mode only, so here the address itself is unknown and the
    // answer is 404 rather than a refusal of the body.
    const set = await client(live.base)("PUT", TEST_REMOTE_CONFIG_PATH, { document: { app_versions: "{}" } });
    expect(set.status).toBe(404);
    const rc = appReader(live.base);
    await rc.fetchAndActivate();
    expect(rc.getString("app_versions")).toBe("");
  });

  it("in test mode gives the app what a test set, per scope, and can fail and recover", async () => {
    const call = client(test.base);
    const rc = appReader(test.base, `${REMOTE_CONFIG_SCOPE_COOKIE}=a`);
    // Without a cookie this reader falls in the default scope, so what is set for scope "a" must
    // not show up in it.
    const others = appReader(test.base);

    await rc.fetchAndActivate();
    expect(rc.getString("app_versions")).toBe("");

    const text = JSON.stringify(versions);
    expect(
      (await call("PUT", TEST_REMOTE_CONFIG_PATH, { scope: "a", document: { app_versions: text } })).status,
    ).toBe(200);
    await rc.fetchAndActivate();
    expect(JSON.parse(rc.getString("app_versions"))).toEqual(versions);
    await others.fetchAndActivate();
    expect(others.getString("app_versions")).toBe("");

    // Each PUT replaces the whole entry of its scope, and a field left out falls back to its
    // default, so the document is sent again along with the flag.
    await call("PUT", TEST_REMOTE_CONFIG_PATH, {
      scope: "a",
      document: { app_versions: text },
      unavailable: true,
    });
    await expect(rc.fetchAndActivate()).rejects.toThrow(/503/);
    // Leaving out unavailable sets it back to false, which is the recovery. The entry is an object
    // this time instead of JSON text, and the reader must give the same value for both.
    await call("PUT", TEST_REMOTE_CONFIG_PATH, { scope: "a", document: { app_versions: versions } });
    await rc.fetchAndActivate();
    expect(JSON.parse(rc.getString("app_versions"))).toEqual(versions);
  });

  // Each body has one bad field, and the error must name it. The array case matters because typeof
  // also calls an array an object, so the route has to test for it separately.
  it.each([
    [{ document: [1] }, "document"],
    [{ document: "x" }, "document"],
    [{ unavailable: "yes" }, "unavailable"],
    [{ scope: 5 }, "scope"],
  ])("refuses a setting of %j", async (body, target) => {
    const answer = await client(test.base)("PUT", TEST_REMOTE_CONFIG_PATH, body);
    expect(answer.status).toBe(400);
    expect(answer.json.error.details[0].target).toBe(target);
  });
});
