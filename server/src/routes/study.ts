/*
 * Registers the endpoints a learner studies with: cards of an expression or word, searches,
 * bookmarks, and the course of levels, blocks and trainings. Reads combine the shared catalogue
 * with the learner's own passed cards, recordings and bookmarks. Uploads take one path: the card
 * is checked, the recording analysed, and the attempt stored together with its audio before the
 * answer goes out. The handlers expect the user to be set on the context already. Database changes
 * go through services.write.
 */
import type { Context, Hono } from "hono";
import { LEVELS } from "../../content/course";
import type { ExpressionContent } from "../../content/types";
import { PitchAnalysisError } from "../pitch/analyze";
import { ApiError, invalid, notFound } from "../http/api-error";
import { parseId, readJsonObject, requireInt } from "../http/body";
import type { CardDef } from "../services/catalogue";
import { langOf } from "../services/catalogue";
import { parseSearchRequest } from "../services/search";
import { type AppEnv, type Services, userLang } from "../services/services";

/**
 * Separates two errors: a type outside this set is plainly invalid, while a listed type that
 * differs from the card's is a mismatch.
 */
const CARD_TYPES = new Set(["PREVIEW", "COMPLEX_PREVIEW", "PICTURE", "EXAMPLE", "UNKNOWN"]);

/**
 * The outcome of one upload. Curves, ratio and audio are null for a picture card, which has
 * nothing to score. Only part of this goes back to the client; the speaking time and audio are for
 * storage.
 */
interface Analysis {
  analyzedCurves: unknown[][] | null;
  passed: boolean;
  matchRatio: number | null;
  speakingSeconds: number;
  /** The analysed recording, kept for the learner to play back. */
  audio: Uint8Array | null;
}

/**
 * Scores an upload against the card; a picture card needs no recording and always passes. The
 * form is read and the recording analysed on a worker thread; this thread only receives the bytes.
 */
async function analyse(c: Context<AppEnv>, card: CardDef, services: Services): Promise<Analysis> {
  const contentType = c.req.header("Content-Type") ?? "";
  if (card.type === "PICTURE") {
    await c.req.arrayBuffer(); // nothing in it is read
    return { analyzedCurves: null, passed: true, matchRatio: null, speakingSeconds: 0, audio: null };
  }
  // A place is kept before the body is read, so an upload that must wait is refused unread.
  const place = services.analysis.reserve(String(c.get("user").id));
  let body: ArrayBuffer;
  try {
    // Everything that can fail between reserving the place and handing over the body sits in this
    // try, so a dropped connection or an empty upload gives the place back. Otherwise it would
    // stay taken for this learner.
    body = await c.req.arrayBuffer();
    if (!contentType.toLowerCase().startsWith("multipart/form-data") || body.byteLength === 0)
      throw new PitchAnalysisError("the upload holds no recording");
  } catch (error) {
    place.release();
    throw error;
  }
  // Outside the try on purpose of ownership: once the body is handed over, this function no longer
  // releases the place itself.
  const { result, audio } = await place.analyse({ contentType, body }, card.curves);
  return {
    analyzedCurves: result.analyzedCurves,
    passed: result.passed,
    matchRatio: result.matchRatio,
    speakingSeconds: result.speakingSeconds,
    audio,
  };
}

/**
 * Keeps an analysed attempt and its recording together: the file is written first, then the
 * attempt and the file's row go in one transaction. If either fails, neither is kept and the
 * learner is told so; a recording it replaces is removed only after.
 */
