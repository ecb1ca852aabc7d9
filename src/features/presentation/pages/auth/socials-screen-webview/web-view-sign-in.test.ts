/*
 * Plays page events into a `WebViewSignIn` through a fake web view and checks how it sorts
 * addresses, what it stores and how it ends. `run` starts a LINE sign-in and returns the recorded
 * repository calls, the view, the cubit and the failures the screen was closed with. Tests play
 * events, let the fake timers run and then look at these. An attempt ends once at most: a success
 * stays behind the loading layer, a failure closes the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorDetailType, ErrorType } from "@/core/error/error-type";
import {
  CacheFailure,
  type Failure,
  FeatureFailure,
  JsonFailure,
  TimeoutFailure,
} from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { I18n } from "@/generated/i18n";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { AppStartState, ColdStart, SocialAuthType } from "@/features/domain/models/account/app-start";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { type CallLog, recordingFake } from "@/features/domain/usecases/testing/recording-fake";
import { SocialsAuthCubit } from "./socials-auth-cubit";
import { FakeWebView } from "@/platform/webview/fake";
import { finalPageKind, oauthPageAddress, WebViewSignIn } from "./web-view-sign-in";

const BASE = "https://api.nihavo.example";
const LOGIN = oauthPageAddress(BASE, SocialAuthType.line, "login");
const CALLBACK = `${BASE}/v1/client/oauth2/line/success`;
const SESSION = JSON.stringify({ result: { authToken: "tok", userId: 9, role: "USER", newUser: false } });
const OAUTH_ERROR = JSON.stringify({ error: { message: "no e-mail", type: "oauth-error", details: [] } });

/**
 * By default both repositories succeed; `save` and `stage` make storing the session or the start
 * state answer with the given failure. Both fakes write to one log, so the order between them can
 * be checked.
 */
function run(options: { save?: Failure; stage?: Failure } = {}) {
  const log: CallLog = [];
  const view = new FakeWebView();
  const cubit = new SocialsAuthCubit();
  const closed: Failure[] = [];
  const signIn = new WebViewSignIn({
    controller: view,
    cubit,
    type: SocialAuthType.line,
    url: LOGIN,
    sessionRepository: recordingFake<SessionRepository>("session", log, {
      saveCredentials: async () => (options.save ? left(options.save) : right(None)),
    }),
    appRepository: recordingFake<AppRepository>("app", log, {
      updateStartState: async () => (options.stage ? left(options.stage) : right(true)),
    }),
    close: (f) => closed.push(f),
  });
  // Started before returning, so a test begins with the login page already requested and the time
  // limit of the first page already running.
  signIn.start();
  return { log, view, cubit, closed, signIn };
}

/**
 * The generic failure is a validation failure with exactly one detail, of type unknown. Undefined,
 * as when nothing was closed, gives false.
 */
const isGeneric = (f: Failure | undefined) =>
  f instanceof FeatureFailure &&
  f.type === ErrorType.validation &&
  f.details?.length === 1 &&
  f.details[0].type === ErrorDetailType.unknown;

// The fake clock has to be in place before `run` starts a sign-in, otherwise its time limit would
// run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("finalPageKind", () => {
  const callback = new URL(CALLBACK);
  // An address is final only if scheme, host and path all match the callback. The "foreign" rows
  // look like a callback but miss in one point: another host, http instead of https, another
  // provider in the path, or the success part merely inside a query. Login and provider pages are
  // "other", steps on the way.
  it.each([
    [`${CALLBACK}?code=abc`, "session"],
    [`${CALLBACK}?state=abc`, "session"],
    [`${CALLBACK}?error=access_denied`, "error"],
    [`${BASE}/v1/client/oauth2/line/login`, "other"],
    ["https://provider.example/authorize?client=1", "other"],
    [`https://evil.example/v1/client/oauth2/line/success?code=abc`, "foreign"],
    [`http://api.nihavo.example/v1/client/oauth2/line/success?code=abc`, "foreign"],
    [`${BASE}/v1/client/oauth2/vk/success?code=abc`, "foreign"],
    [`${BASE}/elsewhere?next=/success?code=abc`, "foreign"],
    ["", "other"],
  ])("%s: %s", (url, kind) => {
    expect(finalPageKind(url, callback)).toBe(kind);
  });
});

