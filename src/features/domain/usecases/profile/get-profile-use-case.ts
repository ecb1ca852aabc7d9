import { ErrorType } from "@/core/error/error-type";
import { type Failure, FeatureFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { ProfileMapper } from "@/features/domain/mappers/profile-mapper";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { Equatable } from "@/core/mixins/equatable";

/**
 * Loads the profile with its statistics, keeps it on the device and publishes it: the one road by
 * which the profile reaches the screens.
 */
export class GetProfileUseCase extends UseCase<ProfileModel, GetProfileUseCase.Params> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly mapper: ProfileMapper,
    private readonly sessionRepository: SessionRepository,
  ) {
    super();
  }

  async call(_: GetProfileUseCase.Params): Promise<Either<Failure, ProfileModel>> {
    const profile = await this.userRepository.getProfile();
    const statistics = await this.userRepository.getStatistics();
    // Without a session nothing of these answers may be kept or shown.
    if (!(await this.sessionRepository.getCredentials()))
      return left(new FeatureFailure(ErrorType.unauthorized));
    return MonadTask.from(() => profile)
      .flatMap((entity) => statistics.map((stats) => entity.applyStats(stats)))
      .flatMap((record) => this.userRepository.storeProfile(record))
      .flatMap(async (record) => {
        const model = this.mapper.map(record);
        await this.userRepository.populateProfile(model);
        return right(model);
      })
      .run();
  }
}

export namespace GetProfileUseCase {
  /** Callers pass a flag that the profile load does not read. */
  export class Params extends Equatable {
    constructor(readonly flag: boolean) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.flag];
    }
  }
}