async function keepAttempt(
  services: Services,
  userId: number,
  cardId: number,
  a: Analysis,
  record: () => void,
) {
  // Stands before the try because a failure here has stored no attempt and leaves nothing to
  // discard. A picture card has no audio, so staged stays undefined and only the attempt is
  // written.
  const staged = a.audio ? await services.userAudio.stage(a.audio) : undefined;
  let replaced: string | undefined;
  try {
    // Both changes must stay in this one callback; split over two writes, an attempt could be kept
    // without its recording.
    await services.write(() => {
      record();
      replaced = staged?.commit(userId, cardId);
    });
  } catch (error) {
    // The staged file is not covered by the database rollback, so it has to be removed by hand
    // before the error goes on.
    await staged?.discard();
    throw error;
  }
  // Deleting a file cannot be rolled back, so the earlier recording goes only once the new row is
  // in place. On a first recording there is nothing to replace.
  if (replaced) await services.userAudio.forget(replaced);
}

/** The card named by the upload's query, checked against its declared type. */
function uploadCard(c: Context, services: Services): CardDef {
  const id = parseId(c.req.query("id"), "id");
  const type = c.req.query("type") ?? "";
  if (!CARD_TYPES.has(type)) throw invalid("type");
  const card = services.catalogue.cards.get(id);
  if (!card) throw notFound("card");
  // For example, id=11&type=EXAMPLE fails here with "no-match" because card 11 is a PREVIEW.
  if (card.type !== type) throw invalid("type", "no-match");
  return card;
}

/**
 * Picks the fields the client sees, which keeps the raw audio bytes and the speaking time out of
 * the JSON.
 */
function answer(a: Analysis) {
  return { analyzedCurves: a.analyzedCurves, passed: a.passed, matchRatio: a.matchRatio };
}

