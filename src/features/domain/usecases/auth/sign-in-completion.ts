import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";

/**
 * Keeps the session of a sign-in answer, then moves the app to its main stage. The credentials
 * are stored first, so whoever reacts to the stage finds them; if they cannot be stored the
 * stage stays as it was.
 */
export function completeSignIn(
  answer: AuthEntitiy,
  sessionRepository: SessionRepository,
  appRepository: AppRepository,
): Promise<Either<Failure, boolean>> {
  return MonadTask.from(() =>
    sessionRepository.saveCredentials(new CredentialsEntity(answer.token, answer.role, answer.userId)),
  )
    .flatMap(() => appRepository.updateStartState(new ColdStart(AppStartState.main, false)))
    .run();
}
