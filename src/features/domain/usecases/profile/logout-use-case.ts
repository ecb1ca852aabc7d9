import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import { AppStartState, ColdStart } from "@/features/domain/models/account/app-start";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { DeviceIdentity } from "@/platform/device";
import type { RemovePushTokenUseCase } from "./remove-push-token-use-case";

/**
 * Logs out: forgets this device's push token on the backend, moves the app to the sign-in stage,
 * then clears the stored session. The device id itself stays.
 */
export class LogoutUseCase extends UseCase<None, None> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly removePushTokenUseCase: RemovePushTokenUseCase,
    private readonly device: DeviceIdentity,
  ) {
    super();
  }

  async call(_: None): Promise<Either<Failure, None>> {
    const deviceId = await this.device.deviceId().catch(() => undefined);
    // Neither step may stop the logout.
    if (deviceId) await this.removePushTokenUseCase.call(deviceId).catch(() => undefined);
    await this.appRepository
      .updateStartState(new ColdStart(AppStartState.login, true))
      .catch(() => undefined);
    return this.sessionRepository.logout();
  }
}
