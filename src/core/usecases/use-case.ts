import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { Equatable } from "@/core/mixins/equatable";

/** One operation of the domain: `call` with its own parameter record, giving a failure or a value. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes none; every one equals every other. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
