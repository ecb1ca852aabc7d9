/** The answer carries no usable "result" (absent or null), or a list answer holds a null element. */
export class EmptyResponseException extends Error {
  constructor() {
    super();
    this.name = "EmptyResponseException";
  }
}

/** A type was requested that the entity factory does not build. */
export class UnknownEntityException extends Error {
  constructor() {
    super();
    this.name = "UnknownEntityException";
  }
}
