/*
 * Runs the auth use cases against recording fakes and checks both the result each one gives and
 * the order in which it calls the repositories. A fresh world() holds one log shared by the auth,
 * session and app fakes, so a single array comparison proves the order across all three. Small
 * runner functions give use cases with different constructors and parameters one signature, which
 * lets the tables drive them alike. Further cases cover provider cancellations, renamed OAuth
 * refusals and the calls of password recovery.
 */
import { describe, expect, it } from "vitest";
import { ErrorDetailType, ErrorType } from "@/core/error/error-type";
import {
  AppleSignFailure,
  CacheFailure,
  type Failure,
  FeatureFailure,
  NetworkFailure,
} from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { UnavailableAppleSignIn } from "@/platform/social";
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from "@/platform/social/fake";
import { type CallLog, callNames, recordingFake } from "../testing/recording-fake";
import { SignInUseCase } from "./sign-in-use-case";
import { SignInWithAppleUseCase } from "./sign-in-with-apple-use-case";
import { SignInWithFacebookUseCase } from "./sign-in-with-facebook-use-case";
import { SignInWithGoogleUseCase } from "./sign-in-with-google-use-case";
import { SignUpUseCase } from "./sign-up-use-case";
import { SubmitCodeUseCase } from "./submit-code-use-case";
import { SubmitEmailUseCase } from "./submit-email-use-case";
import { SubmitNewPasswordUseCase } from "./submit-new-password-use-case";

/**
 * The two constructors order their values differently: token, id, role here, but token, role, id
 * for the credentials. completeSignIn has to turn this answer into exactly the credentials on the
 * next line.
 */
const answer = new AuthEntitiy("tok", 42, "USER", true);
const credentials = new CredentialsEntity("tok", "USER", 42);
const oauth = () => new FeatureFailure(ErrorType.oauth);
const validation = () => new FeatureFailure(ErrorType.validation, []);

interface World {
  log: CallLog;
  auth: AuthRepository;
  session: SessionRepository;
  app: AppRepository;
  google: FakeGoogleSignIn;
  facebook: FakeFacebookLogin;
}

/**
 * With no options every step succeeds. `backend` replaces the answer of the sign-in, sign-up and
 * provider calls and of submitNewPassword, while `save` replaces only the answer of
 * saveCredentials, so a test can fail either half of a sign-in on its own.
 */
function world(opts: { backend?: Either<Failure, unknown>; save?: Either<Failure, None> } = {}): World {
  const log: CallLog = [];
  // One function serves methods with different answer types, hence the `as never` casts where it
  // is used.
  const backend = async () => opts.backend ?? right(answer);
  const google = new FakeGoogleSignIn();
  const facebook = new FakeFacebookLogin();
  return {
    log,
    google,
    facebook,
    auth: recordingFake<AuthRepository>("auth", log, {
      signIn: backend as never,
      signUp: backend as never,
      authWithGoogle: backend as never,
      authWithFacebook: backend as never,
      authWithApple: backend as never,
      submitEmail: (async () => right(None)) as never,
      submitCode: (async () => right("email-token")) as never,
      submitNewPassword: (async () => opts.backend ?? right(None)) as never,
    }),
    session: recordingFake<SessionRepository>("session", log, {
      saveCredentials: async () => opts.save ?? right(None),
    }),
    app: recordingFake<AppRepository>("app", log, { updateStartState: async () => right(true) }),
  };
}

type Run = (w: World) => Promise<Either<Failure, boolean>>;

const signIn: Run = (w) =>
  new SignInUseCase(w.auth, w.session, w.app).call(new SignInUseCase.Params("a@b.c", "secret1"));
const signUp: Run = (w) =>
  new SignUpUseCase(w.auth, w.app, w.session).call(new SignUpUseCase.Params("a@b.c", "secret1", "Aiko"));
/**
 * The use case calls this factory in its constructor, so google.create is logged before any
 * backend call. It returns the world's own client, which lets a test set its `next` beforehand and
 * read its `calls` afterwards.
 */
const google: Run = (w) =>
  new SignInWithGoogleUseCase(w.auth, w.app, w.session, (o) => {
    w.log.push({ name: "google.create", args: [o.scopes] });
    return w.google;
  }).call(None);
