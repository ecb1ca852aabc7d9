// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ExpressionCardType } from "@/features/data/entities/enums/wire-enums";
import {
  SearchExpressionRequestEntity,
  VocabularitySearchExpressionRequestEntity,
} from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import { restStack } from "./testing/rest-stack";
import { type ScriptedServer, startScriptedServer } from "./testing/scripted-server";

/**
 * Both are assigned in beforeAll, which runs after ROWS is built. That is why each row holds a
 * function taking the services as its argument instead of a call made on the spot.
 */
let server: ScriptedServer;
let services: ReturnType<typeof restStack>;

// Each request gets the same answer, whatever its path. The tests ignore what the calls return and
// look only at what the server recorded.
beforeAll(async () => {
  server = await startScriptedServer((_req, res) => res.writeHead(200).end('{"result":null}'));
  // A base address with a path of its own: every path, slash-led or not, must stay under it.
  services = restStack(`${server.base}api`);
});
afterAll(() => server.close());
// Emptied in place, because the server pushes into this same array. Assigning a new array here
// would leave the server writing to the old one, and the tests would see no requests.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Makes a new form for each call, with a single field. The field name and the file name are
 * matched literally in the upload test, so change them together.
 */
function recording(): FormData {
  const form = new FormData();
  form.append("audio", new Blob([new Uint8Array([82, 73, 70, 70])], { type: "audio/wav" }), "take-1.wav");
  return form;
}

/**
 * Names one section and no sectionIds, so its row expects the address of that section,
 * /sections/4/search.
 */
const search = new SearchExpressionRequestEntity({ sectionId: 4, languageId: 2, offset: 7, query: "ねこ" });
/**
 * Carries sectionIds besides the same sectionId 4. Its row expects the bookmarks address, so the
 * list has to win over the single id when the path is chosen.
 */
const bookmarksSearch = new SearchExpressionRequestEntity({
  sectionId: 4,
  sectionIds: [4, 5],
  languageId: 2,
  offset: 0,
  query: "",
});
/**
 * Its level code is a plain string in the request body, while getSubsectionsAsync takes a
 * VocabularyLevel and puts it into the path.
 */
const vocabularySearch = new VocabularitySearchExpressionRequestEntity({
  languageId: 1,
  offset: 0,
  query: "",
  subsectionId: 3,
  vocabularyLevelCode: "N3",
});

/**
 * Taken from the variable, so a service added to restStack can be used in the rows without a
 * change here.
 */
type S = typeof services;
/**
 * One call and the request it must produce. The path leaves out the /api prefix, which the test
 * adds. The type of body picks the check: a string is compared as raw text, anything else as
 * parsed JSON.
 */
type Row = [
  name: string,
  call: (s: S) => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
];

/**
 * It is a string, so rows using it take the raw text comparison and not the JSON one.
 */
const NO_BODY = "";

