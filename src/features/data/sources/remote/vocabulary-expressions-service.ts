/*
 * Fetches vocabulary cards by id and runs the vocabulary search, both through the shared
 * NetworkClient. The two differ in how the answer is read: the first as a list of cards, the
 * second as one object that wraps the found list.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import { VocabularyExpressionsListResponseEntity } from "@/features/data/entities/expressions-list/expressions-list-response-entity";
import type { VocabularitySearchExpressionRequestEntity } from "@/features/data/entities/expressions-list/search-expression-request-entity";
import "@/features/data/entities/response/course-entity-builders";
import { HttpMethod, RequestModel } from "@/features/data/entities/response/request-model";
import type { NetworkClient } from "./network/network-client";

/** Vocabulary cards and the vocabulary search. */
export class VocabularyExpressionsService {
  constructor(private readonly client: NetworkClient) {}

  /**
   * One id gives an array of cards, hence requestForResults; a caller must be ready for a length
   * other than one.
   */
  detail(id: number): Promise<Either<Failure, ExpressionCardEntity[]>> {
    return this.client.requestForResults(
      ExpressionCardEntity,
      `/v1/client/vocabulary/${id}`,
      new RequestModel(HttpMethod.get()),
    );
  }

  /**
   * The request object decides the body through toJson(), so filters and offset are set there and
   * not here.
   */
  search(
    request: VocabularitySearchExpressionRequestEntity,
  ): Promise<Either<Failure, VocabularyExpressionsListResponseEntity>> {
    return this.client.requestForResult(
      VocabularyExpressionsListResponseEntity,
      "/v1/client/vocabulary/search",
      new RequestModel(HttpMethod.post(), request.toJson()),
    );
  }
}
