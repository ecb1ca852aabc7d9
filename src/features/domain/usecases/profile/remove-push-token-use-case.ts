/*
 * Passes the device id straight to the user repository and hands back its answer, failures and
 * rejections included, so it is the caller that decides whether a failed removal matters.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { UserRepository } from "@/features/domain/repositories/user-repository";

/** Removes the push token registered for the given device id. */
export class RemovePushTokenUseCase extends UseCase<None, string> {
  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  call(deviceId: string): Promise<Either<Failure, None>> {
    return this.userRepository.removePushToken(deviceId);
  }
}
