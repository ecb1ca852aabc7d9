import { type Either, left } from "@/core/functional/either";
import { type Failure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import type { Connectivity } from "@/platform/http/connectivity";

/** Whether the device is online; a check that fails counts as offline. */
export async function isOnline(connectivity: Connectivity): Promise<boolean> {
  try {
    return await connectivity.isConnected();
  } catch {
    return false;
  }
}

/**
 * Asks the connectivity check first; offline gives `NetworkFailure` and no request is made.
 * Online, the call's own result, unchanged. Nothing thrown gets past here.
 */
export async function remoteCall<T>(
  connectivity: Connectivity,
  call: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  if (!(await isOnline(connectivity))) return left(new NetworkFailure());
  try {
    return await call();
  } catch {
    return left(new ServerFailure());
  }
}
