import type { InternalAxiosRequestConfig } from "axios";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";

export type RequestStep = (request: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

/** Adds the bearer token of the stored session to every request, read anew each time. */
export class AuthInterceptor {
  constructor(private readonly sessionRepository: SessionRepository) {}

  get wrapper(): RequestStep {
    return async (request) => {
      let token: string | undefined;
      try {
        token = (await this.sessionRepository.getCredentials())?.accessToken;
      } catch {
        // No readable session: the request goes out without authorisation.
      }
      if (token !== undefined) request.headers.set("Authorization", `Bearer ${token}`);
      else request.headers.delete("Authorization");
      return request;
    };
  }
}
