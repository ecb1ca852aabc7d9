// Every endpoint the app calls, over real HTTP, each answer read by the app's own decoders.
// A shape that drifts from what the app reads fails here.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AuthEntitiy } from "../../src/features/data/entities/account/auth-entitiy";
import { LanguageEntity } from "../../src/features/data/entities/account/language-entity";
import { ProfileEntity } from "../../src/features/data/entities/account/profile-entity";
import { StatisticsEntity } from "../../src/features/data/entities/account/statistics-entity";
import {
  OurMethodologyEntity,
  Subsection,
  ThoughtEntity,
  VocabularySubsection,
} from "../../src/features/data/entities/catalogue/catalogue-entities";
import {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
  TrainingProcessEntity,
  TrainingTutorialPassedEntity,
} from "../../src/features/data/entities/course/course-entities";
import { ErrorResponse } from "../../src/features/data/entities/error/error-entities";
import { ExpressionCardEntity } from "../../src/features/data/entities/expression/expression-card-entity";
import {
  ExpressionsListResponseEntity,
  VocabularyExpressionsListResponseEntity,
} from "../../src/features/data/entities/expressions-list/expressions-list-response-entity";
import { parseJson } from "../../src/features/data/entities/json/parse-json";
// The app reads the course's and the catalogue's answers once their services' code is in.
import "../../src/features/data/entities/response/course-entity-builders";
import { EntityFactory } from "../../src/features/data/entities/response/entity-factory";
import { type EntityType, TextType } from "../../src/features/data/entities/response/entity-type";
import { ListResponse } from "../../src/features/data/entities/response/list-response";
import { SingleResponse } from "../../src/features/data/entities/response/single-response";
import { SectionsEntity } from "../../src/features/data/entities/section/sections-entity";
import { StampsEntity, StampsResponseEntity } from "../../src/features/data/entities/stamps/stamps-entities";
import {
  type Answer,
  client,
  newLearner,
  type Running,
  recordingOfCardJson,
  startServer,
  TestClock,
  tempDataDir,
  searchRequestBody,
} from "./test-support/harness";

/**
 * Made when the file loads and shared by all its tests, so what one test writes for the learner is
 * there for the next.
 */
const temp = tempDataDir();
/**
 * Both are set in `beforeAll`, so only hooks and test bodies may read them. `learner` is replaced
 * once more by the recovery test, which changes the password.
 */
let server: Running;
let learner: Awaited<ReturnType<typeof newLearner>>;

beforeAll(async () => {
  // A Monday morning: the week's later trainings are still waiting for their day.
  server = await startServer({ dataDir: temp.dir, clock: new TestClock() });
  // Needs the server's address, so the server has to be up first.
  learner = await newLearner(server.base);
});
afterAll(async () => {
  // The server goes down before its data folder is deleted, so no file is removed while still in
  // use.
  await server.stop();
  temp.remove();
});

/**
 * Throws on any status outside 200 to 299, with the body in the message, so a refused call shows
 * the server's own words and not a decoder's complaint. It parses the raw text with the app's
 * `parseJson`, which puts that step under test too.
 */
function ok(answer: Answer): unknown {
  if (answer.status < 200 || answer.status > 299) throw new Error(`status ${answer.status}: ${answer.text}`);
  return parseJson(answer.text);
}
/**
 * The entity passed in picks both the decoder and the result type. A call whose return value is
 * dropped still checks the status and runs the decoder.
 */
function one<T>(type: EntityType<T>, answer: Answer): T {
  return SingleResponse.fromJson(type, ok(answer)).result;
}
/**
 * The same path as `one`, for answers whose `result` is an array.
 */
function list<T>(type: EntityType<T>, answer: Answer): T[] {
  return ListResponse.fromJson(type, ok(answer)).result;
}
/**
 * The counterpart of `ok`: a status below 400 fails the test, so a call that wrongly succeeds is
 * not read as an error record.
 */
