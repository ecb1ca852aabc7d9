/*
 * Registers the read endpoints for course content: languages, sections and their texts, the daily
 * thought and the methodology. Handlers that return translated text take the language from the
 * request's user through userLang and pass it to text or a catalogue method. An id that matches no
 * section ends in a not-found error, while a section without main text answers an empty string.
 */
import type { Hono } from "hono";
import { LANGUAGES, METHODOLOGY, THOUGHTS } from "../../content/course";
import { notFound } from "../http/api-error";
import { parseId } from "../http/body";
import { text } from "../services/catalogue";
import { type AppEnv, type Services, userLang } from "../services/services";

const DAY_MS = 24 * 60 * 60 * 1000;

export function commonRoutes(app: Hono<AppEnv>, { catalogue, config }: Services): void {
  app.get("/v1/languages", (c) => c.json({ result: LANGUAGES }));

  app.get("/v1/client/sections", (c) => {
    const lang = userLang(c.get("user"));
    return c.json({ result: catalogue.sections.map((s) => catalogue.sectionJson(s, lang)) });
  });

  app.get("/v1/client/sections/:id/main-text", (c) => {
    const section = catalogue.section(parseId(c.req.param("id"), "sectionId"));
    if (!section) throw notFound("section");
    return c.json({ result: section.mainText ? text(section.mainText, userLang(c.get("user"))) : "" });
  });

  app.get("/v1/client/sections/:id/subsections", (c) => {
    const section = catalogue.section(parseId(c.req.param("id"), "sectionId"));
    if (!section) throw notFound("section");
    return c.json({ result: catalogue.subsectionsJson(section.id, userLang(c.get("user"))) });
  });

  // One thought a day, the same for everyone on that day.
  app.get("/v1/client/thoughts", (c) => {
    // The day changes at multiples of DAY_MS on the server's clock, not at each user's midnight.
    // With three thoughts, day 20000 picks index 2.
    const day = Math.floor(config.now() / DAY_MS);
    return c.json({ result: { text: text(THOUGHTS[day % THOUGHTS.length], userLang(c.get("user"))) } });
  });

  app.get("/v1/client/methodology", (c) => {
    const user = c.get("user");
    return c.json({ result: { languageId: user.language_id, text: text(METHODOLOGY, userLang(user)) } });
  });
}
