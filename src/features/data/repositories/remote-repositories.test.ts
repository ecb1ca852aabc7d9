// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { AppleSignFailure, FeatureFailure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { ExpressionCardType } from "@/features/data/entities/enums/wire-enums";
import {
  SearchExpressionRequestEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { memoryPreferences } from "@/features/data/sources/local/testing/memory-preferences";
import type { ExpressionsService } from "@/features/data/sources/remote/expressions-service";
import { restStack } from "@/features/data/sources/remote/testing/rest-stack";
import {
  type ScriptedServer,
  startScriptedServer,
} from "@/features/data/sources/remote/testing/scripted-server";
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { FakeConnectivity } from "@/platform/http/fake";
import { AuthRepositoryImpl } from "./auth-repository-impl";
import { ExpressionsRepositoryImpl } from "./expressions-repository-impl";
import { OurMethodologyRepositoryImpl } from "./our-methodology-repository-impl";
import { ThoughtRepositoryImpl } from "./thought-repository-impl";
import { UserRepositoryImpl } from "./user-repository-impl";
import { VocabulartRepositoryImpl } from "./vocabulart-repository-impl";

/**
 * Assigned in `beforeAll`, since the address is known only once the server has started. Code that
 * runs while the tests are being collected must not read `server` or `repos`.
 */
let server: ScriptedServer;
/**
 * One instance is shared by all the repositories, so a single `set(false)` takes them all offline.
 */
const connectivity = new FakeConnectivity();
let repos: ReturnType<typeof build>;

/**
 * Wires the repositories to services that talk to the given address, so a test covers the way from
 * a repository method to the HTTP request. The expressions and user repositories share one
 * preferences object.
 */
function build(base: string) {
  const stack = restStack(base);
  const { preferences, keyValue } = memoryPreferences();
  return {
    keyValue,
    expressions: new ExpressionsRepositoryImpl(
      preferences,
      stack.expressions,
      stack.vocabularyExpressions,
      connectivity,
    ),
    vocabulary: new VocabulartRepositoryImpl(stack.vocabulary, connectivity),
    thought: new ThoughtRepositoryImpl(stack.common, connectivity),
    methodology: new OurMethodologyRepositoryImpl(stack.common, connectivity),
    auth: new AuthRepositoryImpl(stack.user, connectivity),
    user: new UserRepositoryImpl(preferences, stack.user, connectivity),
  };
}

beforeAll(async () => {
  // Every call is refused the way the backend refuses: the failure must reach the caller unchanged.
  server = await startScriptedServer((_req, res) =>
    res.writeHead(404, { "content-type": "application/json" }).end('{"error":{"type":"not-found"}}'),
  );
  // Has to follow the server start, because the services are built with its base address.
  repos = build(server.base);
});
afterAll(() => server.close());
// Some tests go offline and most leave requests behind, so both are reset here to keep a test from
// depending on the one before it. The array is emptied in place because it belongs to the server
// object.
beforeEach(() => {
  server.requests.length = 0;
  connectivity.set(true);
});

/**
 * Only the type of `repos` is used here, which is available although the variable has no value
 * yet.
 */
type R = typeof repos;
const search = new SearchExpressionRequestEntity({ sectionId: 4, languageId: 2, offset: 0, query: "" });
const vocabularySearch = new VocabularitySearchExpressionRequestEntity({
  languageId: 2,
  offset: 0,
  query: "",
});

/**
 * One row per backend operation: a label, the call and the path it must request. The calls are
 * functions because `repos` is still unset when the table is built, and because both suites below
 * run them. A new remote method gets its offline and refusal checks by adding a row. The paths
 * also guard the argument order: `getTraingingCards(3, 1, 5)` must give level 1, block 3, training
 * 5, so swapped ids would show up as a different path.
 */
const REMOTE: Array<[string, (r: R) => Promise<Either<unknown, unknown>>, string]> = [
  ["getExpression", (r) => r.expressions.getExpression(1), "/v1/client/expressions/1"],
  ["getVocabularyExpression", (r) => r.expressions.getVocabularyExpression(2), "/v1/client/vocabulary/2"],
  [
    "getTraingingCards",
    (r) => r.expressions.getTraingingCards(3, 1, 5),
    "/v1/client/levels/1/blocks/3/trainings/5/cards",
  ],
  ["getTrainingsList", (r) => r.expressions.getTrainingsList(3, 1), "/v1/client/levels/1/blocks/3/trainings"],
  ["getTrainingLevels", (r) => r.expressions.getTrainingLevels(), "/v1/client/levels"],
  ["getLevelBlocks", (r) => r.expressions.getLevelBlocks(1), "/v1/client/levels/1/blocks"],
  ["actualWeek", (r) => r.expressions.actualWeek(), "/v1/client/trainings/actual"],
  ["search", (r) => r.expressions.search(search), "/v1/client/expressions/sections/4/search"],
  [
    "vocabularySearch",
    (r) => r.expressions.vocabularySearch(vocabularySearch),
    "/v1/client/vocabulary/search",
  ],
  ["sectionInfo", (r) => r.expressions.sectionInfo(3), "/v1/client/sections/3/main-text"],
  ["subsection (4)", (r) => r.expressions.subsection(4), "/v1/client/sections/9/subsections"],
  ["subsection (9)", (r) => r.expressions.subsection(9), "/v1/client/sections/9/subsections"],
  [
    "analyzeAudio",
    (r) => r.expressions.analyzeAudio(1, ExpressionCardType.PICTURE, null, false),
    "/v1/client/expressions/try",
  ],
  [
    "passTraining",
    (r) => r.expressions.passTraining(3, 1, ExpressionCardType.PICTURE, null, 1, 5),
    "/v1/client/levels/1/blocks/3/trainings/5/pass",
  ],
  ["getIsTutorialPassed", (r) => r.expressions.getIsTutorialPassed(), "/v1/client/trainings/onboarding"],
  ["setIsTutorialPassed", (r) => r.expressions.setIsTutorialPassed(), "/v1/client/trainings/onboarding"],
  ["bookmarkById", (r) => r.expressions.bookmarkById(7), "/v1/client/bookmarks"],
  ["removeBookmarkById", (r) => r.expressions.removeBookmarkById(7), "/v1/client/bookmarks"],
  [
    "vocabulary subsection",
    (r) => r.vocabulary.subsection(VocabularyLevel.N3),
    "/v1/client/vocabulary/subsections/of/N3",
  ],
  ["getThought", (r) => r.thought.getThought(), "/v1/client/thoughts"],
  ["getOurMethodology", (r) => r.methodology.getOurMethodology(), "/v1/client/methodology"],
  ["signIn", (r) => r.auth.signIn("a@b.test", "pw"), "/v1/client/login"],
  ["signUp", (r) => r.auth.signUp("a@b.test", "pw", "A"), "/v1/client/register"],
  ["submitEmail", (r) => r.auth.submitEmail("a@b.test", ConfirmCodePageType.recovery), "/v1/emails/code"],
  ["submitCode", (r) => r.auth.submitCode("1234", "a@b.test", "CONFIRMATION"), "/v1/emails/confirm"],
  ["submitNewPassword", (r) => r.auth.submitNewPassword("n", "n", "a@b.test", "t"), "/v1/passwords/reset"],
  ["authWithGoogle", (r) => r.auth.authWithGoogle("g"), "/v1/client/oauth2/google/signIn"],
  ["authWithFacebook", (r) => r.auth.authWithFacebook("f"), "/v1/client/oauth2/facebook/signIn"],
  ["getProfile", (r) => r.user.getProfile(), "/v1/client/profile"],
  ["getStatistics", (r) => r.user.getStatistics(), "/v1/client/trainings/statistic"],
  ["updateProfile", (r) => r.user.updateProfile({ name: "A" }), "/v1/client/profile"],
  ["getStamps", (r) => r.user.getStamps(0), "/v1/client/seals/page"],
  ["getStamp", (r) => r.user.getStamp(1), "/v1/client/seals/1"],
  ["addPushToken", (r) => r.user.addPushToken({ deviceId: "d" }), "/v1/client/notifications/pushes/tokens"],
  ["removePushToken", (r) => r.user.removePushToken("d"), "/v1/client/notifications/pushes/tokens"],
  ["deleteAccount", (r) => r.user.deleteAccount(), "/v1/client/profile"],
];

describe("remote repository operations", () => {
  // The failure value alone would not prove that the gate came first; the empty request list shows
  // that nothing left the device.
  it.each(REMOTE)("%s offline gives NetworkFailure and sends nothing", async (_name, call) => {
    connectivity.set(false);
    expect((await call(repos)).value).toBeInstanceOf(NetworkFailure);
    expect(server.requests).toHaveLength(0);
  });

  it.each(REMOTE)("%s online passes the backend's refusal on unchanged", async (_name, call, path) => {
    // The cast only satisfies the compiler; the next assertion does the actual type check.
    const result = (await call(repos)).value as FeatureFailure;
    expect(result).toBeInstanceOf(FeatureFailure);
    // The type comes from the refusal's body, where `not-found` becomes `notFound`. A repository
    // that replaced the failure with its own would lose it.
    expect(result.type).toBe(ErrorType.notFound);
    // Comparing with a one-element list checks the count too, so a repeated or additional request
    // fails the test.
    expect(server.requests.map((r) => r.path)).toEqual([path]);
  });

  it("keeps a service that throws from escaping", async () => {
    // Only `detail` exists on this stub, which is all that `getExpression` touches. It rejects
    // instead of returning a left value, as a programming error in a service would.
    const throwing = { detail: () => Promise.reject(new Error("bug")) } as unknown as ExpressionsService;
    // The empty objects fill constructor slots that this call does not use.
    const repo = new ExpressionsRepositoryImpl({} as never, throwing, {} as never, connectivity);
    expect((await repo.getExpression(1)).value).toBeInstanceOf(ServerFailure);
    // Here the connectivity check itself rejects, which counts as offline. The service still
    // rejects as well, so getting `NetworkFailure` and not `ServerFailure` shows that the service
    // was not called.
    const broken = { isConnected: () => Promise.reject(new Error("no")), onChange: () => () => {} };
    const offline = new ExpressionsRepositoryImpl({} as never, throwing, {} as never, broken);
    expect((await offline.getExpression(1)).value).toBeInstanceOf(NetworkFailure);
  });
});

describe("AuthRepositoryImpl", () => {
  // Covers both sides of the page type mapping: `recovery` has its own wire value, and `change`
  // takes the fallback.
  it.each([
    [ConfirmCodePageType.recovery, "PASSWORD_RECOVERY"],
    [ConfirmCodePageType.change, "CONFIRMATION"],
  ])("asks for a %s code as %s", async (pageType, wire) => {
    // The result is ignored because the server refuses it anyway; what matters is the body it
    // recorded.
    await repos.auth.submitEmail("a@b.test", pageType);
    expect(JSON.parse(server.requests[0].body)).toEqual({ email: "a@b.test", type: wire });
  });

  it("sends a code as email, type, code", async () => {
    await repos.auth.submitCode("1234", "a@b.test", "PASSWORD_RECOVERY");
    // `JSON.parse` keeps these keys in the order of the text, so this checks the order in which
    // the fields were sent and not just their presence.
    expect(Object.keys(JSON.parse(server.requests[0].body))).toEqual(["email", "type", "code"]);
    // Email and code are both strings, and the repository swaps their order on the way to the
    // service. This catches a mix-up that the key check can't see.
    expect(JSON.parse(server.requests[0].body).code).toBe("1234");
  });

  it("answers an Apple credential with NetworkFailure offline and the Apple failure online", async () => {
    connectivity.set(false);
    expect((await repos.auth.authWithApple({ identityToken: "x" })).value).toBeInstanceOf(NetworkFailure);
    connectivity.set(true);
    expect((await repos.auth.authWithApple({ identityToken: "x" })).value).toBeInstanceOf(AppleSignFailure);
    // Counts across both calls above: even online, an Apple credential leads to no request.
    expect(server.requests).toHaveLength(0);
    expect(await repos.auth.isConnected()).toBe(true);
  });
});

describe("ExpressionsRepositoryImpl search history", () => {
  it("works offline, keeps the order given and clears with an empty list", async () => {
    connectivity.set(false);
    // The counter belongs to the shared connectivity object and may already be above zero from
    // earlier tests, so the test compares with this starting value instead of zero.
    const checks = connectivity.checks;
    expect((await repos.expressions.storeSearchQuery(["a", "b"])).getOrCrash()).toEqual(["a", "b"]);
    expect((await repos.expressions.getSearchHistory()).getOrCrash()).toEqual(["a", "b"]);
    await repos.expressions.storeSearchQuery([]);
    expect((await repos.expressions.getSearchHistory()).getOrCrash()).toEqual([]);
    // Being offline without a failure is not enough; an unchanged counter shows that history does
    // not ask about connectivity at all.
    expect(connectivity.checks).toBe(checks);
    expect(server.requests).toHaveLength(0);
  });
});
