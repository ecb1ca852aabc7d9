import { type Either, left } from "@/core/functional/either";
import { type Failure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import type { Connectivity } from "@/platform/http/connectivity";

/**
 * Asks the connectivity check first; offline gives `NetworkFailure` and no request is made.
 * Online, the call's own result, unchanged. Nothing thrown gets past here.
 */
export async function remoteCall<T>(
  connectivity: Connectivity,
  call: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  let online: boolean;
  try {
    online = await connectivity.isConnected();
  } catch {
    online = false;
  }
  if (!online) return left(new NetworkFailure());
  try {
    return await call();
  } catch {
    return left(new ServerFailure());
  }
}
