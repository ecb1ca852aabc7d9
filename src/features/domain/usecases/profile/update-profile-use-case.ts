import type { Failure } from "@/core/error/failure";
import { type Either, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { JsonBody } from "@/features/data/entities/response/request-model";
import { ProfileMapper } from "@/features/domain/mappers/profile-mapper";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { GetProfileUseCase } from "./get-profile-use-case";

/** The profile fields to change, keyed by their JSON names. */
export type UpdateProfileParams = JsonBody;

/**
 * Changes profile fields, then reloads the profile. A change the backend accepted is a success
 * even when the reload fails: the learner must not retry a password already changed or a code
 * already spent. The answer to the change then stands in for the reloaded profile.
 */
export class UpdateProfileUseCase extends UseCase<ProfileModel, UpdateProfileParams> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly profileMapper: ProfileMapper = new ProfileMapper(),
  ) {
    super();
  }

  call(params: UpdateProfileParams): Promise<Either<Failure, ProfileModel>> {
    return MonadTask.from(() => this.userRepository.updateProfile(params))
      .flatMap(async (answer) => {
        const reloaded = await this.getProfileUseCase.call(new GetProfileUseCase.Params(true));
        return reloaded.fold(() => right(this.profileMapper.map(answer)), right);
      })
      .run();
  }
}
