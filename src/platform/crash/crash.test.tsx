/*
 * Checks crash reporting from the scrubbing functions up to the React boundary. One marker string
 * is planted wherever a secret could sit, and the serialised output is searched for it, first on a
 * hand-made report and then on what the real SDK hands to a captured transport. The remaining
 * tests cover a reporter that fails to load, the choice of reporter by DSN, and a component that
 * throws until a module-level flag is turned off.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CrashBoundary } from "./crash-boundary";
import { createCrashReporter } from "./create-crash-reporter";
import { NoopCrashReporter } from "./crash-reporter";
import { FakeCrashReporter } from "./fake";
import { scrubBreadcrumb, scrubEvent } from "./scrub";
import { SentryCrashReporter } from "./sentry-crash-reporter";

const SECRET = "s3cr3t-TOKEN";

/** A report as the SDK builds one after a failed sign-in request, with secrets wherever they could sit. */
const event = {
  event_id: "1",
  message: `GET /v1/client/profile?token=${SECRET} failed`,
  request: {
    url: `https://app.example/auth/signin?code=${SECRET}#access_token=${SECRET}`,
    method: "GET",
    headers: { Authorization: `Bearer ${SECRET}`, "User-Agent": "x" },
    cookies: { session: SECRET },
    data: { password: SECRET },
    query_string: `code=${SECRET}`,
  },
  exception: {
    values: [
      {
        type: "AxiosError",
        value: `Request to https://api.example/v1/auth?email=${SECRET} failed with Bearer ${SECRET}`,
        stacktrace: { frames: [{ filename: "https://app.example/assets/index.js", lineno: 3 }] },
      },
    ],
  },
  breadcrumbs: [
    {
      category: "xhr",
      data: { method: "POST", url: `/v1/client/auth?t=${SECRET}`, status_code: 401, body: SECRET },
    },
    { category: "console", message: `Authorization: Bearer ${SECRET}`, data: { arguments: [SECRET] } },
    { category: "navigation", data: { from: `/a?x=${SECRET}`, to: "/main" } },
  ],
  extra: {
    config: { headers: { Authorization: SECRET }, data: SECRET, url: `/v1/x?y=${SECRET}` },
    accessToken: SECRET,
    nested: { deeper: { refresh_token: SECRET, keep: "kept" } },
  },
  contexts: { response: { status_code: 401, headers: { "set-cookie": SECRET } }, os: { name: "Android" } },
  user: { ip_address: "1.2.3.4", email: SECRET },
};

describe("scrubbing", () => {
  it("sends no header, cookie, body, token or query string, and keeps what locates the fault", () => {
    // Cloned so that the shared fixture stays intact whatever the scrubber does to its input.
    const out = scrubEvent(structuredClone(event));
    const sent = JSON.stringify(out);
    expect(sent).not.toContain(SECRET);
    expect(sent).not.toContain("1.2.3.4");
    // The request is rebuilt from its url and method alone, so headers, cookies, data and
    // query_string vanish without being matched by name.
    expect(out.request).toEqual({ url: "https://app.example/auth/signin", method: "GET" });
    expect(out.message).toBe("GET /v1/client/profile failed");
    // The query is cut up to the next space, which keeps "failed with"; the Bearer rule then
    // replaces the credential but leaves the scheme word. The stack frames pass through unchanged.
    expect(out.exception.values[0]).toMatchObject({
      type: "AxiosError",
      value: "Request to https://api.example/v1/auth failed with Bearer [removed]",
      stacktrace: { frames: [{ filename: "https://app.example/assets/index.js", lineno: 3 }] },
    });
    // Breadcrumb data goes through a list of allowed keys, so body is dropped because it is not on
    // that list.
    expect(out.breadcrumbs[0].data).toEqual({ method: "POST", url: "/v1/client/auth", status_code: 401 });
    expect(out.breadcrumbs[2].data).toEqual({ from: "/a", to: "/main" });
    // Secret keys are removed together with their values at every level: headers and data inside
    // config, accessToken at the top, refresh_token two levels down.
    expect(out.extra).toEqual({ config: { url: "/v1/x" }, nested: { deeper: { keep: "kept" } } });
    expect(out.contexts).toEqual({ response: { status_code: 401 }, os: { name: "Android" } });
  });

  it("scrubs each breadcrumb as it is recorded", () => {
    const crumb = scrubBreadcrumb({
      category: "fetch",
      data: { url: `/v1/x?token=${SECRET}`, request_body: SECRET },
    });
    expect(crumb).toEqual({ category: "fetch", data: { url: "/v1/x" } });
  });
});

