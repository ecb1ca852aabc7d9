/*
 * Checks the envelope of a one-value answer and leaves the value itself to EntityFactory, whose
 * exceptions pass through to the caller.
 */
import { JsonDecodeException } from "../json/json-decode-exception";
import { isJsonObject } from "../json/json-value";
import { EntityFactory } from "./entity-factory";
import type { EntityType } from "./entity-type";
import { EmptyResponseException } from "./response-exceptions";

/** A one-value answer: {"result": value}. */
export class SingleResponse<T> {
  constructor(readonly result: T) {}

  static fromJson<T>(type: EntityType<T>, body: unknown): SingleResponse<T> {
    if (!isJsonObject(body)) throw new JsonDecodeException("SingleResponse", "", "the body is not an object");
    const value = body.result;
    // Compared with null and undefined rather than by truthiness, so 0 or false still reaches the
    // factory.
    if (value === null || value === undefined) throw new EmptyResponseException();
    return new SingleResponse(EntityFactory.generateOBJ(type, value));
  }
}
