import { type Failure, RuntimeFailure } from "@/core/error/failure";
import { type Either, left } from "@/core/functional/either";
import { reportUnexpectedError } from "@/core/utils/unexpected-error";

/**
 * Awaits a use case; one that throws instead of answering counts as a `RuntimeFailure`. Only the
 * error's name, message and stack are reported: a request error also carries the request, and the
 * requests of these screens carry passwords and codes.
 */
export async function answerOf<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    const bare = new Error(error instanceof Error ? error.message : "a use case threw a non-error");
    if (error instanceof Error) {
      bare.name = error.name;
      bare.stack = error.stack;
    }
    reportUnexpectedError(bare);
    return left(new RuntimeFailure());
  }
}
