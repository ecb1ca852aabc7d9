// @vitest-environment node
// The data layer against the stand-in backend over real HTTP, as the app uses it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { synthesizeCurveWav } from "../../../../server/src/audio/synth";
import { type Running, startServer, tempDataDir } from "../../../../server/src/test-support/harness";
import { ErrorType } from "@/core/error/error-type";
import { FeatureFailure, type Failure, ServerFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { TrainingProcessEntity } from "@/features/data/entities/course/course-entities";
import { PreviewCardEntity } from "@/features/data/entities/expression/card-content-entities";
import { SearchExpressionRequestEntity } from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { memoryPreferences } from "@/features/data/sources/local/testing/memory-preferences";
import { restStack } from "@/features/data/sources/remote/testing/rest-stack";
import { LanguageMapper } from "@/features/domain/mappers/language-mapper";
import { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { FakeConnectivity } from "@/platform/http/fake";
import { AppRepositoryImpl } from "./app-repository-impl";
import { AuthRepositoryImpl } from "./auth-repository-impl";
import { ExpressionsRepositoryImpl } from "./expressions-repository-impl";
import { SessionRepositoryImpl } from "./session-repository-impl";
import { UserRepositoryImpl } from "./user-repository-impl";
import { VocabulartRepositoryImpl } from "./vocabulart-repository-impl";

/**
 * Created while the module loads, so the directory exists before `beforeAll` hands it to the
 * server; `afterAll` removes it once the server no longer uses it.
 */
const temp = tempDataDir();
let server: Running;
/**
 * Set by the last test, which stops the server itself, so that `afterAll` does not stop it a
 * second time.
 */
let stopped = false;
let app: ReturnType<typeof build>;

/**
 * Wires the repositories by hand over one in-memory preferences source. The same `session` goes to
 * the REST stack and to the tests, so credentials saved through `app.session` are the ones later
 * requests go out with. `online` reports a connection throughout, even after the server has
 * stopped.
 */
function build(base: string) {
  const { preferences, secure } = memoryPreferences();
  const session = new SessionRepositoryImpl(preferences);
  const stack = restStack(`${base}/`, session);
  const online = new FakeConnectivity(true);
  return {
    secure,
    session,
    auth: new AuthRepositoryImpl(stack.user, online),
    user: new UserRepositoryImpl(preferences, stack.user, online),
    expressions: new ExpressionsRepositoryImpl(
      preferences,
      stack.expressions,
      stack.vocabularyExpressions,
      online,
    ),
    vocabulary: new VocabulartRepositoryImpl(stack.vocabulary, online),
    app: new AppRepositoryImpl(preferences, stack.common, new LanguageMapper(), online, () => {}),
  };
}

/**
 * Gives the error type of a refused call. A success or another kind of failure gives undefined, so
 * comparing the result with an `ErrorType` fails in those cases too instead of passing by
 * accident.
 */
function refusal(result: Either<Failure, unknown>): string | undefined {
  const failure = result.value;
  return failure instanceof FeatureFailure ? failure.type : undefined;
}

beforeAll(async () => {
  server = await startServer({ dataDir: temp.dir });
  app = build(server.base);
});
afterAll(async () => {
  // The optional call covers a server that failed to start, where `server` was not assigned; the
  // directory is then still removed.
  if (!stopped) await server?.stop();
  temp.remove();
});

// The tests share one server and one session and rely on their order: the first registers the
// account and stores its credentials, the last logs out and stops the server. A test that needs
// the backend has to stand before the last one.
describe("the data layer against the stand-in", () => {
  const email = "kenji@example.test";

  it("is refused without a session, and registers, signs in and keeps the session", async () => {
    expect(refusal(await app.user.getProfile())).toBe(ErrorType.unauthorized);

    const auth = (await app.auth.signUp(email, "Hikari-2024!", "Kenji")).getOrCrash();
    expect(auth).toBeInstanceOf(AuthEntitiy);
    // The same address again: the account made just above has to be found on the server, which
    // shows that registration was kept there.
    expect(refusal(await app.auth.signUp(email, "Hikari-2024!", "Kenji"))).toBe(ErrorType.alreadyExist);
    expect(refusal(await app.auth.signIn(email, "wrong-password-1"))).toBe(ErrorType.unauthorized);

    // The auth repository is built without the session, so signing up stores nothing on the
    // device. Until this line runs, `getProfile` is still refused as unauthorized.
    await app.session.saveCredentials(new CredentialsEntity(auth.token, auth.role, auth.userId));
    const profile = (await app.user.getProfile()).getOrCrash();
    expect(profile).toBeInstanceOf(ProfileEntity);
    expect(profile.email).toBe(email);
    // Looks at the raw values of the secure store to show that the token landed there.
    expect([...app.secure.values.values()].join()).toContain(auth.token);
  });

  it("reads lists, texts and records, and posts with nothing to read back", async () => {
    const sections = (await app.app.getSections()).getOrCrash();
    expect(sections.length).toBeGreaterThan(0);
    const section = sections[0];
    expect(typeof (await app.expressions.sectionInfo(section.id)).getOrCrash()).toBe("string");
    expect(Array.isArray((await app.vocabulary.subsection(VocabularyLevel.N5)).getOrCrash())).toBe(true);

    // `toBe` compares by identity, so a post without a response body has to yield the shared
    // `None` value itself. The read on the next line then shows that the server recorded the
    // change.
    expect((await app.expressions.setIsTutorialPassed()).getOrCrash()).toBe(None);
    expect((await app.expressions.getIsTutorialPassed()).getOrCrash().passed).toBe(true);

    const page = (
      await app.expressions.search(
        new SearchExpressionRequestEntity({ sectionId: section.id, languageId: 2, offset: 0, query: "" }),
      )
    ).getOrCrash();
    expect(page.expressions.length).toBeGreaterThan(0);
    // The id comes from the search result, so the calls below do not depend on how the demo data
    // is numbered.
    const id = page.expressions[0].id;
    const cards = (await app.expressions.getExpression(id)).getOrCrash();
    expect(cards.length).toBeGreaterThan(0);
    expect((await app.expressions.bookmarkById(id)).getOrCrash()).toBe(None);
    // Takes back the bookmark set just before, leaving the expression unmarked for the tests that
    // follow.
    expect((await app.expressions.removeBookmarkById(id)).getOrCrash()).toBe(None);
    expect(refusal(await app.expressions.getExpression(987654))).toBe(ErrorType.notFound);
  });

  it("uploads a recording as multipart form data and reads the analysis", async () => {
    const cards = (await app.expressions.getExpression(1)).getOrCrash();
    // A preview card with an empty curve list is passed over as well, since a length of 0 is
    // falsy. The code below relies on this when it reads the last curve.
    const preview = cards.find((c) => c.content instanceof PreviewCardEntity && c.content.curves?.length);
    if (!preview) throw new Error("the demo expression 1 has no preview card with curves");
    // The check inside `find` does not narrow the type of `preview.content` out here, hence the
    // cast.
    const curves = (preview.content as PreviewCardEntity).curves ?? [];
    // A voice that follows the native curve, so the analysis has something to match.
    const wav = synthesizeCurveWav(
      curves.flatMap((c) => c.points),
      curves[curves.length - 1].timeTo,
    );
    const form = new FormData();
    form.append("audio", new Blob([new Uint8Array(wav)], { type: "audio/wav" }), `card-${preview.id}.wav`);
    const analysed = await app.expressions.analyzeAudio(preview.id, preview.type, form, false);
    expect(analysed.getOrCrash()).toBeInstanceOf(TrainingProcessEntity);

    // Three bytes cannot form a WAV recording. The upload itself goes through and the backend's
    // refusal has to arrive as a typed failure, not as a transport error.
    const noise = new FormData();
    noise.append("audio", new Blob([new Uint8Array([1, 2, 3])]), "x.wav");
    expect(refusal(await app.expressions.analyzeAudio(preview.id, preview.type, noise, false))).toBe(
      ErrorType.analysisFailed,
    );
  });

  it("publishes the backend's languages without Japanese", async () => {
    const seen: string[][] = [];
    app.app.languages.listen((list) => seen.push(list.map((l) => l.code)));
    await app.app.getLanguagesList();
    // A timer callback runs after the queued microtasks, so a list that the stream hands over in a
    // microtask has reached `seen` by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).not.toContain("ja");
    // An empty list would also contain no Japanese, so this check keeps the one above from passing
    // on nothing.
    expect(seen.at(-1)?.length).toBeGreaterThan(0);
  });

  it("goes out without the session after logout, and fails cleanly once the server is gone", async () => {
    expect((await app.session.logout()).isRight()).toBe(true);
    expect(refusal(await app.user.getProfile())).toBe(ErrorType.unauthorized);
    await server.stop();
    // Set only after `stop` has succeeded; if it throws, `afterAll` tries again.
    stopped = true;
    // The connectivity fake still says online, so the request is really attempted and fails at the
    // closed server, which has to surface as a `ServerFailure` value and not as a rejection.
    expect((await app.user.getProfile()).value).toBeInstanceOf(ServerFailure);
    expect((await app.app.getSections()).value).toBeInstanceOf(ServerFailure);
  });
});