export function studyRoutes(app: Hono<AppEnv>, services: Services): void {
  const { catalogue, search, progress, userData, userAudio } = services;

  // Serves both item routes. The flag must match the kind of item, so a word's id under the
  // expressions path is not found, and the other way round.
  const itemCards = (c: Context<AppEnv>, vocabulary: boolean) => {
    const user = c.get("user");
    const item = catalogue.items.get(parseId(c.req.param("id"), "id"));
    if (!item || catalogue.isVocabulary(item) !== vocabulary)
      throw notFound(vocabulary ? "word" : "expression");
    // Passed cards and recordings are loaded once per request and then looked up per card; a card
    // without a recording simply has no key.
    const passed = progress.passedCards(user.id);
    const recordings = userAudio.keys(user.id);
    const lang = userLang(user);
    return c.json({
      result: catalogue.cardsOfItem
        .get(item.id)!
        .map((card) => catalogue.cardJson(card, lang, passed.has(card.id), recordings.get(card.id))),
    });
  };

  // The pattern admits digits only, so a path with any other text in that place does not match
  // this route.
  app.get("/v1/client/expressions/:id{[0-9]+}", (c) => itemCards(c, false));
  app.get("/v1/client/vocabulary/:id{[0-9]+}", (c) => itemCards(c, true));

  // Builds the handler for practice outside a training. It needs no open training, and it records
  // through recordAttempt, where the training route uses recordTrainingAttempt.
  const tryCard = (vocabulary: boolean) => async (c: Context<AppEnv>) => {
    const card = uploadCard(c, services);
    // Checked before the analysis, so a card of the wrong kind never takes up a place on the
    // worker.
    if (catalogue.isVocabulary(card.item) !== vocabulary) throw notFound("card");
    const result = await analyse(c, card, services);
    const userId = c.get("user").id;
    // The callback is not run here but inside the write transaction. It records failed attempts
    // too, with passed set to false.
    await keepAttempt(services, userId, card.id, result, () =>
      progress.recordAttempt(userId, card.id, result.matchRatio, result.speakingSeconds, result.passed),
    );
    return c.json({ result: answer(result) });
  };
  app.post("/v1/client/expressions/try", tryCard(false));
  app.post("/v1/client/vocabulary/try", tryCard(true));

  app.post("/v1/client/expressions/sections/:id/search", async (c) => {
    const sectionId = parseId(c.req.param("id"), "sectionId");
    const section = catalogue.section(sectionId);
    if (!section) throw notFound("section");
    const request = parseSearchRequest(await readJsonObject(c));
    const user = c.get("user");
    const bookmarks = userData.bookmarks(user.id);
    // The section was found above, and the assertion relies on every known section having an entry
    // in this map. An item is matched by its subsection or, where it has none, by its vocabulary
    // theme. In section 9, filtering on subsection 2 leaves items 26 and 27.
    const candidates = catalogue.itemsOfSection
      .get(sectionId)!
      .filter(
        (item) =>
          !request.filterSubsections ||
          (item.subsectionId ?? item.vocabularyThemeId) === request.subsectionId,
      );
    // The callback gives the search each item's position in the catalogue, so the order does not
    // depend on how the candidates were collected.
    const page = search.run(candidates, request, (item) => catalogue.order.get(item.id)!);
    // The searches take the language from the request body, unlike the other routes here, which
    // use the learner's own setting.
    const lang = langOf(request.languageId);
    return c.json({
      result: {
        ...page,
        data: page.data.map((item) => catalogue.itemJson(item, lang, bookmarks.has(item.id))),
      },
    });
  });

  app.post("/v1/client/vocabulary/search", async (c) => {
    const request = parseSearchRequest(await readJsonObject(c));
    const bookmarks = userData.bookmarks(c.get("user").id);
    // Words are gathered from the whole catalogue, not from one section. A null level means all
    // levels, and the theme counts only when the filter is switched on.
    const candidates = [...catalogue.items.values()].filter(
      (item) =>
        catalogue.isVocabulary(item) &&
        (request.vocabularyLevelCode === null || item.vocabularyLevel === request.vocabularyLevelCode) &&
        (!request.filterSubsections || item.vocabularyThemeId === request.subsectionId),
    );
    const page = search.run(candidates, request, (item) => catalogue.order.get(item.id)!);
    const lang = langOf(request.languageId);
    return c.json({
      result: {
        ...page,
        data: page.data.map((item) => catalogue.vocabularyItemJson(item, lang, bookmarks.has(item.id))),
      },
    });
  });

  // Only N1 to N5 match the route, so the handler needs no check of its own on the level.
  app.get("/v1/client/vocabulary/subsections/of/:level{N[1-5]}", (c) =>
    c.json({ result: catalogue.vocabularyThemesJson(c.req.param("level"), userLang(c.get("user"))) }),
  );

  app.post("/v1/client/bookmarks", async (c) => {
    const body = await readJsonObject(c);
    const id = requireInt(body, "expressionId", 1);
    // Checked before the write, so no bookmark is stored for an id the catalogue does not know.
    if (!catalogue.items.has(id)) throw notFound("expression");
    await services.write(() => userData.addBookmark(c.get("user").id, id));
    return c.json({ result: true });
  });

  app.delete("/v1/client/bookmarks", async (c) => {
    // The id is parsed but not looked up in the catalogue, so a bookmark can still be removed
    // after its item has left the course.
    const id = parseId(c.req.query("expressionId"), "expressionId");
    await services.write(() => userData.removeBookmark(c.get("user").id, id));
    return c.json({ result: true });
  });

  app.post("/v1/client/bookmarks/search", async (c) => {
    const request = parseSearchRequest(await readJsonObject(c));
    const bookmarks = userData.bookmarks(c.get("user").id);
    // Null means no filter at all, whereas an empty list gives an empty set and therefore no
    // results.
    const sections = request.sectionIds === null ? null : new Set(request.sectionIds);
    const candidates: ExpressionContent[] = [];
    for (const id of bookmarks.keys()) {
      // A bookmark whose item is no longer in the catalogue is skipped here, before paging, so it
      // does not count in the totals either.
      const item = catalogue.items.get(id);
      if (item && (sections === null || sections.has(item.sectionId))) candidates.push(item);
    }
    // Here the value passed for ordering is the one stored with the bookmark, not the catalogue
    // position. It exists for every candidate, since they were all taken from the bookmark keys.
    const page = search.run(candidates, request, (item) => bookmarks.get(item.id)!);
    const lang = langOf(request.languageId);
    return c.json({
      result: { ...page, data: page.data.map((item) => catalogue.itemJson(item, lang, true)) },
    });
  });

  // The course.
  const levelOf = (c: Context) => {
    // The id is parsed inside the search, so a malformed one raises its own error, while a
    // well-formed unknown one ends in not found.
    const level = LEVELS.find((l) => l.id === parseId(c.req.param("levelId"), "levelId"));
    if (!level) throw notFound("level");
    return level;
  };
  // The block is looked for only within its level, so a valid block id under the wrong level is
  // not found.
  const blockOf = (c: Context) => {
    const level = levelOf(c);
    const block = level.blocks.find((b) => b.id === parseId(c.req.param("blockId"), "blockId"));
    if (!block) throw notFound("block");
    return { level, block };
  };
  // Narrows down once more and returns the whole chain, because recording a training attempt needs
  // the level and block along with the training.
  const trainingOf = (c: Context) => {
    const { level, block } = blockOf(c);
    const training = block.trainings.find((t) => t.id === parseId(c.req.param("trainingId"), "trainingId"));
    if (!training) throw notFound("training");
    return { level, block, training };
  };

  app.get("/v1/client/levels", (c) => {
    const user = c.get("user");
    return c.json({ result: progress.levelsJson(user.id, user.language_id, userLang(user)) });
  });

  app.get("/v1/client/levels/:levelId/blocks", (c) => {
    const user = c.get("user");
    return c.json({ result: progress.blocksJson(user.id, levelOf(c), user.language_id, userLang(user)) });
  });

  app.get("/v1/client/levels/:levelId/blocks/:blockId/trainings", (c) => {
    const user = c.get("user");
    const { level, block } = blockOf(c);
    return c.json({
      result: progress.trainingsJson(user.id, block, level, user.language_id, userLang(user)),
    });
  });

  app.get("/v1/client/levels/:levelId/blocks/:blockId/trainings/:trainingId/cards", (c) => {
    const user = c.get("user");
    const place = trainingOf(c);
    // This may allow a training slightly before the list shows it as available: with 1.5 seconds
    // of rest left the cards are already served.
    if (!progress.canStudy(user.id, place.training.id)) {
      throw new ApiError("validation-error", "this training is not open yet", [], 403);
    }
    const passed = progress.trainingCardsPassed(user.id, place.training.id);
    const recordings = userAudio.keys(user.id);
    const lang = userLang(user);
    // Cards keep the order in which the training lists them.
    return c.json({
      result: place.training.cards.map((id) =>
        catalogue.cardJson(catalogue.cards.get(id)!, lang, passed.has(id), recordings.get(id)),
      ),
    });
  });

  app.post("/v1/client/levels/:levelId/blocks/:blockId/trainings/:trainingId/pass", async (c) => {
    const user = c.get("user");
    const place = trainingOf(c);
    const card = uploadCard(c, services);
    // A card can exist in the catalogue and still not belong to this training; passing it here
    // must not count towards the training.
    if (!place.training.cards.includes(card.id)) throw notFound("card in this training");
    // The check is repeated for uploads, since a client can post without ever fetching the cards.
    // It comes before the analysis, so a closed training costs no worker time.
    if (!progress.canStudy(user.id, place.training.id)) {
      throw new ApiError("validation-error", "this training is not open yet", [], 403);
    }
    const result = await analyse(c, card, services);
    // The training's progress and the recording are committed together, so a card cannot count as
    // passed when storing its audio failed.
    await keepAttempt(services, user.id, card.id, result, () =>
      progress.recordTrainingAttempt(
        user.id,
        place,
        card.id,
        result.matchRatio,
        result.speakingSeconds,
        result.passed,
      ),
    );
    return c.json({ result: answer(result) });
  });

  app.get("/v1/client/trainings/actual", (c) => {
    const user = c.get("user");
    return c.json({ result: progress.actualWeekJson(user.id, user.language_id, userLang(user)) });
  });
}
