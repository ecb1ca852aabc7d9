/*
 * Passes a push registration to the user repository and returns its answer unchanged.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { JsonBody } from "@/features/data/entities/response/request-model";
import type { UserRepository } from "@/features/domain/repositories/user-repository";

/** Registers this device's push token; the caller builds the registration body. */
export class AddPushTokenUseCase extends UseCase<None, JsonBody> {
  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  call(registration: JsonBody): Promise<Either<Failure, None>> {
    // The body is neither checked nor completed on the way, so the caller must supply it in the
    // form the repository expects.
    return this.userRepository.addPushToken(registration);
  }
}
