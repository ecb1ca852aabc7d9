/*
 * Pins down how a response body becomes a typed result, and which exception class each bad body
 * leads to. Bodies are written as text and go through `parseJson`, then through the single or list
 * reader, which is given the requested type. The later groups call the entity factory directly and
 * check the small request model. The builders module is imported purely for its effect on the
 * factory's table, without which the card list could not be read.
 */
import { describe, expect, it } from "vitest";
import { AuthEntitiy } from "../account/auth-entitiy";
import { LanguageEntity } from "../account/language-entity";
import { ExpressionCardEntity } from "../expression/expression-card-entity";
import { CurvesEntity } from "../expression/curves-entity";
import * as fx from "../fixtures/entity-fixtures";
import { JsonDecodeException } from "../json/json-decode-exception";
import { parseJson } from "../json/parse-json";
import { MediaEntity } from "../media/media-entity";
import { SectionsEntity } from "../section/sections-entity";
// The card list is one of the types the course's services add to the table.
import "./course-entity-builders";
import { EntityFactory } from "./entity-factory";
import { type EntityType, NoneType, TextType } from "./entity-type";
import { ListResponse } from "./list-response";
import { HttpMethod, RequestModel } from "./request-model";
import { EmptyResponseException, UnknownEntityException } from "./response-exceptions";
import { SingleResponse } from "./single-response";

const body = (text: string) => parseJson(text);
/**
 * Kept as text so that it can be spliced into the bodies below as one well-formed section.
 */
const section = JSON.stringify(fx.phoneticsSectionJson);

type Outcome = { value: unknown } | { error: new (...args: never[]) => Error };

/**
 * Turns a read into plain data, so a table row can state a value or an error in the same form.
 * `result` is read inside the try, so an error thrown on that access would be caught as well. The
 * error is recorded by its exact constructor, which means a subclass of the expected exception
 * would not match.
 */
function run(read: () => { result: unknown }): Outcome {
  try {
    return { value: read().result };
  } catch (e) {
    return { error: (e as Error).constructor as new () => Error };
  }
}

describe("envelope readers", () => {
  // A missing result and a null one count alike as an empty response, while a body or value of the
  // wrong shape is a decode error. `MediaEntity` has a `fromJson` of its own and is still refused,
  // because only the factory's table decides what may be requested. The last row passes 42 where
  // nothing is expected, and the value is ignored.
  it.each<[string, EntityType<unknown>, string, Outcome]>([
    ["null result", SectionsEntity, '{"result": null}', { error: EmptyResponseException }],
    ["no result", SectionsEntity, "{}", { error: EmptyResponseException }],
    ["body not an object", SectionsEntity, "[1]", { error: JsonDecodeException }],
    ["body a bare string", TextType, '"text"', { error: JsonDecodeException }],
    ["text result", TextType, '{"result": "<p>Methodology</p>"}', { value: "<p>Methodology</p>" }],
    ["number read as text", TextType, '{"result": 5}', { error: JsonDecodeException }],
    ["record read as text", TextType, `{"result": ${section}}`, { error: JsonDecodeException }],
    ["string read as record", SectionsEntity, '{"result": "x"}', { error: JsonDecodeException }],
    [
      "type outside the table",
      MediaEntity,
      `{"result": ${JSON.stringify(fx.pictureJson)}}`,
      { error: UnknownEntityException },
    ],
    [
      "nested-only record",
      CurvesEntity,
      `{"result": ${JSON.stringify(fx.curveJson)}}`,
      { error: UnknownEntityException },
    ],
    ["nothing expected", NoneType, '{"result": 42}', { value: NoneType.value }],
  ])("single: %s", (_label, type, text, expected) => {
    const outcome = run(() => SingleResponse.fromJson(type, body(text)));
    if ("value" in expected) expect(outcome).toEqual(expected);
    else expect(outcome).toEqual({ error: expected.error });
  });

  // An empty list is a valid answer, unlike an absent one. A null element gives the empty response
  // error, not the decode error that `listKind` raises for a null inside a record's list. In the
  // last two rows a good first element does not save the list: no partial result comes back.
  it.each<[string, string, Outcome]>([
    ["null result", '{"result": null}', { error: EmptyResponseException }],
    ["no result", "{}", { error: EmptyResponseException }],
    ["empty list", '{"result": []}', { value: [] }],
    ["object result", `{"result": ${section}}`, { error: JsonDecodeException }],
    ["null element after a good one", `{"result": [${section}, null]}`, { error: EmptyResponseException }],
    ["bad element", `{"result": [${section}, {"id": 2}]}`, { error: JsonDecodeException }],
  ])("list: %s", (_label, text, expected) => {
    expect(run(() => ListResponse.fromJson(SectionsEntity, body(text)))).toEqual(expected);
  });

  it("reads a typical card list in order", () => {
    const cards = ListResponse.fromJson(ExpressionCardEntity, body(JSON.stringify(fx.cardListAnswer))).result;
    // The ids and types are compared as an ordered list, so a reordered or dropped card fails the
    // test.
    expect(cards.map((c) => [c.id, c.type])).toEqual([
      [1001, "PREVIEW"],
      [1002, "COMPLEX_PREVIEW"],
      [1003, "PICTURE"],
      [1004, "EXAMPLE"],
    ]);
    expect(cards[0]).toBeInstanceOf(ExpressionCardEntity);
  });

  it("reads the language list", () => {
    const languages = ListResponse.fromJson(LanguageEntity, body(JSON.stringify(fx.languagesAnswer))).result;
    expect(languages.map((l) => l.code)).toEqual(["ru", "en", "ja"]);
  });
});

describe("EntityFactory.generateOBJ", () => {
  // The factory tests for null before it looks up the type. That is why even the type outside the
  // table gives the empty response here and not `UnknownEntityException`, and why `NoneType` fails
  // too although it ignores its value.
  it.each<[string, EntityType<unknown>]>([
    ["text", TextType],
    ["nothing", NoneType],
    ["a record", AuthEntitiy],
    ["a type outside the table", MediaEntity],
  ])("null for %s is an empty response", (_label, type) => {
    expect(() => EntityFactory.generateOBJ(type, null)).toThrow(EmptyResponseException);
  });

  it("answers nothing without looking at the value", () => {
    // `toBe` asks for the identical value: the builder for this type returns the token's fixed
    // `value` and never touches its argument.
    expect(EntityFactory.generateOBJ(NoneType, { anything: [1, 2] })).toBe(NoneType.value);
  });

  it("builds a record of the requested type", () => {
    const auth = EntityFactory.generateOBJ(AuthEntitiy, parseJson(JSON.stringify(fx.authJson)));
    // The JSON goes through text and `parseJson` first, so the builder gets the same kind of input
    // as it would from a real body.
    expect(auth).toEqual(new AuthEntitiy("t0k3n-abc", 42, "USER", false));
  });
});

describe("RequestModel", () => {
  it.each([
    [HttpMethod.get, "GET"],
    [HttpMethod.post, "POST"],
    [HttpMethod.patch, "PATCH"],
    [HttpMethod.delete, "DELETE"],
  ])("%o names %s and nothing else", (factory, method) => {
    expect(factory()).toEqual({ method });
    // Each call must make a fresh object, so changing one request's method object cannot affect
    // another request.
    expect(factory()).not.toBe(factory());
  });

  it("has no body and no query unless given", () => {
    const model = new RequestModel(HttpMethod.get());
    // Both default to null, not `undefined`; `toEqual` tells the two apart inside an array.
    expect([model.data, model.queryParameters]).toEqual([null, null]);
  });
});