const facebook: Run = (w) => new SignInWithFacebookUseCase(w.auth, w.app, w.session, w.facebook).call(None);
const apple: Run = (w) =>
  new SignInWithAppleUseCase(w.auth, w.session, w.app, new FakeAppleSignIn()).call(None);

/**
 * The calls every successful sign-in has to end with, in this order; swapping them in
 * completeSignIn breaks each test that spreads this array.
 */
const completion = [
  { name: "session.saveCredentials", args: [credentials] },
  { name: "app.updateStartState", args: [new ColdStart(AppStartState.main, false)] },
];

describe("the sign-in use cases", () => {
  it.each([
    ["SignInUseCase", signIn, [{ name: "auth.signIn", args: ["a@b.c", "secret1"] }]],
    ["SignUpUseCase", signUp, [{ name: "auth.signUp", args: ["a@b.c", "secret1", "Aiko"] }]],
    [
      "SignInWithGoogleUseCase",
      google,
      [
        { name: "google.create", args: [["email"]] },
        { name: "auth.authWithGoogle", args: ["google-id-token"] },
      ],
    ],
    ["SignInWithFacebookUseCase", facebook, [{ name: "auth.authWithFacebook", args: ["fb-access-token"] }]],
    [
      "SignInWithAppleUseCase",
      apple,
      [
        {
          name: "auth.authWithApple",
          args: [{ authorizationCode: "apple-code", identityToken: "apple-id-token" }],
        },
      ],
    ],
  ])("%s stores the session before it publishes the main stage", async (_, run, exchange) => {
    const w = world();
    expect(await run(w)).toEqual(right(true));
    // Exact equality also rules out extra calls. For Google the whole log is google.create,
    // auth.authWithGoogle, session.saveCredentials, app.updateStartState.
    expect(w.log).toEqual([...exchange, ...completion]);
  });

  it.each([
    ["SignInUseCase", signIn],
    ["SignUpUseCase", signUp],
    ["SignInWithGoogleUseCase", google],
    ["SignInWithFacebookUseCase", facebook],
    ["SignInWithAppleUseCase", apple],
  ])(
    "%s publishes no stage when the session cannot be stored, and passes a backend failure on",
    async (_, run) => {
      const unsaved = world({ save: left(new CacheFailure()) });
      expect(await run(unsaved)).toEqual(left(new CacheFailure()));
      expect(callNames(unsaved.log)).not.toContain("app.updateStartState");
      // A second world keeps the calls of the failed save out of this log.
      const refused = world({ backend: left(new NetworkFailure()) });
      expect(await run(refused)).toEqual(left(new NetworkFailure()));
      // The backend call itself is expected, and google.create comes from building the use case.
      // Nothing may remain besides these, so neither the session nor the app was touched.
      expect(callNames(refused.log).filter((n) => !n.startsWith("auth.") && n !== "google.create")).toEqual(
        [],
      );
    },
  );

  it.each([
    ["Google", google, ErrorType.oauthGoogle],
    ["Facebook", facebook, ErrorType.oauthFb],
  ])(
    "names the provider in the backend's OAuth refusal of a %s token, and keeps other refusals",
    async (_, run, kind) => {
      const refused = (await run(world({ backend: left(oauth()) }))).value as FeatureFailure;
      // The undefined details show that the renamed failure is a new one carrying just the
      // provider's type.
      expect([refused.type, refused.details]).toEqual([kind, undefined]);
      const invalid = (await run(world({ backend: left(validation()) }))).value as FeatureFailure;
      expect(invalid.type).toBe(ErrorType.validation);
    },
  );

  // Expects the shape built by socialSignInFailed: a validation failure with exactly one detail,
  // of unknown type and without a target.
  const unknownDetail = (result: Either<Failure, boolean>) => {
    const failure = result.value as FeatureFailure;
    expect(failure).toBeInstanceOf(FeatureFailure);
    expect(failure.type).toBe(ErrorType.validation);
    expect(failure.details?.map((d) => [d.type, d.target])).toEqual([[ErrorDetailType.unknown, undefined]]);
  };

  // Each row changes the fake's `next` before the run. An undefined Google account and an account
  // without a token are separate rows because the use case checks for them separately.
  it.each([
    ["Google: the user cancels", google, (w: World) => (w.google.next = undefined)],
    ["Google: no ID token", google, (w: World) => (w.google.next = {})],
    ["Google: the service fails", google, (w: World) => (w.google.next = new Error("popup blocked"))],
    ["Facebook: the user cancels", facebook, (w: World) => (w.facebook.next = { status: "cancelled" })],
    ["Facebook: the service fails", facebook, (w: World) => (w.facebook.next = new Error("sdk"))],
  ])("%s: an unknown-detail failure, and the backend is not asked", async (_, run, arrange) => {
    const w = world();
    arrange(w);
    unknownDetail(await run(w));
    // google.create may still be in the log, since the client is made before the user is asked
    // anything.
    expect(callNames(w.log).filter((n) => n.startsWith("auth.") || n.startsWith("session."))).toEqual([]);
  });

  it("signs the Google client out before every sign-in", async () => {
    const w = world();
    await google(w);
    // The order matters: a sign-out after the sign-in would not make the user choose an account
    // afresh.
    expect(w.google.calls).toEqual(["signOut", "signIn"]);
  });

  it("gives AppleSignFailure, asking nothing of the backend, when the Apple dialog is refused", async () => {
    const w = world();
    // Built by hand because the `apple` runner always uses a dialog that succeeds.
    const result = await new SignInWithAppleUseCase(
      w.auth,
      w.session,
      w.app,
      new UnavailableAppleSignIn(),
    ).call(None);
    expect(result).toEqual(left(new AppleSignFailure()));
    expect(result.value).toBeInstanceOf(AppleSignFailure);
    expect(w.log).toEqual([]);
  });

  it("asks Apple for the e-mail and the full name", async () => {
    const w = world();
    const dialog = new FakeAppleSignIn();
    await new SignInWithAppleUseCase(w.auth, w.session, w.app, dialog).call(None);
    // The outer array holds one entry per request, so this also proves that the dialog was opened
    // once.
    expect(dialog.requests).toEqual([["email", "fullName"]]);
  });
});