describe("SentryCrashReporter", () => {
  it("through the real SDK sends scrubbed reports, held ones included", async () => {
    const real = await import("@sentry/react");
    const sent: string[] = [];
    // Puts the secret into the page's own address too, since the SDK attaches that address to its
    // reports.
    window.history.replaceState(null, "", `/auth/signin?code=${SECRET}`);
    const reporter = new SentryCrashReporter({
      dsn: "https://public@errors.example.invalid/1",
      release: "0.1.0",
      load: async () => ({
        ...real,
        // The reporter's own options are passed on and only the transport is replaced, so its
        // scrubbing settings are the ones under test.
        init: (options) =>
          real.init({
            ...options,
            transport: (transportOptions) =>
              real.createTransport(transportOptions, async (request) => {
                // A request body may be text or bytes; both are kept as text so that they can be
                // searched.
                sent.push(
                  typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body),
                );
                return { statusCode: 200 };
              }),
          }),
      }),
    });
    // Captured before start on purpose: the report has to be held and must still come out
    // scrubbed.
    reporter.captureException(new Error(`held before start ?token=${SECRET}`));
    await reporter.start();
    real.addBreadcrumb({
      category: "xhr",
      data: { url: `/v1/a?token=${SECRET}`, method: "GET", headers: SECRET },
    });
    real.setExtra("request", { headers: { Authorization: `Bearer ${SECRET}` } });
    reporter.captureException(new Error(`failed at /v1/client/profile?token=${SECRET}`));
    // Delivery is asynchronous; without this wait of up to two seconds the list could still be
    // empty when it is checked.
    await real.flush(2000);
    await real.close();
    // The address is shared by the tests in this file, so it is put back.
    window.history.replaceState(null, "", "/");

    const body = sent.join("\n");
    // One held report and one live one; a lower bound leaves room for other envelopes the SDK
    // sends by itself.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(body).toContain("held before start");
    expect(body).toContain("failed at /v1/client/profile");
    expect(body).toContain("/auth/signin");
    expect(body).not.toContain(SECRET);
    // The header's name must be gone as well as its value, because the whole headers entry is
    // dropped.
    expect(body).not.toContain("Authorization");
  });

  it("a reporter that cannot load stays quiet", async () => {
    const reporter = new SentryCrashReporter({
      dsn: "https://public@errors.example.invalid/1",
      load: () => Promise.reject(new Error("chunk failed")),
    });
    reporter.captureException(new Error("x"));
    // A failed load must not reach the caller: start resolves, and capturing stays harmless both
    // before and after it.
    await expect(reporter.start()).resolves.toBeUndefined();
    expect(() => reporter.captureException(new Error("y"))).not.toThrow();
  });

  it.each([
    ["", NoopCrashReporter],
    ["https://public@errors.example.invalid/1", SentryCrashReporter],
  ])("DSN %j gives %o", (sentryDsn, kind) => {
    expect(createCrashReporter({ sentryDsn, appVersion: "1" })).toBeInstanceOf(kind);
  });
});

/**
 * Read on each render of Fragile, so the test can mend the component between the failure and the
 * retry.
 */
let explode = true;
function Fragile() {
  if (explode) throw new Error("render failed");
  return <p>drawn</p>;
}

describe("CrashBoundary", () => {
  it("reports a drawing error, shows the fallback and draws again on retry", () => {
    const reporter = new FakeCrashReporter();
    // React logs errors caught by a boundary to console.error; the finally block restores it even
    // if render throws.
    const quiet = console.error;
    console.error = () => {};
    try {
      render(
        <CrashBoundary
          reporter={reporter}
          fallback={(error, retry) => (
            <button type="button" onClick={retry}>
              {(error as Error).message}
            </button>
          )}
        >
          <Fragile />
        </CrashBoundary>,
      );
    } finally {
      console.error = quiet;
    }
    // The report is made in componentDidCatch, once for the caught error, however often React
    // attempted the render.
    expect(reporter.captured).toHaveLength(1);
    // Has to change before the click, since retry draws the children again at once and Fragile
    // would throw once more.
    explode = false;
    // The fallback uses the error's message as the button's label, so finding the button also
    // proves that the error was handed over.
    act(() => fireEvent.click(screen.getByRole("button", { name: "render failed" })));
    expect(screen.getByText("drawn")).toBeTruthy();
  });
});