function failure(answer: Answer) {
  expect(answer.status).toBeGreaterThanOrEqual(400);
  return ErrorResponse.fromJson(parseJson(answer.text)).error;
}

describe("catalogue answers decode", () => {
  it("languages, sections, thought, methodology, section text and subsections", async () => {
    // Asked without a token, unlike the other catalogue calls here, which go through the learner.
    const languages = list(LanguageEntity, await client(server.base)("GET", "/v1/languages"));
    // Order and ids both count. Other tests lean on them: id 1 must read back as "ru" after the
    // profile change, and id 3 is looked for in each stamp's translations.
    expect(languages.map((l) => [l.id, l.code])).toEqual([
      [1, "ru"],
      [2, "en"],
      [3, "ja"],
    ]);
    const sections = list(SectionsEntity, await learner.call("GET", "/v1/client/sections"));
    // Counted through a Set, so two sections sharing a code count once and the size falls short of
    // 11.
    expect(new Set(sections.map((s) => s.code)).size).toBe(11);
    expect(sections.find((s) => s.id === 9)?.code).toBe("PHRASES");
    // A missing section, popup or text all end as undefined here and fail, as does an empty text.
    for (const id of [2, 3, 4, 5, 6]) expect(sections.find((s) => s.id === id)?.popup?.text).toBeTruthy();
    expect(one(ThoughtEntity, await learner.call("GET", "/v1/client/thoughts")).text).not.toBe("");
    expect(one(OurMethodologyEntity, await learner.call("GET", "/v1/client/methodology")).text).toContain(
      "<p>",
    );
    // Only the type is checked, so a section with an empty main text passes.
    for (const s of sections) {
      expect(typeof one(TextType, await learner.call("GET", `/v1/client/sections/${s.id}/main-text`))).toBe(
        "string",
      );
    }
    expect(list(Subsection, await learner.call("GET", "/v1/client/sections/9/subsections")).length).toBe(3);
    for (const level of ["N1", "N2", "N3", "N4", "N5"]) {
      const themes = list(
        VocabularySubsection,
        await learner.call("GET", `/v1/client/vocabulary/subsections/of/${level}`),
      );
      expect(themes.length).toBeGreaterThan(0);
    }
  });

  it("every expression and word: its cards, in every section search and the vocabulary search", async () => {
    // Gathered over all items: the check after the loop is about the catalogue as a whole, not
    // about each item having each kind of card.
    const kinds = new Set<string>();
    // The ids come from the running server's own catalogue, so an added item is covered without
    // touching this test.
    for (const item of server.app.services.catalogue.items.values()) {
      // Items with a vocabulary level are read under one path and the rest under another.
      const path = item.vocabularyLevel
        ? `/v1/client/vocabulary/${item.id}`
        : `/v1/client/expressions/${item.id}`;
      const cards = list(ExpressionCardEntity, await learner.call("GET", path));
      for (const card of cards) kinds.add(card.type);
      expect(cards.length).toBeGreaterThan(0);
    }
    // Sorted because a Set keeps insertion order. The match is exact: a new card type in the
    // catalogue fails here until it is listed, and so does a listed type that no item uses.
    expect([...kinds].sort()).toEqual(["COMPLEX_PREVIEW", "EXAMPLE", "PICTURE", "PREVIEW"]);

    // Adds up `totalItems`, not the expressions received, because a page asks for 100 at most. An
    // item found in two sections would push the sum above the catalogue's size, and one found in
    // none would leave it below.
    let total = 0;
    for (const section of server.app.services.catalogue.sections) {
      const page = one(
        ExpressionsListResponseEntity,
        await learner.call(
          "POST",
          `/v1/client/expressions/sections/${section.id}/search`,
          searchRequestBody({ sectionId: section.id, limit: 100 }),
        ),
      );
      total += page.totalItems;
    }
    expect(total).toBe(server.app.services.catalogue.items.size);
    const words = one(
      VocabularyExpressionsListResponseEntity,
      await learner.call("POST", "/v1/client/vocabulary/search", {
        ...searchRequestBody(),
        vocabularyLevelCode: "N5",
      }),
    );
    expect(words.expressions.length).toBeGreaterThan(0);
  });
});

