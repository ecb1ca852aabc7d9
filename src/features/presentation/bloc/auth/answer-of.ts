import { type Failure, RuntimeFailure } from "@/core/error/failure";
import { type Either, left } from "@/core/functional/either";
import { reportUnexpectedError } from "@/core/utils/unexpected-error";

/** Awaits a use case; one that throws instead of answering counts as a `RuntimeFailure`. */
export async function answerOf<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    reportUnexpectedError(error);
    return left(new RuntimeFailure());
  }
}
