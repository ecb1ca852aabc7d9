import { AppleSignFailure, type Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { AppleIdCredential, AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { AppleSignIn } from "@/platform/social";
import { completeSignIn } from "./sign-in-completion";

/**
 * Signs in with an Apple ID. The web app offers no Apple sign-in (the backend cannot exchange the
 * credential), so the dialog is refused and this gives `AppleSignFailure`.
 */
export class SignInWithAppleUseCase extends UseCase<boolean, None> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly appRepository: AppRepository,
    private readonly appleSignIn: AppleSignIn,
  ) {
    super();
  }

  async call(_: None): Promise<Either<Failure, boolean>> {
    const credential = await this._appleAuth();
    if (credential.isLeft()) return left(credential.value);
    const answer = await this.authRepository.authWithApple(credential.getOrCrash());
    return answer.fold<Promise<Either<Failure, boolean>>>(
      async (failure) => left(failure),
      (auth) => completeSignIn(auth, this.sessionRepository, this.appRepository),
    );
  }

  private async _appleAuth(): Promise<Either<Failure, AppleIdCredential>> {
    try {
      const credential = await this.appleSignIn.getAppleIDCredential(["email", "fullName"]);
      return right(credential);
    } catch {
      return left(new AppleSignFailure());
    }
  }
}