// What each call puts on the wire. A JSON body is compared parsed, in member order.
const ROWS: Row[] = [
  ["getLanguages", (s) => s.common.getLanguages(), "GET", "/v1/languages", {}, NO_BODY],
  ["getSections", (s) => s.common.getSections(), "GET", "/v1/client/sections", {}, NO_BODY],
  ["getThought", (s) => s.common.getThought(), "GET", "/v1/client/thoughts", {}, NO_BODY],
  ["getOurMethodology", (s) => s.common.getOurMethodology(), "GET", "/v1/client/methodology", {}, NO_BODY],
  ["detail", (s) => s.expressions.detail(12), "GET", "/v1/client/expressions/12", {}, NO_BODY],
  [
    "getTrainging",
    (s) => s.expressions.getTrainging(3, 1, 5),
    "GET",
    "/v1/client/levels/1/blocks/3/trainings/5/cards",
    {},
    NO_BODY,
  ],
  [
    "getTrainingsList",
    (s) => s.expressions.getTrainingsList(3, 1),
    "GET",
    "/v1/client/levels/1/blocks/3/trainings",
    {},
    NO_BODY,
  ],
  ["levels", (s) => s.expressions.levels(), "GET", "/v1/client/levels", {}, NO_BODY],
  ["getBlocksById", (s) => s.expressions.getBlocksById(2), "GET", "/v1/client/levels/2/blocks", {}, NO_BODY],
  ["actualWeek", (s) => s.expressions.actualWeek(), "GET", "/v1/client/trainings/actual", {}, NO_BODY],
  [
    "search",
    (s) => s.expressions.search(search),
    "POST",
    "/v1/client/expressions/sections/4/search",
    {},
    search.toJson(),
  ],
  [
    "search (bookmarks)",
    (s) => s.expressions.search(bookmarksSearch),
    "POST",
    "/v1/client/bookmarks/search",
    {},
    bookmarksSearch.toJson(),
  ],
  ["sectionInfo", (s) => s.expressions.sectionInfo(6), "GET", "/v1/client/sections/6/main-text", {}, NO_BODY],
  ["subsection", (s) => s.expressions.subsection(), "GET", "/v1/client/sections/9/subsections", {}, NO_BODY],
  [
    "getIsTrainingPassed",
    (s) => s.expressions.getIsTrainingPassed(),
    "GET",
    "/v1/client/trainings/onboarding",
    {},
    NO_BODY,
  ],
  [
    "setIsTrainingPassed",
    (s) => s.expressions.setIsTrainingPassed(),
    "POST",
    "/v1/client/trainings/onboarding",
    {},
    NO_BODY,
  ],
  [
    "addToBookmark",
    (s) => s.expressions.addToBookmark(7),
    "POST",
    "/v1/client/bookmarks",
    {},
    { expressionId: 7 },
  ],
  [
    "removeBookmark",
    (s) => s.expressions.removeBookmark(7),
    "DELETE",
    "/v1/client/bookmarks",
    { expressionId: "7" },
    NO_BODY,
  ],
  [
    "vocabulary detail",
    (s) => s.vocabularyExpressions.detail(33),
    "GET",
    "/v1/client/vocabulary/33",
    {},
    NO_BODY,
  ],
  [
    "vocabulary search",
    (s) => s.vocabularyExpressions.search(vocabularySearch),
    "POST",
    "/v1/client/vocabulary/search",
    {},
    vocabularySearch.toJson(),
  ],
  [
    "getSubsectionsAsync",
    (s) => s.vocabulary.getSubsectionsAsync(VocabularyLevel.N3),
    "GET",
    "/v1/client/vocabulary/subsections/of/N3",
    {},
    NO_BODY,
  ],
  [
    "signIn",
    (s) => s.user.signIn("a@b.test", "pw"),
    "POST",
    "/v1/client/login",
    {},
    { email: "a@b.test", password: "pw" },
  ],
  [
    "signUp",
    (s) => s.user.signUp("a@b.test", "pw", "Aiko"),
    "POST",
    "/v1/client/register",
    {},
    { email: "a@b.test", password: "pw", name: "Aiko", emailToken: null },
  ],
  [
    "requestCode",
    (s) => s.user.requestCode("a@b.test", "PASSWORD_RECOVERY"),
    "POST",
    "/v1/emails/code",
    {},
    { email: "a@b.test", type: "PASSWORD_RECOVERY" },
  ],
  [
    "confirmCode",
    (s) => s.user.confirmCode("a@b.test", "1234", "CONFIRMATION"),
    "POST",
    "/v1/emails/confirm",
    {},
    { email: "a@b.test", type: "CONFIRMATION", code: "1234" },
  ],
  [
    "resetPassword",
    (s) => s.user.resetPassword("n", "c", "a@b.test", "et"),
    "POST",
    "/v1/passwords/reset",
    {},
    { email: "a@b.test", newPassword: "n", confirmedPassword: "c", emailToken: "et" },
  ],
  [
    "googleSignIn",
    (s) => s.user.googleSignIn('ey.J-"t"'),
    "POST",
    "/v1/client/oauth2/google/signIn",
    {},
    'ey.J-"t"',
  ],
  [
    "facebookSignIn",
    (s) => s.user.facebookSignIn("EAAB x"),
    "POST",
    "/v1/client/oauth2/facebook/signIn",
    {},
    "EAAB x",
  ],
  ["getProfile", (s) => s.user.getProfile(), "GET", "/v1/client/profile", {}, NO_BODY],
  [
    "updateProfile",
    (s) => s.user.updateProfile({ languageId: "2" }),
    "PATCH",
    "/v1/client/profile",
    {},
    { languageId: "2" },
  ],
  ["deleteAccount", (s) => s.user.deleteAccount(), "DELETE", "/v1/client/profile", {}, NO_BODY],
  ["getStatistics", (s) => s.user.getStatistics(), "GET", "/v1/client/trainings/statistic", {}, NO_BODY],
  ["getStamps", (s) => s.user.getStamps(50), "POST", "/v1/client/seals/page", {}, { limit: 25, offset: 50 }],
  ["getStamp", (s) => s.user.getStamp(71), "GET", "/v1/client/seals/71", {}, NO_BODY],
  [
    "addPushToken",
    (s) => s.user.addPushToken({ appBuild: 0, appVersion: 0, deviceId: "d1", token: "pt", type: "ANDROID" }),
    "POST",
    "/v1/client/notifications/pushes/tokens",
    {},
    { appBuild: 0, appVersion: 0, deviceId: "d1", token: "pt", type: "ANDROID" },
  ],
  [
    "deletePushToken",
    (s) => s.user.deletePushToken("d1"),
    "DELETE",
    "/v1/client/notifications/pushes/tokens",
    { deviceId: "d1" },
    NO_BODY,
  ],
];

