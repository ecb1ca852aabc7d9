/*
 * Turns calls about cards, course structure, search, recordings and bookmarks into REST exchanges.
 * Each method builds a path and a RequestModel, then picks requestForResults for an array under
 * "result" or requestForResult for a single value. The class holds no state besides the client,
 * and failures arrive as the left side of the Either. Calls that only change something expect
 * NoneType, so a 2xx answer succeeds whatever its body holds.
 */
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { Failure } from "@/core/error/failure";
import { EnumUtil } from "@/core/utils/enum-util";
import { Subsection } from "@/features/data/entities/catalogue/catalogue-entities";
import {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
  TrainingProcessEntity,
  TrainingTutorialPassedEntity,
} from "@/features/data/entities/course/course-entities";
import type { ExpressionCardType } from "@/features/data/entities/enums/wire-enums";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import { ExpressionsListResponseEntity } from "@/features/data/entities/expressions-list/expressions-list-response-entity";
import type { SearchExpressionRequestEntity } from "@/features/data/entities/expressions-list/search-expression-request-entity";
import { NoneType, TextType } from "@/features/data/entities/response/entity-type";
import "@/features/data/entities/response/course-entity-builders";
import { HttpMethod, RequestModel } from "@/features/data/entities/response/request-model";
import type { AudioForm } from "@/features/domain/repositories/expressions-repository";
import type { NetworkClient } from "./network/network-client";

/** Expression cards, the course, searches, section texts, voice uploads and bookmarks. */
export class ExpressionsService {
  constructor(private readonly client: NetworkClient) {}

  detail(id: number): Promise<Either<Failure, ExpressionCardEntity[]>> {
    return this.client.requestForResults(
      ExpressionCardEntity,
      `/v1/client/expressions/${id}`,
      new RequestModel(HttpMethod.get()),
    );
  }

  getTrainging(
    blockId: number,
    levelId: number,
    trainingId: number,
  ): Promise<Either<Failure, ExpressionCardEntity[]>> {
    // The path nests level, block, training, while the parameters start with the block. All three
    // are plain numbers, so swapped arguments compile and ask for another training.
    return this.client.requestForResults(
      ExpressionCardEntity,
      `/v1/client/levels/${levelId}/blocks/${blockId}/trainings/${trainingId}/cards`,
      new RequestModel(HttpMethod.get()),
    );
  }

  getTrainingsList(blockId: number, levelId: number): Promise<Either<Failure, TrainingMasterEntity[]>> {
    return this.client.requestForResults(
      TrainingMasterEntity,
      `/v1/client/levels/${levelId}/blocks/${blockId}/trainings`,
      new RequestModel(HttpMethod.get()),
    );
  }

  levels(): Promise<Either<Failure, LevelEntity[]>> {
    return this.client.requestForResults(
      LevelEntity,
      "/v1/client/levels",
      new RequestModel(HttpMethod.get()),
    );
  }

  getBlocksById(levelId: number): Promise<Either<Failure, BlockEntity[]>> {
    return this.client.requestForResults(
      BlockEntity,
      `/v1/client/levels/${levelId}/blocks`,
      new RequestModel(HttpMethod.get()),
    );
  }

  actualWeek(): Promise<Either<Failure, ActualWeekEntity>> {
    return this.client.requestForResult(
      ActualWeekEntity,
      "/v1/client/trainings/actual",
      new RequestModel(HttpMethod.get()),
    );
  }

  /** Bookmarks carry a list of section ids and have their own search address. */
  search(request: SearchExpressionRequestEntity): Promise<Either<Failure, ExpressionsListResponseEntity>> {
    // Only undefined selects the section search. An empty sectionIds array still goes to the
    // bookmark address, because the test is for absence and not for length.
    const path =
      request.sectionIds === undefined
        ? `/v1/client/expressions/sections/${request.sectionId}/search`
        : "/v1/client/bookmarks/search";
    // Both addresses receive the whole request as the body, so the choice above changes the path
    // alone.
    return this.client.requestForResult(
      ExpressionsListResponseEntity,
      path,
      new RequestModel(HttpMethod.post(), request.toJson()),
    );
  }

  sectionInfo(sectionId: number): Promise<Either<Failure, string>> {
    // TextType makes the decoder expect a string under "result"; a number there, such as 5, ends
    // as a JsonFailure.
    return this.client.requestForResult(
      TextType,
      `/v1/client/sections/${sectionId}/main-text`,
      new RequestModel(HttpMethod.get()),
    );
  }

  subsection(): Promise<Either<Failure, Subsection[]>> {
    // The section id 9 is fixed in the path, so this call takes no argument and serves that one
    // section only.
    return this.client.requestForResults(
      Subsection,
      "/v1/client/sections/9/subsections",
      new RequestModel(HttpMethod.get()),
    );
  }

  analyzeAudio(
    id: number,
    type: ExpressionCardType,
    form: AudioForm,
    isVocabulary: boolean,
  ): Promise<Either<Failure, TrainingProcessEntity>> {
    // The flag changes only the address; the form, the query and the decoded entity are the same
    // for both.
    const path = isVocabulary ? "/v1/client/vocabulary/try" : "/v1/client/expressions/try";
    // The recording form is the request body, while id and type travel as query parameters, the
    // third argument of RequestModel.
    return this.client.requestForResult(
      TrainingProcessEntity,
      path,
      new RequestModel(HttpMethod.post(), form, { id, type: cardTypeName(type) }),
    );
  }

  /**
   * Unlike analyzeAudio, this sends the attempt to one training's own address. Four of the
   * parameters are numbers and blockId comes first, so check the order at each call.
   */
  passTraining(
    blockId: number,
    id: number,
    type: ExpressionCardType,
    form: AudioForm,
    levelId: number,
    trainingId: number,
  ): Promise<Either<Failure, TrainingProcessEntity>> {
    return this.client.requestForResult(
      TrainingProcessEntity,
      `/v1/client/levels/${levelId}/blocks/${blockId}/trainings/${trainingId}/pass`,
      new RequestModel(HttpMethod.post(), form, { id, type: cardTypeName(type) }),
    );
  }

  getIsTrainingPassed(): Promise<Either<Failure, TrainingTutorialPassedEntity>> {
    return this.client.requestForResult(
      TrainingTutorialPassedEntity,
      "/v1/client/trainings/onboarding",
      new RequestModel(HttpMethod.get()),
    );
  }

  /**
   * Writes to the address that getIsTrainingPassed reads, with POST in place of GET.
   */
  setIsTrainingPassed(): Promise<Either<Failure, None>> {
    // The empty string is still a string, so the client keeps it as the body and sends it as
    // text/plain; null would leave out both the body and that header.
    return this.client.requestForResult(
      NoneType,
      "/v1/client/trainings/onboarding",
      new RequestModel(HttpMethod.post(), ""),
    );
  }

  addToBookmark(expressionId: number): Promise<Either<Failure, None>> {
    // The id goes in the body here, whereas removeBookmark sends it in the query to the same
    // address.
    return this.client.requestForResult(
      NoneType,
      "/v1/client/bookmarks",
      new RequestModel(HttpMethod.post(), { expressionId }),
    );
  }

  removeBookmark(expressionId: number): Promise<Either<Failure, None>> {
    // The null fills the body position, so expressionId lands in the query and the DELETE carries
    // no body.
    return this.client.requestForResult(
      NoneType,
      "/v1/client/bookmarks",
      new RequestModel(HttpMethod.delete(), null, { expressionId }),
    );
  }
}

/** The upload names the card type by its member name, not its wire string. */
const cardTypeName = (type: ExpressionCardType): string => EnumUtil.enumToString(type);
