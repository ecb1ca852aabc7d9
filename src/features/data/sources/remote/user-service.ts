/*
 * Turns each account operation into a single HTTP request and hands it to the shared
 * NetworkClient. A method picks the address, the HTTP method and the body, and its first argument
 * to the client names the type the answer is read as. The outcome comes back as an Either of a
 * failure or that value. The class keeps no state between calls, so tokens and codes from one step
 * are passed into the next by the caller.
 */
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { Failure } from "@/core/error/failure";
import { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { StatisticsEntity } from "@/features/data/entities/account/statistics-entity";
import { NoneType, TextType } from "@/features/data/entities/response/entity-type";
import { HttpMethod, type JsonBody, RequestModel } from "@/features/data/entities/response/request-model";
import { StampsEntity, StampsResponseEntity } from "@/features/data/entities/stamps/stamps-entities";
import type { CodeType } from "@/features/domain/repositories/auth-repository";
import type { NetworkClient } from "./network/network-client";

/**
 * The limit sent with every getStamps call. The caller supplies just the offset: getStamps(50)
 * sends { limit: 25, offset: 50 }.
 */
const STAMPS_PAGE = 25;

/** Sign-in and registration, e-mailed codes, the profile, stamps and push tokens. */
export class UserService {
  constructor(private readonly client: NetworkClient) {}

  signIn(email: string, password: string): Promise<Either<Failure, AuthEntitiy>> {
    return this.client.requestForResult(
      AuthEntitiy,
      "/v1/client/login",
      new RequestModel(HttpMethod.post(), { email, password }),
    );
  }

  /**
   * emailToken is sent as an explicit null. JSON keeps a null member but drops an undefined one,
   * so using undefined would remove it from the body.
   */
  signUp(email: string, password: string, name: string): Promise<Either<Failure, AuthEntitiy>> {
    return this.client.requestForResult(
      AuthEntitiy,
      "/v1/client/register",
      new RequestModel(HttpMethod.post(), { email, password, name, emailToken: null }),
    );
  }

  /**
   * NoneType is for answers with no value to read, so success here says only that the request was
   * accepted.
   */
  requestCode(email: string, type: CodeType): Promise<Either<Failure, None>> {
    return this.client.requestForResult(
      NoneType,
      "/v1/emails/code",
      new RequestModel(HttpMethod.post(), { email, type }),
    );
  }

  /** Gives the e-mail token. */
  confirmCode(email: string, code: string, type: CodeType): Promise<Either<Failure, string>> {
    // TextType makes the result a plain string. resetPassword takes such a token as its last
    // argument.
    return this.client.requestForResult(
      TextType,
      "/v1/emails/confirm",
      new RequestModel(HttpMethod.post(), { email, type, code }),
    );
  }

  /**
   * All four parameters are strings and the e-mail comes third, so the compiler will not notice
   * two swapped arguments. The two passwords are not compared here; both go to the server.
   */
  resetPassword(
    newPassword: string,
    confirmedPassword: string,
    email: string,
    emailToken: string,
  ): Promise<Either<Failure, None>> {
    return this.client.requestForResult(
      NoneType,
      "/v1/passwords/reset",
      new RequestModel(HttpMethod.post(), { email, newPassword, confirmedPassword, emailToken }),
    );
  }

  /** The token goes as the whole body, unwrapped. */
  googleSignIn(token: string): Promise<Either<Failure, AuthEntitiy>> {
    // A string body goes out as plain text: a token containing quotes arrives with them unescaped.
    // Wrapping it in an object would turn the request into JSON.
    return this.client.requestForResult(
      AuthEntitiy,
      "/v1/client/oauth2/google/signIn",
      new RequestModel(HttpMethod.post(), token),
    );
  }

  /**
   * Sends the token in the same way as googleSignIn; a space inside it stays a space.
   */
  facebookSignIn(token: string): Promise<Either<Failure, AuthEntitiy>> {
    return this.client.requestForResult(
      AuthEntitiy,
      "/v1/client/oauth2/facebook/signIn",
      new RequestModel(HttpMethod.post(), token),
    );
  }

  getProfile(): Promise<Either<Failure, ProfileEntity>> {
    return this.client.requestForResult(
      ProfileEntity,
      "/v1/client/profile",
      new RequestModel(HttpMethod.get()),
    );
  }

  /**
   * The changes are sent as given, so { languageId: "2" } is the entire body and members left out
   * are not mentioned to the server. The answer is read as a full profile.
   */
  updateProfile(changes: JsonBody): Promise<Either<Failure, ProfileEntity>> {
    return this.client.requestForResult(
      ProfileEntity,
      "/v1/client/profile",
      new RequestModel(HttpMethod.patch(), changes),
    );
  }

  /**
   * Shares its address with getProfile and updateProfile; the HTTP method alone makes it a
   * deletion.
   */
  deleteAccount(): Promise<Either<Failure, None>> {
    return this.client.requestForResult(
      NoneType,
      "/v1/client/profile",
      new RequestModel(HttpMethod.delete()),
    );
  }

  getStatistics(): Promise<Either<Failure, StatisticsEntity>> {
    return this.client.requestForResult(
      StatisticsEntity,
      "/v1/client/trainings/statistic",
      new RequestModel(HttpMethod.get()),
    );
  }

  /**
   * A read made with POST, since the limit and offset travel in the body.
   */
  getStamps(offset: number): Promise<Either<Failure, StampsResponseEntity>> {
    return this.client.requestForResult(
      StampsResponseEntity,
      "/v1/client/seals/page",
      new RequestModel(HttpMethod.post(), { limit: STAMPS_PAGE, offset }),
    );
  }

  getStamp(id: number): Promise<Either<Failure, StampsEntity>> {
    return this.client.requestForResult(
      StampsEntity,
      `/v1/client/seals/${id}`,
      new RequestModel(HttpMethod.get()),
    );
  }

  /**
   * The registration is passed on unchanged, so the caller must include the deviceId that
   * deletePushToken later needs.
   */
  addPushToken(registration: JsonBody): Promise<Either<Failure, None>> {
    return this.client.requestForResult(
      NoneType,
      "/v1/client/notifications/pushes/tokens",
      new RequestModel(HttpMethod.post(), registration),
    );
  }

  /**
   * The device id goes in the query, as ?deviceId=d1, through the third argument of RequestModel;
   * the null before it stands for no body.
   */
  deletePushToken(deviceId: string): Promise<Either<Failure, None>> {
    return this.client.requestForResult(
      NoneType,
      "/v1/client/notifications/pushes/tokens",
      new RequestModel(HttpMethod.delete(), null, { deviceId }),
    );
  }
}