// Runs each service call against the local HTTP server and compares the recorded request with the
// expected one, so the client, its interceptors and the HTTP library all take part.
describe("REST services", () => {
  it.each(ROWS)("%s sends what the backend expects", async (_name, call, method, path, query, body) => {
    await call(services);
    // Exactly one request: a retry or a second call would fail here. The count starts at zero
    // because beforeEach empties the list.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.method).toBe(method);
    // The base address has a path of its own, so this fails if a leading slash makes a path
    // replace it. getSubsectionsAsync passes its path without that slash and must still arrive at
    // /api/v1/client/vocabulary/subsections/of/N3.
    expect(sent.path).toBe(`/api${path}`);
    expect(sent.query).toEqual(query);
    // Splits the rows into raw text and JSON. The sign-in tokens fall on the text side: 'ey.J-"t"'
    // must arrive with its inner quotes unescaped and no quotes added around it.
    if (typeof body === "string") {
      expect(sent.body).toBe(body);
      // Applies to the two token sign-ins and also to setIsTrainingPassed, a POST whose row has
      // NO_BODY. GET and DELETE rows skip the check.
      if (method === "POST") expect(sent.headers["content-type"]).toBe("text/plain; charset=utf-8");
    } else {
      // Matches the start only, so a charset after the media type is accepted.
      expect(sent.headers["content-type"]).toMatch(/^application\/json/);
      // toEqual on two objects ignores the order of their keys, but on arrays of entries it does
      // not. For confirmCode the members must come as email, type, code, though the method takes
      // the code before the type.
      expect(Object.entries(JSON.parse(sent.body))).toEqual(Object.entries(body as object));
    }
    // The stack was built with the default session, which yields no credentials, so no row may
    // carry this header.
    expect(sent.headers.authorization).toBeUndefined();
  });

  // The last argument of analyzeAudio picks the address: false goes to expressions/try, true to
  // vocabulary/try. The passTraining row shows its argument order: 3 is the block, 11 the card, 1
  // the level and 5 the training, giving levels/1/blocks/3/trainings/5 with id=11 in the query.
  it.each([
    [
      "analyzeAudio",
      (s: S) => s.expressions.analyzeAudio(11, ExpressionCardType.PREVIEW, recording(), false),
      "/v1/client/expressions/try",
      { id: "11", type: "PREVIEW" },
    ],
    [
      "analyzeAudio (vocabulary)",
      (s: S) => s.expressions.analyzeAudio(11, ExpressionCardType.UNKNOWN, recording(), true),
      "/v1/client/vocabulary/try",
      { id: "11", type: "UNKNOWN" },
    ],
    [
      "passTraining",
      (s: S) => s.expressions.passTraining(3, 11, ExpressionCardType.PICTURE, recording(), 1, 5),
      "/v1/client/levels/1/blocks/3/trainings/5/pass",
      { id: "11", type: "PICTURE" },
    ],
  ])("%s uploads one audio part with the card id and type member name", async (_name, call, path, query) => {
    await call(services);
    const [sent] = server.requests;
    expect(sent.method).toBe("POST");
    expect(sent.path).toBe(`/api${path}`);
    expect(sent.query).toEqual(query);
    // The boundary differs from one upload to the next, so only the text before it is compared.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="audio"; filename="take-1.wav"');
    // Each part of a multipart body has one such header, so one match means one part and that id
    // and type did not slip into the form. The g flag matters: without it match returns the first
    // hit alone, and the length would be 1 for several parts too.
    expect(sent.body.match(/Content-Disposition/gi)).toHaveLength(1);
  });

  // With null for the recording, the call still has to reach the server, with the card id and type
  // in the query as usual.
  it("makes an upload without a recording all the same", async () => {
    await services.expressions.analyzeAudio(11, ExpressionCardType.EXAMPLE, null, false);
    expect(server.requests[0]).toMatchObject({
      method: "POST",
      query: { id: "11", type: "EXAMPLE" },
      body: "",
    });
  });
});
