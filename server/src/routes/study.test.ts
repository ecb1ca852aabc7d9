/*
 * Drives the study endpoints over HTTP against one running server and checks their JSON answers,
 * from search and bookmarks to training progress, stored recordings and language. Each test
 * registers its own learner, so bookmarks and passed cards never carry over between tests. The
 * clock, however, is shared and only moves forward, which is why time expectations are worked out
 * from its current value. Ids, titles and totals in the expectations come from the course content,
 * so editing that content can change them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { synthesizeCurveWav } from "../audio/synth";
import {
  cardRecording,
  newLearner,
  type Running,
  searchRequestBody,
  startServer,
  TestClock,
  tempDataDir,
} from "../test-support/harness";

const temp = tempDataDir();
const clock = new TestClock();
let server: Running;

beforeAll(async () => {
  // The server takes its time from the test clock, so a test can step over the 30-minute rest
  // between trainings without waiting.
  server = await startServer({ dataDir: temp.dir, clock, overrides: { trainingRestMinutes: 30 } });
});
afterAll(async () => {
  await server.stop();
  temp.remove();
});

/**
 * Builds the upload for a card from the running server's own catalogue, so it can only be called
 * once the server has started. With reverse set, the recording is one that card 11 does not pass.
 */
const recording = (cardId: number, reverse = false) =>
  cardRecording(server.app.services.catalogue.cards.get(cardId)!, reverse);

