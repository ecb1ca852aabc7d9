/*
 * Fetches read-only content through four GET requests without parameters, each handed to the
 * injected NetworkClient with the entity type that decodes its answer. The class keeps no result
 * between calls, so each call is a new exchange. A refused request or an undecodable answer comes
 * back as the left side of the Either, so callers fold the result instead of catching.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import { LanguageEntity } from "@/features/data/entities/account/language-entity";
import { OurMethodologyEntity, ThoughtEntity } from "@/features/data/entities/catalogue/catalogue-entities";
import { HttpMethod, RequestModel } from "@/features/data/entities/response/request-model";
import { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import type { NetworkClient } from "./network/network-client";

/** Languages, catalogue sections, the thought of the day and the methodology text. */
export class CommonService {
  constructor(private readonly client: NetworkClient) {}

  getLanguages(): Promise<Either<Failure, LanguageEntity[]>> {
    return this.client.requestForResults(LanguageEntity, "/v1/languages", new RequestModel(HttpMethod.get()));
  }

  getSections(): Promise<Either<Failure, SectionsEntity[]>> {
    return this.client.requestForResults(
      SectionsEntity,
      "/v1/client/sections",
      new RequestModel(HttpMethod.get()),
    );
  }

  /**
   * Expects one object under "result", unlike the two list calls above, where an object in place
   * of the array ends as a JsonFailure.
   */
  getThought(): Promise<Either<Failure, ThoughtEntity>> {
    return this.client.requestForResult(
      ThoughtEntity,
      "/v1/client/thoughts",
      new RequestModel(HttpMethod.get()),
    );
  }

  getOurMethodology(): Promise<Either<Failure, OurMethodologyEntity>> {
    return this.client.requestForResult(
      OurMethodologyEntity,
      "/v1/client/methodology",
      new RequestModel(HttpMethod.get()),
    );
  }
}
