/*
 * Forwards the account deletion to the user repository and returns its answer, success or failure,
 * unchanged.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { UserRepository } from "@/features/domain/repositories/user-repository";

export class DeleteAccountUseCase extends UseCase<None, None> {
  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  call(_: None): Promise<Either<Failure, None>> {
    // Nothing else is cleaned up at this point; this class does no more than make the call.
    return this.userRepository.deleteAccount();
  }
}
