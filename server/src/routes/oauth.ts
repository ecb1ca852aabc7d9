import { createHash, timingSafeEqual } from "node:crypto";
import type { Context, Hono } from "hono";
import { ApiError } from "../http/api-error";
import { readText } from "../http/body";
import { ClientNonces } from "../http/client-nonces";
import { clientAddress } from "../http/client-address";
import { ExpiringStore } from "../http/expiring-store";
import { newToken } from "../services/secrets";
import type { AppEnv, Services } from "../services/services";

/** Providers whose sign-in runs through our own pages in the app's web view. */
const PAGE_PROVIDERS: Record<string, string> = { line: "LINE", vk: "VK" };
const NONCE_MS = 10 * 60 * 1000;
const CODE_MS = 2 * 60 * 1000;
/**
 * Open sign-in pages remembered at most: anyone may open the page, so past this the oldest
 * forms stop working rather than memory growing. Each client also has a bound of its own, so one
 * client opening the page over and over pushes out only its own forms.
 */
const MAX_NONCES = 10_000;
const MAX_CODES = 10_000;

const escapeHtml = (s: string) =>
  s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

const STYLE = `body{font-family:sans-serif;margin:0;padding:32px 20px;color:#373C49;background:#F7F8FC}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 2px 12px #0001}
button,a.button{display:block;width:100%;box-sizing:border-box;margin-top:16px;padding:14px;border:0;border-radius:10px;font-size:16px;text-align:center;text-decoration:none}
button{background:#3E64FF;color:#fff}a.button{background:#EEF1F8;color:#373C49}pre{white-space:pre-wrap;word-break:break-all}`;

/**
 * The pages run no script and load nothing: their one style sheet is allowed by its digest, their
 * one form posts back here, and only the app (same origin) may show them in a frame.
 */
export const SIGN_IN_PAGE_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${createHash("sha256").update(STYLE).digest("base64")}'`,
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join("; ");

function page(c: Context, title: string, body: string): Response {
  c.header("Content-Security-Policy", SIGN_IN_PAGE_POLICY);
  return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head><body><main>${body}</main></body></html>`);
}

/** The final page: the answer as JSON inside the first pre element, which the app reads. */
function resultPage(c: Context, answer: unknown): Response {
  c.header("Cache-Control", "no-store");
  // Text content needs only &, < and > escaped; quotes stay, as the page's innerHTML gives them back.
  const json = JSON.stringify(answer).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  return page(c, "Nihavo", `<pre>${json}</pre>`);
}

function oauthError(message: string) {
  return new ApiError("oauth-error", message).toBody();
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function oauthRoutes(app: Hono<AppEnv>, { accounts, config, write }: Services): void {
  // One-time values of the page flow, by provider; they live only as long as this process.
  const nonces = new ClientNonces<string>(NONCE_MS, MAX_NONCES, config.oauthNoncesPerClient, config.now);
  const codes = new ExpiringStore<string>(CODE_MS, MAX_CODES, config.now);

  const demoUser = (provider: string) => {
    const address = `${provider}-demo@nihavo.example`;
    const existing = accounts.findByEmail(address);
    if (existing) return { user: existing, created: false };
    return { user: accounts.createWithHash(address, "Demo learner", null, 2), created: true };
  };

  app.get("/v1/client/oauth2/:provider/login", (c) => {
    const provider = c.req.param("provider");
    const label = PAGE_PROVIDERS[provider];
    if (!label) throw new ApiError("not-found", "unknown sign-in provider");
    const nonce = newToken();
    nonces.put(clientAddress(c), nonce, provider);
    const base = `/v1/client/oauth2/${provider}`;
    return page(
      c,
      `Sign in with ${label}`,
      `<h1>Sign in with ${label}</h1>
<p>This is the demo sign-in of the Nihavo stand-in server. No ${label} account is used.</p>
<form method="post" action="${base}/authorize"><input type="hidden" name="nonce" value="${nonce}">
<button type="submit" id="continue">Continue as the demo user</button></form>
<a class="button" id="cancel" href="${base}/success?error=access_denied">Cancel</a>`,
    );
  });

  app.post("/v1/client/oauth2/:provider/authorize", async (c) => {
    const provider = c.req.param("provider");
    if (!PAGE_PROVIDERS[provider]) throw new ApiError("not-found", "unknown sign-in provider");
    const form = new URLSearchParams(await readText(c));
    const nonce = form.get("nonce") ?? "";
    if (nonces.take(nonce) !== provider) {
      return c.redirect(`/v1/client/oauth2/${provider}/success?error=expired`, 302);
    }
    const code = newToken();
    codes.set(code, provider);
    return c.redirect(`/v1/client/oauth2/${provider}/success?code=${code}`, 302);
  });

  app.get("/v1/client/oauth2/:provider/success", async (c) => {
    const provider = c.req.param("provider");
    if (!PAGE_PROVIDERS[provider]) throw new ApiError("not-found", "unknown sign-in provider");
    const error = c.req.query("error");
    if (error !== undefined)
      return resultPage(c, oauthError(`sign-in was not completed: ${error.slice(0, 60)}`));
    const code = c.req.query("code") ?? "";
    if (codes.take(code) !== provider) {
      return resultPage(c, oauthError("this sign-in link was already used or has expired"));
    }
    const session = await write(() => {
      const { user, created } = demoUser(provider);
      return accounts.openSession(user, created);
    });
    return resultPage(c, { result: session });
  });

  // Google and Facebook tokens can't be checked here; only the configured test token, in test mode, signs in.
  for (const provider of ["google", "facebook"]) {
    app.post(`/v1/client/oauth2/${provider}/signIn`, async (c) => {
      const token = (await readText(c)).trim();
      if (!config.testMode || token === "" || !sameText(token, config.socialTestToken)) {
        throw new ApiError("oauth-error", `the ${provider} token was not accepted`);
      }
      const address = `${provider}-test@nihavo.example`;
      const session = await write(() => {
        const existing = accounts.findByEmail(address);
        const user = existing ?? accounts.createWithHash(address, "Test learner", null, 2);
        return accounts.openSession(user, !existing);
      });
      return c.json({ result: session });
    });
  }
}