describe("course answers decode", () => {
  it("levels, blocks, trainings, cards, the week, and a training card passed", async () => {
    const levels = list(LevelEntity, await learner.call("GET", "/v1/client/levels"));
    expect(levels.length).toBeGreaterThan(1);
    // Filled from three cases: available is "open", not available but with a time is "delayed",
    // and neither is "locked". A time of 0 would count as "locked".
    const states = new Set<string>();
    for (const level of levels) {
      const blocks = list(BlockEntity, await learner.call("GET", `/v1/client/levels/${level.id}/blocks`));
      for (const block of blocks) {
        const trainings = list(
          TrainingMasterEntity,
          await learner.call("GET", `/v1/client/levels/${level.id}/blocks/${block.id}/trainings`),
        );
        for (const t of trainings) {
          states.add(t.available ? "open" : t.availableDateTimeInMillis ? "delayed" : "locked");
          // Only undefined is refused, so a training with `completed` false and `count` 0 passes.
          if (t.available) expect(t.completed !== undefined && t.count !== undefined).toBe(true);
        }
      }
    }
    // Each state must turn up at least once over the whole course. "delayed" depends on the clock
    // given to the server in `beforeAll`.
    expect([...states].sort()).toEqual(["delayed", "locked", "open"]);
    const week = one(ActualWeekEntity, await learner.call("GET", "/v1/client/trainings/actual"));
    expect(week.trainings.length).toBeGreaterThan(0);

    const base = "/v1/client/levels/1/blocks/1/trainings/1";
    // The answer is kept whole because the recording is built from the card's undecoded JSON,
    // while the id and type come from the decoded card. Both use index 0 and must mean the same
    // card.
    const cardsAnswer = await learner.call("GET", `${base}/cards`);
    const cards = list(ExpressionCardEntity, cardsAnswer);
    const json = cardsAnswer.json.result[0];
    const analysis = one(
      TrainingProcessEntity,
      await learner.call(
        "POST",
        `${base}/pass?id=${cards[0].id}&type=${cards[0].type}`,
        recordingOfCardJson(json),
      ),
    );
    // Missing curves give undefined, which fails the comparison just as an empty list does.
    expect(analysis.analyzedCurves?.length).toBeGreaterThan(0);
    expect(analysis.matchRatio).toBeGreaterThanOrEqual(0);
  });

  it("trying expression and vocabulary cards, a picture card without a body", async () => {
    const answer = await learner.call("GET", "/v1/client/expressions/1");
    const cards = list(ExpressionCardEntity, answer);
    const preview = cards.find((c) => c.type === "PREVIEW")!;
    // The id is that of the first PREVIEW card but the recording is made from `result[0]`, so
    // expression 1 has to list its preview first for the two to match.
    const tried = one(
      TrainingProcessEntity,
      await learner.call(
        "POST",
        `/v1/client/expressions/try?id=${preview.id}&type=PREVIEW`,
        recordingOfCardJson(answer.json.result[0]),
      ),
    );
    // `analyzedCurves` is a list of lists; for this card the first inner one holds exactly one
    // entry.
    expect(tried.analyzedCurves?.[0].length).toBe(1);
    const picture = cards.find((c) => c.type === "PICTURE")!;
    const passed = one(
      TrainingProcessEntity,
      await learner.call("POST", `/v1/client/expressions/try?id=${picture.id}&type=PICTURE`),
    );
    expect(passed.passed).toBe(true);

    const wordAnswer = await learner.call("GET", "/v1/client/vocabulary/101");
    const word = list(ExpressionCardEntity, wordAnswer)[0];
    expect(word.vocabularyLevelCode).toBe("N5");
    // The type is written out as PREVIEW, so the word's first card must be one. The result is
    // dropped: an accepted status and a clean decode are the whole check.
    one(
      TrainingProcessEntity,
      await learner.call(
        "POST",
        `/v1/client/vocabulary/try?id=${word.id}&type=PREVIEW`,
        recordingOfCardJson(wordAnswer.json.result[0]),
      ),
    );
    // Three bytes are shorter than any WAV header, so the upload cannot be read as sound whatever
    // its name says. The server must answer with an error record, not a result.
    const broken = new FormData();
    broken.append("audio", new Blob([new Uint8Array([1, 2, 3])]), "x.wav");
    const refused = failure(
      await learner.call("POST", `/v1/client/expressions/try?id=${preview.id}&type=PREVIEW`, broken),
    );
    expect(refused.type).toBe("analysisFailed");
  });

  it("tutorial flag, bookmarks, statistics and stamps", async () => {
    // Read, set, read again. The first read needs a learner whose flag no earlier test has set.
    expect(
      one(TrainingTutorialPassedEntity, await learner.call("GET", "/v1/client/trainings/onboarding")).passed,
    ).toBe(false);
    ok(await learner.call("POST", "/v1/client/trainings/onboarding", ""));
    expect(
      one(TrainingTutorialPassedEntity, await learner.call("GET", "/v1/client/trainings/onboarding")).passed,
    ).toBe(true);

    // The exact match below needs a learner with no other bookmark, and expression 25 to lie in
    // one of sections 8 to 11. The bookmark is deleted afterwards, which leaves the learner as
    // before.
    ok(await learner.call("POST", "/v1/client/bookmarks", { expressionId: 25 }));
    const marks = one(
      ExpressionsListResponseEntity,
      await learner.call(
        "POST",
        "/v1/client/bookmarks/search",
        searchRequestBody({ sectionIds: [8, 9, 10, 11], sorting: [{ order: "DESC", type: "CREATED_DATE" }] }),
      ),
    );
    expect(marks.expressions.map((e) => e.id)).toEqual([25]);
    ok(await learner.call("DELETE", "/v1/client/bookmarks?expressionId=25"));

    const stats = one(StatisticsEntity, await learner.call("GET", "/v1/client/trainings/statistic"));
    // One entry for each section, the same 11 the catalogue test counts.
    expect(stats.sectionProgress.length).toBe(11);
    const page = one(
      StampsResponseEntity,
      await learner.call("POST", "/v1/client/seals/page", { limit: 25, offset: 0 }),
    );
    // An empty page would skip this loop unnoticed, but reading `page.stamps[0].id` after it
    // throws then, so at least one stamp is required.
    for (const stamp of page.stamps) {
      expect(stamp.image?.type).toBe("IMAGE");
      expect(stamp.translations.some((t) => t.languageId === 3)).toBe(true);
    }
    one(StampsEntity, await learner.call("GET", `/v1/client/seals/${page.stamps[0].id}`));
  });
});