describe("search", () => {
  it.each([
    ["kanji", "花より", [30]],
    ["reading in katakana finds hiragana", "コーヒー", [6]],
    ["English translation, any case", "COFFEE", [6]],
    ["nothing", "zzz", []],
  ])("by %s", async (_, query, ids) => {
    const { call } = await newLearner(server.base);
    // Each query must run in the section that holds its expected item: 30 lives in section 10, 6
    // in section 3. For the empty row ids[0] is undefined, so it falls through to section 3.
    const section = ids[0] === 30 ? 10 : 3;
    const answer = await call(
      "POST",
      `/v1/client/expressions/sections/${section}/search`,
      searchRequestBody({ sectionId: section, query }),
    );
    expect(answer.json.result.data.map((i: { id: number }) => i.id)).toEqual(ids);
  });

  it("pages by offset and limit, and filters by subsection", async () => {
    const { call } = await newLearner(server.base);
    const path = "/v1/client/expressions/sections/9/search";
    const first = (await call("POST", path, searchRequestBody({ sectionId: 9, limit: 4 }))).json.result;
    const second = (await call("POST", path, searchRequestBody({ sectionId: 9, limit: 4, offset: 4 }))).json
      .result;
    // Six items at four a page make two pages: the first request returns four, the second, at
    // offset 4, the other two.
    expect(first).toMatchObject({ totalItems: 6, totalPages: 2 });
    // Joining both pages must give every position once and in order, which catches an item
    // repeated or skipped at the page boundary.
    expect([...first.data, ...second.data].map((i: { order: number }) => i.order)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    const cafe = (
      await call("POST", path, searchRequestBody({ sectionId: 9, subsectionId: 2, filterSubsections: true }))
    ).json.result;
    expect(cafe.data.map((i: { id: number }) => i.id)).toEqual([26, 27]);
  });

  it("vocabulary by level, and a bad body is a validation error on its field", async () => {
    const { call } = await newLearner(server.base);
    const n4 = (
      await call("POST", "/v1/client/vocabulary/search", {
        ...searchRequestBody({}),
        vocabularyLevelCode: "N4",
      })
    ).json.result;
    expect(n4.data.every((w: { vocabularyLevelCode: string }) => w.vocabularyLevelCode === "N4")).toBe(true);
    expect(n4.totalItems).toBe(3);
    // The computed key replaces one valid field of the body at a time, so the error can only be
    // about that field. The values cover a limit below one, a negative offset, an unknown language
    // and a fraction where an integer is needed.
    for (const [field, value] of [
      ["limit", 0],
      ["offset", -1],
      ["languageId", 9],
      ["limit", 2.5],
    ] as const) {
      const bad = await call(
        "POST",
        "/v1/client/expressions/sections/1/search",
        searchRequestBody({ sectionId: 1, [field]: value }),
      );
      expect(bad.json.error).toMatchObject({ type: "validation-error", details: [{ target: field }] });
    }
  });
});

describe("bookmarks", () => {
  it("round trip: add, list by section and newest first, remove", async () => {
    const { call } = await newLearner(server.base);
    for (const id of [21, 25, 101]) {
      expect((await call("POST", "/v1/client/bookmarks", { expressionId: id })).status).toBe(200);
      // One second passes after each add, so the three creation dates differ and sorting by date
      // has a single right answer.
      clock.advance(1);
    }
    // The four sections together cover all three bookmarked items, so the section filter drops
    // nothing and only the sorting varies.
    const marks = (s: unknown) =>
      call(
        "POST",
        "/v1/client/bookmarks/search",
        searchRequestBody({ sectionIds: [8, 9, 10, 11], sorting: s }),
      );
    const newest = (await marks([{ order: "DESC", type: "CREATED_DATE" }])).json.result;
    expect(newest.data.map((i: { id: number }) => i.id)).toEqual([101, 25, 21]);
    expect(newest.data.every((i: { bookmarked: boolean }) => i.bookmarked)).toBe(true);
    const oldest = (await marks([{ order: "ASC", type: "CREATED_DATE" }])).json.result;
    expect(oldest.data.map((i: { id: number }) => i.id)).toEqual([21, 25, 101]);
    // Of the three bookmarks only 25 belongs to section 9, so the other two must be filtered out.
    const onlyPhrases = await call(
      "POST",
      "/v1/client/bookmarks/search",
      searchRequestBody({ sectionIds: [9] }),
    );
    expect(onlyPhrases.json.result.data.map((i: { id: number }) => i.id)).toEqual([25]);

    // The bookmark flag must also show in the ordinary section search, which starts from the
    // section's items and not from the bookmarks.
    const listed = await call(
      "POST",
      "/v1/client/expressions/sections/8/search",
      searchRequestBody({ sectionId: 8 }),
    );
    expect(listed.json.result.data.find((i: { id: number }) => i.id === 21).bookmarked).toBe(true);

    expect((await call("DELETE", "/v1/client/bookmarks?expressionId=25")).status).toBe(200);
    // With no sorting asked for, the remaining bookmarks come back in the order they were added.
    expect((await marks(null)).json.result.data.map((i: { id: number }) => i.id)).toEqual([21, 101]);
    expect((await call("POST", "/v1/client/bookmarks", { expressionId: 9999 })).json.error.type).toBe(
      "not-found",
    );
  });

  it("are each learner's own", async () => {
    const a = await newLearner(server.base);
    const b = await newLearner(server.base);
    await a.call("POST", "/v1/client/bookmarks", { expressionId: 30 });
    const theirs = await b.call(
      "POST",
      "/v1/client/bookmarks/search",
      searchRequestBody({ sectionIds: [10] }),
    );
    expect(theirs.json.result.totalItems).toBe(0);
  });
});

describe("course progress", () => {
  const base = "/v1/client/levels/1/blocks/1/trainings";

  it("passing every card completes the training, opens its stamp, and the next one after the rest", async () => {
    const { call } = await newLearner(server.base);
    // Fetches the trainings again on each call and keeps just four fields, so the same check can
    // be repeated after every step.
    const states = async () =>
      (await call("GET", base)).json.result.map((t: any) => ({
        id: t.id,
        passed: t.passedCards,
        open: t.available,
        at: t.availableDateTimeInMillis,
      }));
    // For a new learner the closed trainings have no opening time: the rest starts only when the
    // training before is completed, so there is no date to show yet.
    expect(await states()).toEqual([
      { id: 1, passed: 0, open: true, at: null },
      { id: 2, passed: 0, open: false, at: null },
      { id: 3, passed: 0, open: false, at: null },
    ]);

    // A recording that does not match is still a normal answer with passed set to false, and it
    // must not raise the count of passed cards.
    const wrong = await call("POST", `${base}/1/pass?id=11&type=PREVIEW`, recording(11, true));
    expect(wrong.json.result.passed).toBe(false);
    expect((await states())[0].passed).toBe(0);

    // These are all four cards of training 1, each with its own type, since a type that differs
    // from the card's is refused. The picture card is sent without a body because it needs no
    // recording.
    const uploads: [number, string, FormData | undefined][] = [
      [11, "PREVIEW", recording(11)],
      [13, "EXAMPLE", recording(13)],
      [14, "PICTURE", undefined],
      [241, "PREVIEW", recording(241)],
    ];
    for (const [id, type, body] of uploads) {
      const answer = await call("POST", `${base}/1/pass?id=${id}&type=${type}`, body);
      expect(answer.json.result.passed, `card ${id}`).toBe(true);
    }
    const after = await states();
    expect(after[0]).toEqual({ id: 1, passed: 4, open: true, at: null });
    // The opening time is the moment of the last pass plus the configured rest: 30 * 60 * 1000 =
    // 1,800,000 ms. Exact equality works because the server reads the same clock.
    expect(after[1]).toEqual({ id: 2, passed: 0, open: false, at: clock.ms + 30 * 60 * 1000 });
    // The cards are refused as well, so the rest is enforced by the server and not just shown in
    // the list.
    expect((await call("GET", `${base}/2/cards`)).status).toBe(403);

    const stamp = await call("GET", "/v1/client/seals/101");
    expect(stamp.json.result.open).toBe(true);
    expect((await call("GET", "/v1/client/seals/201")).json.result.open).toBe(false);
    const blocks = (await call("GET", "/v1/client/levels/1/blocks")).json.result;
    // One of the block's three trainings is done, which is not enough to open the second block.
    expect(blocks[0]).toMatchObject({ passedTrainings: 1, totalTrainings: 3, available: true });
    expect(blocks[1].available).toBe(false);

    const stats = (await call("GET", "/v1/client/trainings/statistic")).json.result;
    expect(stats.averageMatchRatio).toBeGreaterThan(0);
    expect(stats.speechTimeInSeconds).toBeGreaterThan(0);
    expect(stats.totalPassedItems).toBe(1); // the rain expression: all three of its cards
    expect(stats.sectionProgresses.find((p: any) => p.section.id === 1)).toMatchObject({
      passedItems: 1,
      totalItems: 2,
    });

    // The app's countdown opens the tile with under two seconds left; the cards are there by then.
    clock.advance(30 * 60 - 1.5);
    // After 1798.5 of the 1800 seconds, 1.5 remain: the list still says closed, while the cards
    // are already served.
    expect((await states())[1].open).toBe(false);
    expect((await call("GET", `${base}/2/cards`)).status).toBe(200);
    // That makes 1801 seconds in total, one past the opening time, so the list now agrees and the
    // date is back to null.
    clock.advance(2.5);
    expect((await states())[1]).toEqual({ id: 2, passed: 0, open: true, at: null });
    expect((await call("GET", `${base}/2/cards`)).status).toBe(200);
  });

  it("a card of another training, a wrong type, or a missing recording is refused", async () => {
    const { call } = await newLearner(server.base);
    // Card 61 is no part of training 1, so it is answered as not found before its upload is looked
    // at.
    expect((await call("POST", `${base}/1/pass?id=61&type=PREVIEW`)).json.error.type).toBe("not-found");
    // EXAMPLE is a known type but card 11 is a PREVIEW, so the mismatch is reported on the type
    // field.
    expect((await call("POST", `${base}/1/pass?id=11&type=EXAMPLE`)).json.error).toMatchObject({
      type: "validation-error",
      details: [{ target: "type" }],
    });
    expect((await call("POST", `${base}/1/pass?id=11&type=PREVIEW`)).json.error.type).toBe(
      "pitch-analysis-failed",
    );
  });

  it("the week's trainings open one a day", async () => {
    const { call } = await newLearner(server.base);
    const week = (await call("GET", "/v1/client/trainings/actual")).json.result;
    const monday = week.weekStartDateTimeInMillis;
    expect(new Date(monday).getUTCDay()).toBe(1);
    week.trainings.forEach((t: any, i: number) => {
      // Training i opens i days of 86,400,000 ms after Monday, so the third one (i = 2) opens on
      // Wednesday.
      const opens = monday + i * 86_400_000;
      // Comparing with the clock makes the test hold on whichever weekday the clock stands; an
      // open training carries null in place of its date.
      expect(t.available).toBe(clock.ms >= opens);
      expect(t.availableDateTimeInMillis).toBe(clock.ms >= opens ? null : opens);
    });
  });
});

describe("the learner's own recordings", () => {
  it("the last analysed recording of a card plays back from the card, and goes with the account", async () => {
    const { call } = await newLearner(server.base);
    // Reads the link through the expression's card list, the way a client would find it.
    const userAudio = async () =>
      (await call("GET", "/v1/client/expressions/1")).json.result.find((c: { id: number }) => c.id === 11)
        .userAudio;
    expect(await userAudio()).toBeNull();

    await call("POST", "/v1/client/expressions/try?id=11&type=PREVIEW", recording(11));
    const first = await userAudio();
    expect(first).toMatchObject({ type: "AUDIO", id: 11 });
    const played = await fetch(server.base + first.url);
    expect(played.headers.get("content-type")).toBe("audio/wav");
    const card = server.app.services.catalogue.cards.get(11)!;
    const expected = synthesizeCurveWav(
      card.curves.flatMap((c) => c.points),
      card.seconds,
    );
    // The bytes played back must equal a waveform synthesized from the card's own curves, so
    // storing the recording must not alter it.
    expect(new Uint8Array(await played.arrayBuffer())).toEqual(expected);

    // A reversed attempt is kept too: the stored recording is the latest analysed one, not the
    // best one.
    await call("POST", "/v1/client/expressions/try?id=11&type=PREVIEW", recording(11, true));
    const second = await userAudio();
    // A new recording gets a new address and the old one stops working, so a client that cached
    // the first link cannot be served the wrong audio.
    expect(second.url).not.toBe(first.url);
    expect((await fetch(server.base + first.url)).status).toBe(404);

    // Deleting the profile must take the stored audio with it, not just the database rows.
    await call("DELETE", "/v1/client/profile");
    expect((await fetch(server.base + second.url)).status).toBe(404);
  });
});

describe("content follows the learner's language", () => {
  it.each([
    ["1", "Фонетика", "Дождь", "дождь"],
    ["2", "Phonetics", "Rain", "rain"],
    ["3", "Фонетика", "雨", "дождь"], // the Japanese interface reads the Russian texts
  ])("language %s", async (languageId, section, stamp, translation) => {
    const { call } = await newLearner(server.base);
    await call("PATCH", "/v1/client/profile", { languageId });
    expect((await call("GET", "/v1/client/sections")).json.result[0].title).toBe(section);
    expect((await call("GET", "/v1/client/seals/101")).json.result.name).toBe(stamp);
    const cards = (await call("GET", "/v1/client/expressions/1")).json.result;
    expect(cards[0].content.body).toBe(translation);
    // The language goes in as a string in the patch and comes back as a number.
    expect((await call("GET", "/v1/client/methodology")).json.result.languageId).toBe(Number(languageId));
  });
});