describe("password recovery", () => {
  it("asks for a code with the page type, and checks a code as a recovery code", async () => {
    const w = world();
    await new SubmitEmailUseCase(w.auth).call(
      new SubmitEmailUseCase.Params("a@b.c", ConfirmCodePageType.change),
    );
    const token = await new SubmitCodeUseCase(w.auth).call(new SubmitCodeUseCase.Params("1234", "a@b.c"));
    expect(token).toEqual(right("email-token"));
    // "change" is the page type's own value, passed through unchanged. "PASSWORD_RECOVERY" is in
    // no parameter: SubmitCodeUseCase adds it itself.
    expect(w.log).toEqual([
      { name: "auth.submitEmail", args: ["a@b.c", "change"] },
      { name: "auth.submitCode", args: ["1234", "a@b.c", "PASSWORD_RECOVERY"] },
    ]);
  });

  it.each([
    ["sets the password, then signs in with the confirmed one", right(None), right(true), true],
    [
      "signs nobody in when the backend refuses",
      left(new NetworkFailure()),
      left(new NetworkFailure()),
      false,
    ],
  ])("%s", async (_, backend, expected, signsIn) => {
    const w = world();
    // A separate fake answers the password call, yet writes to the same log, so its place before
    // the sign-in can be checked. Setting the world's `backend` instead would also change what
    // signIn answers: right(None) would reach completeSignIn in place of an auth entity.
    const submit = recordingFake<AuthRepository>("auth", w.log, {
      submitNewPassword: (async () => backend) as never,
    });
    const signInUseCase = new SignInUseCase(w.auth, w.session, w.app);
    // The two passwords differ on purpose here, so the log shows which one the sign-in uses:
    // "confirmed", not "new-one".
    const result = await new SubmitNewPasswordUseCase(submit, signInUseCase).call(
      new SubmitNewPasswordUseCase.Params("new-one", "confirmed", "a@b.c", "email-token"),
    );
    expect(result).toEqual(expected);
    expect(w.log[0]).toEqual({
      name: "auth.submitNewPassword",
      args: ["new-one", "confirmed", "a@b.c", "email-token"],
    });
    // After the password call comes a complete sign-in, or nothing at all when the backend
    // refused.
    expect(w.log.slice(1)).toEqual(
      signsIn ? [{ name: "auth.signIn", args: ["a@b.c", "confirmed"] }, ...completion] : [],
    );
  });
});