describe("account answers decode", () => {
  it("register, login, profile read and change, push tokens", async () => {
    // Uses an account of its own, since the test ends by deleting it and the shared learner is
    // still needed.
    const call = client(server.base);
    const email = "contract@example.com";
    one(
      AuthEntitiy,
      await call("POST", "/v1/client/register", {
        email,
        password: "secret-1",
        name: "Kim",
        emailToken: null,
      }),
    );
    // The token from registering is not used: the calls below run on this one, so they also show
    // that a login's token works.
    const auth = one(AuthEntitiy, await call("POST", "/v1/client/login", { email, password: "secret-1" }));
    const me = client(server.base, auth.token);
    expect(one(ProfileEntity, await me("GET", "/v1/client/profile")).email).toBe(email);
    // The id goes out as the string "1" and comes back as a whole language record.
    const changed = one(ProfileEntity, await me("PATCH", "/v1/client/profile", { languageId: "1" }));
    expect(changed.language.code).toBe("ru");
    const body = { appBuild: 0, appVersion: 0, deviceId: "d1", token: "push-1", type: "ANDROID" };
    ok(await me("POST", "/v1/client/notifications/pushes/tokens", body));
    ok(await me("DELETE", "/v1/client/notifications/pushes/tokens?deviceId=d1"));
    ok(await me("DELETE", "/v1/client/profile"));
    // Deleting the profile must end its session too: the same token is now refused.
    expect(failure(await me("GET", "/v1/client/profile")).type).toBe("unauthorized");
  });

  it("recovery by code: request, confirm (a text), reset", async () => {
    const call = client(server.base);
    // Each step feeds the next: the mailed code buys an email token, and the token allows the
    // reset.
    ok(await call("POST", "/v1/emails/code", { email: learner.email, type: "PASSWORD_RECOVERY" }));
    const mail = await call("GET", `/v1/test/mailbox?email=${encodeURIComponent(learner.email)}`);
    // The last mail is taken, as the mailbox may hold earlier ones for this address.
    const code = mail.json.result.at(-1).code;
    // The answer's `result` is a bare string, hence `TextType` and not an entity.
    const token = one(
      TextType,
      await call("POST", "/v1/emails/confirm", { email: learner.email, type: "PASSWORD_RECOVERY", code }),
    );
    ok(
      await call("POST", "/v1/passwords/reset", {
        email: learner.email,
        newPassword: "secret-2",
        confirmedPassword: "secret-2",
        emailToken: token,
      }),
    );
    // Logging in with the new password shows that the reset took hold.
    const again = one(
      AuthEntitiy,
      await call("POST", "/v1/client/login", { email: learner.email, password: "secret-2" }),
    );
    // Keeps the email and swaps in the new token, so a test added after this one does not depend
    // on a token from before the reset.
    learner = { ...learner, token: again.token, call: client(server.base, again.token) };
  });

  it("social sign-in: the test token, and the OAuth page's final JSON", async () => {
    const call = client(server.base);
    // The body is the bare token, not a JSON object. It is sent once with a JSON content type and
    // once, for the other provider, without one; both must be taken.
    one(
      AuthEntitiy,
      await call("POST", "/v1/client/oauth2/google/signIn", "test-social-token", {
        "Content-Type": "application/json",
      }),
    );
    one(AuthEntitiy, await call("POST", "/v1/client/oauth2/facebook/signIn", "test-social-token"));
    expect(failure(await call("POST", "/v1/client/oauth2/google/signIn", "forged")).type).toBe("oauth");

    const login = await fetch(`${server.base}/v1/client/oauth2/line/login`);
    // The nonce is read from the login page's form and must be posted back to go on.
    const nonce = /name="nonce" value="([^"]+)"/.exec(await login.text())![1];
    // Redirects are not followed, because the `Location` header itself is what the next lines
    // read.
    const go = await fetch(`${server.base}/v1/client/oauth2/line/authorize`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: `nonce=${nonce}`,
      redirect: "manual",
    });
    const final = go.headers.get("Location")!;
    expect(final).toContain("success?code");
    // `Location` is appended to the server's address, so it has to be a path, not a full URL.
    const html = await (await fetch(server.base + final)).text();
    // `[\s\S]` lets the match run over line breaks. The text is parsed as it stands, so quotes
    // escaped for HTML would break it.
    const pre = /<pre>([\s\S]*?)<\/pre>/.exec(html)![1];
    const answer = parseJson(pre) as Record<string, unknown>;
    // Decoded straight from `result`, as this JSON came out of a page and not as an `Answer` that
    // `one` could take.
    const auth = EntityFactory.generateOBJ(AuthEntitiy, answer.result);
    expect(auth.newUser).toBe(true);
  });

  it("error bodies decode as the app's error records", async () => {
    // No account has this address, yet the refusal must have the full error shape, with `details`
    // an empty list and not left out.
    const e = failure(
      await client(server.base)("POST", "/v1/client/login", {
        email: "nobody@example.com",
        password: "secret-1",
      }),
    );
    expect(e.type).toBe("unauthorized");
    expect(e.details).toEqual([]);
  });
});
