export type HttpMethodName = "GET" | "POST" | "PATCH" | "DELETE";

/** Request options that name the method; time-outs and headers come from the client's defaults. */
export interface RequestOptions {
  readonly method: HttpMethodName;
}

export type JsonBody = { readonly [key: string]: unknown };

/** A JSON object, a plain text sent unchanged, or a multipart form. */
export type RequestBody = JsonBody | string | FormData;

export type QueryParameters = { readonly [key: string]: string | number };

/** What a service hands the REST client for one call. */
export class RequestModel {
  constructor(
    readonly options: RequestOptions,
    readonly data: RequestBody | null = null,
    readonly queryParameters: QueryParameters | null = null,
  ) {}
}

export class HttpMethod {
  static get(): RequestOptions {
    return { method: "GET" };
  }

  static post(): RequestOptions {
    return { method: "POST" };
  }

  static patch(): RequestOptions {
    return { method: "PATCH" };
  }

  static delete(): RequestOptions {
    return { method: "DELETE" };
  }
}
