/*
 * Decodes a list answer in two stages: the envelope is checked here, then each element goes to
 * EntityFactory with the requested type. Nothing is caught on the way, so an exception from one
 * element fails the whole list.
 */
import { JsonDecodeException } from "../json/json-decode-exception";
import { isJsonObject } from "../json/json-value";
import { EntityFactory } from "./entity-factory";
import type { EntityType } from "./entity-type";
import { EmptyResponseException } from "./response-exceptions";

/** A list answer: {"result": [value, ...]}. */
export class ListResponse<T> {
  constructor(readonly result: T[]) {}

  static fromJson<T>(type: EntityType<T>, body: unknown): ListResponse<T> {
    if (!isJsonObject(body)) throw new JsonDecodeException("ListResponse", "", "the body is not an object");
    const value = body.result;
    // An empty array passes this check and gives an empty list; only an absent or null value
    // counts as empty.
    if (value === null || value === undefined) throw new EmptyResponseException();
    if (!Array.isArray(value)) throw new JsonDecodeException("ListResponse", "result", "expected an array");
    const result = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) result[i] = EntityFactory.generateOBJ(type, value[i]);
    return new ListResponse(result);
  }
}
