/*
 * Forwards its single read to `CommonService` through `remoteCall`, so the request starts only
 * after the connectivity check passes, and an error thrown by the service comes back as
 * `ServerFailure`.
 */
import type { CommonService } from "@/features/data/sources/remote/common-service";
import type { OurMethodologyRepository } from "@/features/domain/repositories/our-methodology-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import { remoteCall } from "./remote-call";

export class OurMethodologyRepositoryImpl implements OurMethodologyRepository {
  constructor(
    private readonly commonService: CommonService,
    private readonly connectivity: Connectivity = sharedConnectivity,
  ) {}

  getOurMethodology() {
    return remoteCall(this.connectivity, () => this.commonService.getOurMethodology());
  }
}
