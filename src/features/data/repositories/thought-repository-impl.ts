/*
 * Fetches the thought from the common service. The request is passed to `remoteCall` as a callback
 * along with the connectivity source, so it is `remoteCall` that starts it, not this class.
 */
import type { CommonService } from "@/features/data/sources/remote/common-service";
import type { ThoughtRepository } from "@/features/domain/repositories/thought-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import { remoteCall } from "./remote-call";

export class ThoughtRepositoryImpl implements ThoughtRepository {
  constructor(
    private readonly commonService: CommonService,
    private readonly connectivity: Connectivity = sharedConnectivity,
  ) {}

  getThought() {
    return remoteCall(this.connectivity, () => this.commonService.getThought());
  }
}
