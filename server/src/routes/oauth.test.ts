/*
 * Drives the OAuth pages over HTTP as a web view would: open the login page, post its form, take
 * the redirect by hand and read the JSON on the final page. continueAsDemo covers the first steps
 * and returns the final address, and preJson reads the answer there. The tests share one server
 * and one clock, so demo accounts and advanced time carry over from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  client,
  clientFrom,
  type Running,
  startServer,
  TestClock,
  tempDataDir,
} from "../test-support/harness";

const temp = tempDataDir();
const clock = new TestClock();
let server: Running;

beforeAll(async () => {
  server = await startServer({ dataDir: temp.dir, clock });
});
afterAll(async () => {
  await server.stop();
  temp.remove();
});

/** What the app's web view reads: the JSON inside the first pre element. */
async function preJson(url: string) {
  const response = await fetch(url);
  const html = await response.text();
  // The page escapes &, < and > and nothing here turns them back, so a string holding one of them
  // would come out as its entity.
  return { response, json: JSON.parse(/<pre>([\s\S]*?)<\/pre>/.exec(html)![1]) };
}

/**
 * Opens a new login page on every call, even when a nonce is passed in; the given nonce then
 * replaces the page's own in the posted form.
 */
async function continueAsDemo(provider: string, nonce?: string) {
  const page = await (await fetch(`${server.base}/v1/client/oauth2/${provider}/login`)).text();
  const form = /<form method="post" action="([^"]+)">/.exec(page)![1];
  expect(form.startsWith("/")).toBe(true); // same origin
  const value = nonce ?? /name="nonce" value="([^"]+)"/.exec(page)![1];
  // The redirect is not followed, because fetching the success page would spend the one-time code
  // before the test could use it.
  const answer = await fetch(server.base + form, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: `nonce=${value}`,
    redirect: "manual",
  });
  expect(answer.status).toBe(302);
  return answer.headers.get("Location")!;
}

describe("OAuth pages", () => {
  it.each(["line", "vk"])(
    "%s: the demo user ends on success?code with a working session",
    async (provider) => {
      const final = await continueAsDemo(provider);
      expect(final).toContain("success?code");
      const { response, json } = await preJson(server.base + final);
      expect(response.headers.get("cache-control")).toBe("no-store");
      // Either value of newUser passes, so the test doesn't depend on whether another test has
      // already created this provider's demo account.
      expect(json.result).toMatchObject({ role: "USER", newUser: expect.any(Boolean) });
      const profile = await client(server.base, json.result.authToken)("GET", "/v1/client/profile");
      expect(profile.json.result.email).toBe(`${provider}-demo@nihavo.example`);

      // The same link a second time gives no second session.
      const again = await preJson(server.base + final);
      expect(again.json.error.type).toBe("oauth-error");
    },
  );

  it("cancelling, and a forged form, end on success?error", async () => {
    const page = await (await fetch(`${server.base}/v1/client/oauth2/line/login`)).text();
    const cancel = /id="cancel" href="([^"]+)"/.exec(page)![1];
    expect(cancel).toContain("success?error");
    const { json } = await preJson(server.base + cancel);
    expect(json.error).toMatchObject({ type: "oauth-error", message: expect.any(String) });

    const forged = await continueAsDemo("line", "not-a-nonce");
    expect(forged).toContain("success?error");
  });

  it("a page's form works once, and not after ten minutes", async () => {
    const page = async () =>
      /name="nonce" value="([^"]+)"/.exec(
        await (await fetch(`${server.base}/v1/client/oauth2/line/login`)).text(),
      )![1];
    const used = await page();
    expect(await continueAsDemo("line", used)).toContain("success?code");
    expect(await continueAsDemo("line", used)).toContain("success?error");
    const stale = await page();
    // The clock moves 601 seconds, one past the ten-minute life of a nonce. The fresh page below
    // then shows that only the old form expired, not sign-in as a whole.
    clock.advance(10 * 60 + 1);
    expect(await continueAsDemo("line", stale)).toContain("success?error");
    expect(await continueAsDemo("line", await page())).toContain("success?code");
  });

  it("one client opening the page over and over pushes out only its own forms", async () => {
    const nonceOf = (html: string) => /name="nonce" value="([^"]+)"/.exec(html)![1];
    const learner = nonceOf(
      (await clientFrom(server.base, "127.0.0.2")("GET", "/v1/client/oauth2/line/login")).text,
    );
    // More visits than all the forms the server remembers, from one client, a few at a time.
    const visitor = clientFrom(server.base, "127.0.0.3");
    // One more than the 10,000 nonces kept in all, so without a bound per client the learner's
    // older form would be pushed out.
    const visits = 10_001;
    let last = "";
    let sent = 0;
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        // No await stands between this check and the increment, so the eight loops together send
        // exactly 10,001 requests.
        while (sent < visits) {
          sent++;
          last = nonceOf((await visitor("GET", "/v1/client/oauth2/line/login")).text);
        }
      }),
    );
    // The form is posted from another address than the one that opened it; this works because
    // authorize looks up the nonce alone.
    expect(await continueAsDemo("line", learner)).toContain("success?code");
    expect(await continueAsDemo("line", last)).toContain("success?code");
  }, 60_000);

  it("an unknown provider is not found", async () => {
    expect((await client(server.base)("GET", "/v1/client/oauth2/apple/login")).json.error.type).toBe(
      "not-found",
    );
  });
});
