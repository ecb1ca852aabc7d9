import type { AxiosInstance } from "axios";
import { type Either, left, right } from "@/core/functional/either";
import {
  CertificateVerifyFailure,
  type Failure,
  FeatureFailure,
  JsonFailure,
  ServerFailure,
  TimeoutFailure,
} from "@/core/error/failure";
import { ErrorEntity, ErrorResponse } from "@/features/data/entities/error/error-entities";
import { isJsonObject } from "@/features/data/entities/json/json-value";
import { parseJson } from "@/features/data/entities/json/parse-json";
import { type EntityType, NoneType } from "@/features/data/entities/response/entity-type";
import { ListResponse } from "@/features/data/entities/response/list-response";
import type { RequestModel } from "@/features/data/entities/response/request-model";
import {
  EmptyResponseException,
  UnknownEntityException,
} from "@/features/data/entities/response/response-exceptions";
import { SingleResponse } from "@/features/data/entities/response/single-response";
import { isConnectTimeout, isHttpError } from "@/platform/http/http-errors";
import type { DebugLog } from "./network-module";
import { debugLog } from "@/core/utils/debug-log";

/**
 * An answer's body as the client hands it on: the parsed JSON value (null for the JSON text
 * "null"), or the unchanged text when it is empty or not JSON.
 */
function decodeBody(data: unknown): unknown {
  if (typeof data !== "string" || data === "") return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

function isNoneType(type: unknown): boolean {
  return type === NoneType;
}

function isAbsent(body: unknown): boolean {
  return body === null || body === undefined;
}

/** The one REST client: every outcome of an exchange comes back as an `Either`, never thrown. */
export class NetworkClient {
  private readonly httpClient: () => Promise<AxiosInstance>;

  /** The HTTP client, or how to load it: the app loads it on the first request, not at start. */
  constructor(
    httpClient: AxiosInstance | (() => Promise<AxiosInstance>),
    private readonly log: DebugLog = debugLog,
  ) {
    this.httpClient =
      typeof httpClient === "function" && !("request" in httpClient)
        ? (httpClient as () => Promise<AxiosInstance>)
        : async () => httpClient as AxiosInstance;
  }

  /** One exchange; the decoded body, which may be absent only when nothing is expected. */
  async request<T>(
    type: EntityType<T> | undefined,
    path: string,
    model: RequestModel,
  ): Promise<Either<Failure, unknown>> {
    try {
      const response = await (await this.httpClient()).request({
        method: model.options.method,
        url: path,
        params: model.queryParameters ?? undefined,
        data: model.data ?? undefined,
        // A bare text (a token, or nothing) goes as itself, not as a form.
        headers: typeof model.data === "string" ? { "Content-Type": "text/plain; charset=utf-8" } : undefined,
      });
      const body = decodeBody(response.data);
      if (isAbsent(body) && !isNoneType(type)) return left(new JsonFailure());
      return right(body);
    } catch (error) {
      if (isHttpError(error)) return left(this.handleTransportError(error));
      this.log(`request ${model.options.method} ${path} failed: ${describeError(error)}`);
      return left(new ServerFailure());
    }
  }

  /** One exchange whose answer is {"result": value}; with `NoneType` the body is not read. */
  async requestForResult<T>(
    type: EntityType<T>,
    path: string,
    model: RequestModel,
  ): Promise<Either<Failure, T>> {
    const answer = await this.request(type, path, model);
    return answer.fold(
      (failure) => left(failure),
      (body) => {
        if (isNoneType(type)) return right(NoneType.value as T);
        try {
          return right(SingleResponse.fromJson(type, body).result);
        } catch {
          return left(new JsonFailure());
        }
      },
    );
  }

  /** One exchange whose answer is {"result": [value, ...]}. */
  async requestForResults<T>(
    type: EntityType<T>,
    path: string,
    model: RequestModel,
  ): Promise<Either<Failure, T[]>> {
    const answer = await this.request(undefined, path, model);
    return answer.fold(
      (failure) => left(failure),
      (body) => {
        try {
          if (body === "") throw new EmptyResponseException();
          return right(ListResponse.fromJson(type, body).result);
        } catch (error) {
          if (error instanceof EmptyResponseException) return left(new ServerFailure());
          if (!(error instanceof UnknownEntityException))
            this.log(`list answer of ${path}: ${describeError(error)}`);
          return left(new JsonFailure());
        }
      },
    );
  }

  /** The failure for an exchange that did not end with a 2xx answer; the first rule that applies wins. */
  handleTransportError(error: unknown): Failure {
    // Only a status outside 2xx is a refusal; an answer cut off mid-way carries its 2xx
    // response too, and is a transport error like any other.
    const status = isHttpError(error) ? error.response?.status : undefined;
    if (isHttpError(error) && error.response && status !== undefined && (status < 200 || status > 299)) {
      try {
        const body = decodeBody(error.response.data);
        if (!isJsonObject(body)) throw new TypeError("error body is not a JSON object");
        const member = body.error;
        if (isJsonObject(member)) return FeatureFailure.build(ErrorResponse.fromJson(body).error);
        if (typeof member === "string") return FeatureFailure.build(ErrorEntity.fromJson(body));
        return new JsonFailure();
      } catch (decodeError) {
        this.log(`error body of status ${error.response.status}: ${describeError(decodeError)}`);
        return new JsonFailure();
      }
    }
    if (isConnectTimeout(error)) return new TimeoutFailure();
    const message = error instanceof Error ? error.message : undefined;
    if (message?.includes("CERTIFICATE_VERIFY_FAILED")) return new CertificateVerifyFailure();
    return new ServerFailure();
  }
}

/** The kind and message of an error, never a body. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
