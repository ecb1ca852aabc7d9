import { type Failure, JsonFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";

/** The answer's value turned into its model; a record the mapper cannot read gives `JsonFailure`. */
export function mapAnswer<T, U>(answer: Either<Failure, T>, map: (value: T) => U): Either<Failure, U> {
  return answer.fold<Either<Failure, U>>(left, (value) => {
    try {
      return right(map(value));
    } catch {
      return left(new JsonFailure());
    }
  });
}
