/*
 * Exercises the script loader and the Google and Facebook sign-in clients with hand-made answers
 * in place of the vendors' own. The loader is observed through the script tags in the document
 * head, and a test fires their load and error events itself. The sign-in clients accept a window
 * object and a loading function as arguments, so a fake API can answer at once. The loader's
 * module-wide map and the document head outlive a single test, so both are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFacebookLogin, WebFacebookLogin } from "./facebook-login";
import { createGoogleSignIn, GOOGLE_IDENTITY_SCRIPT, WebGoogleSignIn } from "./google-sign-in";
import { loadScript, resetScriptLoads } from "./script-loader";

// Both halves are needed: with the map kept, a later load of the same address would return the old
// promise and add no tag; with the tags kept, `scripts()` would list those of earlier tests.
afterEach(() => {
  resetScriptLoads();
  for (const s of document.head.querySelectorAll("script")) s.remove();
});

const scripts = () => [...document.head.querySelectorAll("script")].map((s) => s.getAttribute("src"));

describe("loadScript", () => {
  it("adds a script once, resolves on load, and may try again after a failed load", async () => {
    const first = loadScript("https://cdn.test/a.js");
    const again = loadScript("https://cdn.test/a.js");
    // `toBe` compares identity: the loader hands back the stored promise itself, not a new one
    // that settles alike.
    expect(again).toBe(first);
    expect(scripts()).toEqual(["https://cdn.test/a.js"]);
    // The error listener runs inside `dispatchEvent`, so the map entry and the tag are gone before
    // the retry, and the later `querySelector` finds the retry's new tag.
    document.head.querySelector("script")!.dispatchEvent(new Event("error"));
    await expect(first).rejects.toThrow("Could not load");
    expect(scripts()).toEqual([]);
    const retry = loadScript("https://cdn.test/a.js");
    document.head.querySelector("script")!.dispatchEvent(new Event("load"));
    await expect(retry).resolves.toBeUndefined();
  });
});

type Moment = { isNotDisplayed?(): boolean; isSkippedMoment?(): boolean };

/**
 * `initialize` keeps the client's callback and `prompt` passes it on with the listener, which
 * relies on the client initialising before it prompts. `answer` runs inside `prompt`, so a reply
 * can come before that call returns.
 */
function googleWindow(
  answer: (callback: (r: { credential?: string }) => void, prompt: (m: Moment) => void) => void,
) {
  const api = {
    callback: undefined as undefined | ((r: { credential?: string }) => void),
    initialize: vi.fn((o: { client_id: string; callback: (r: { credential?: string }) => void }) => {
      api.callback = o.callback;
    }),
    prompt: vi.fn((listener: (m: Moment) => void) => answer(api.callback!, listener)),
    disableAutoSelect: vi.fn(),
  };
  return { win: { google: { accounts: { id: api } } }, api };
}

/** A web client over a scripted window, with the script already loaded. */
const webClient = (win: ReturnType<typeof googleWindow>["win"], clientId = "c", timeoutMs?: number) =>
  new WebGoogleSignIn(clientId, { scopes: ["email"] }, win, async () => {}, timeoutMs);

describe("Google sign-in", () => {
  it("without a client id never loads anything and ends as cancelled", async () => {
    // Two spaces are trimmed to an empty id, which selects the unavailable client.
    const client = createGoogleSignIn("  ", { scopes: ["email"] });
    await client.signOut();
    expect(await client.signIn()).toBeUndefined();
    expect(scripts()).toEqual([]);
  });

  it("with a client id loads Google's script on the first sign-in", () => {
    // Not awaited, as no load event is fired here; the tag is added synchronously, before `signIn`
    // reaches its first pause.
    void createGoogleSignIn("client-1", { scopes: ["email"] }).signIn();
    expect(scripts()).toEqual([GOOGLE_IDENTITY_SCRIPT]);
  });

  it.each([
    ["a returned credential", (cb: (r: { credential?: string }) => void) => cb({ credential: "jwt" }), "jwt"],
    ["a credential-less answer", (cb: (r: { credential?: string }) => void) => cb({}), undefined],
  ])("gives an account for %s", async (_, answer, idToken) => {
    const { win, api } = googleWindow((cb) => answer(cb));
    const account = await webClient(win, "client-1").signIn();
    expect(api.initialize.mock.calls[0][0].client_id).toBe("client-1");
    // An answer of `{}` settles as an empty string, which still counts as signed in: there is an
    // account, but its `idToken` is undefined.
    expect(await account!.authentication()).toEqual({ idToken });
  });

  it.each([
    ["not displayed", { isNotDisplayed: () => true }],
    ["skipped", { isSkippedMoment: () => true }],
  ])("treats a prompt that was %s as cancelled", async (_, moment) => {
    const { win } = googleWindow((_cb, prompt) => prompt(moment));
    expect(await webClient(win).signIn()).toBeUndefined();
  });

  it("gives up on a prompt that never reports back", async () => {
    const { win } = googleWindow(() => {});
    // With 5 ms in place of the default two minutes, the timer itself ends the attempt. The fake
    // has no `cancel`, which the client allows for.
    expect(await webClient(win, "c", 5).signIn()).toBeUndefined();
  });

  it("signing out stops the automatic choice of the last account", async () => {
    const { win, api } = googleWindow(() => {});
    await webClient(win).signOut();
    expect(api.disableAutoSelect).toHaveBeenCalledOnce();
  });
});

describe("Facebook login", () => {
  it("without an app id ends as cancelled and loads nothing", async () => {
    expect(await createFacebookLogin("").login()).toEqual({ status: "cancelled" });
    expect(scripts()).toEqual([]);
  });

  it.each([
    [
      { status: "connected", authResponse: { accessToken: "fb-token" } },
      { status: "success", accessToken: { token: "fb-token" } },
    ],
    [{ status: "not_authorized", authResponse: null }, { status: "cancelled" }],
    [{ status: "unknown" }, { status: "cancelled" }],
    [{ status: "connected", authResponse: {} }, { status: "failed" }],
  ])("turns the SDK answer %j into %j, initialising once", async (answer, result) => {
    const FB = { init: vi.fn(), login: vi.fn((cb: (r: unknown) => void) => cb(answer)) };
    const login = new WebFacebookLogin("app-1", { FB }, async () => {});
    expect(await login.login()).toEqual(result);
    // The second login goes through the same client, so the count below covers two logins.
    await login.login();
    expect(FB.init).toHaveBeenCalledOnce();
    expect(FB.init.mock.calls[0][0]).toMatchObject({ appId: "app-1", cookie: false });
  });
});