describe("WebViewSignIn", () => {
  it("opens the provider's login page of the backend", () => {
    const { view } = run();
    expect(view.loads).toEqual([`${BASE}/v1/client/oauth2/line/login`]);
  });

  it.each(["code", "state"])(
    "success?%s: stores the session, then publishes the main stage, and stays behind the loading layer",
    async (param) => {
      const { view, log, cubit, closed } = run();
      view.open(LOGIN);
      view.open(`${CALLBACK}?${param}=xyz`, SESSION);
      await vi.runAllTimersAsync();
      // The log is compared whole, so this fixes the order, session before stage, and rules out
      // extra calls. The entity takes token, role and user id in that order, unlike the JSON
      // above, where the id precedes the role.
      expect(log).toEqual([
        { name: "session.saveCredentials", args: [new CredentialsEntity("tok", "USER", 9)] },
        { name: "app.updateStartState", args: [new ColdStart(AppStartState.main, false)] },
      ]);
      expect(view.reads).toEqual(["pre"]);
      expect(view.textColors).toContain("white");
      expect(cubit.state.isLoading).toBe(true);
      expect(closed).toEqual([]);
      // Later events change nothing.
      view.fail();
      // Four times the limit of 15 seconds, to show that a finished sign-in has no time-out left
      // running.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(closed).toEqual([]);
    },
  );

  // The function in the second column plays the event, the last one judges the failure. The two
  // rows with a session from elsewhere hold a perfectly good answer, so the address alone must
  // refuse it. The same OAuth error body gives the generic failure under `?error=` but LINE's own
  // kind under `?code=`: the body decides only on the success address.
  it.each<[string, (v: FakeWebView) => void, (f: Failure | undefined) => boolean]>([
    ["a resource error", (v) => v.fail(), isGeneric],
    [
      "the error page, even holding an OAuth error",
      (v) => v.open(`${CALLBACK}?error=access_denied`, OAUTH_ERROR),
      isGeneric,
    ],
    [
      "a session from another origin",
      (v) => v.open(`https://evil.example/v1/client/oauth2/line/success?code=1`, SESSION),
      isGeneric,
    ],
    [
      "a session on another path",
      (v) => v.open(`${BASE}/v1/client/oauth2/vk/success?code=1`, SESSION),
      isGeneric,
    ],
    [
      "an OAuth error answer: LINE's own kind",
      (v) => v.open(`${CALLBACK}?code=1`, OAUTH_ERROR),
      (f) => f instanceof FeatureFailure && f.type === ErrorType.oauthLine,
    ],
    [
      "a page that holds no answer",
      (v) => v.open(`${CALLBACK}?code=1`, "Please wait"),
      (f) => f instanceof JsonFailure,
    ],
  ])("%s closes the screen once with its failure, storing nothing", async (_, play, expected) => {
    const { view, log, cubit, closed } = run();
    play(view);
    await vi.runAllTimersAsync();
    // A further error after the end must not close the screen a second time.
    view.fail();
    expect(closed).toHaveLength(1);
    expect(expected(closed[0])).toBe(true);
    // `toBe` compares identity: the cubit and the `close` callback must receive the same failure
    // object.
    expect(cubit.state.failure).toBe(closed[0]);
    expect(cubit.state.isLoading).toBe(false);
    expect(log).toEqual([]);
  });

  it("a LINE refusal reads as the LINE permission text", async () => {
    const { view, closed } = run();
    view.open(`${CALLBACK}?code=1`, OAUTH_ERROR);
    await vi.runAllTimersAsync();
    expect(HumanView.of(I18n.en_US).failure(closed[0])).toBe(
      "E-mail is not provided. Chek Line permissions for Nihavo.",
    );
    expect(HumanView.of(I18n.ru_RU).failure(closed[0])).toBe(
      "Не получен E-Mail профиля. Проверьте разрешения для Nihavo в Line",
    );
  });

  it.each([
    [
      "the session cannot be stored: no stage, the cache failure",
      { save: new CacheFailure() },
      ["session.saveCredentials"],
    ],
    [
      "the stage cannot be stored: its failure",
      { stage: new CacheFailure() },
      ["session.saveCredentials", "app.updateStartState"],
    ],
  ])("%s", async (_, options, calls) => {
    const { view, log, closed } = run(options);
    view.open(`${CALLBACK}?code=1`, SESSION);
    await vi.runAllTimersAsync();
    // The log records attempts, so the failed call is listed too. When the session cannot be
    // saved, the stage must not even be tried, or the app would enter its main stage without
    // credentials.
    expect(log.map((c) => c.name)).toEqual(calls);
    expect(closed).toHaveLength(1);
    expect(closed[0]).toBeInstanceOf(CacheFailure);
    expect(HumanView.of(I18n.en_US).failure(closed[0])).toBe("Failed to load from cache");
  });

  // The list holds the pages that finish loading before the one that hangs.
  it.each([
    ["the first page", []],
    ["a later page", [LOGIN]],
    ["a page after two later ones", [LOGIN, "https://provider.example/authorize"]],
  ])("%s not complete within 15 seconds of its start: the time-out, once", async (_, loadedBefore) => {
    const { view, closed, cubit } = run();
    for (const url of loadedBefore) {
      view.open(url);
      // Time spent on a loaded page does not count: with two pages 20 seconds have passed here,
      // more than the limit, and the screen must still be open.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(cubit.state.isLoading).toBe(false);
    }
    // The first page needs no start event, as `run` has already begun loading it.
    if (loadedBefore.length > 0) view.start("https://provider.example/consent");
    view.progress(40);
    expect(cubit.state.isLoading).toBe(true);
    // The limit is checked to the millisecond: nothing after 14,999 ms, the time-out at 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // An error and another 30 seconds after the time-out must not add a second failure.
    view.fail();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(closed).toHaveLength(1);
    expect(closed[0]).toBeInstanceOf(TimeoutFailure);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("pages that each load in time never time out, however long the whole sign-in takes", async () => {
    const { view, closed } = run();
    // Six rounds of 14 seconds loading and 20 seconds resting make 204 seconds in all. Each load
    // stays one second below the limit, while each rest exceeds it, so a limit on the whole
    // sign-in or one that ran on after loading would fail here.
    for (let page = 0; page < 6; page++) {
      view.progress(30);
      await vi.advanceTimersByTimeAsync(14_000);
      view.open(`https://provider.example/step-${page}`);
      await vi.advanceTimersByTimeAsync(20_000);
    }
    expect(closed).toEqual([]);
  });

  it("going away clears the provider's cache and cookies and stops the view", async () => {
    const { view, signIn, closed } = run();
    await signIn.stop();
    // Twice the limit passes after stopping, so a time-out left over from the first page would
    // show up in `closed`.
    await vi.advanceTimersByTimeAsync(30_000);
    // Sorted because the order in which the two are cleared does not matter.
    expect(view.cleared.sort()).toEqual(["cache", "cookies"]);
    expect(view.disposed).toBe(true);
    expect(closed).toEqual([]);
  });
});
