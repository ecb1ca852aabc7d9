/*
 * Declares the account operations and the stream of the current profile. Most calls settle to an
 * Either that carries the result or a Failure; the two notification toggle calls return bare
 * promises instead, so trouble there can only show as a rejection.
 */
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { Failure } from "@/core/error/failure";
import type { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import type { StatisticsEntity } from "@/features/data/entities/account/statistics-entity";
import type { JsonBody } from "@/features/data/entities/response/request-model";
import type { StampsEntity, StampsResponseEntity } from "@/features/data/entities/stamps/stamps-entities";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { StateStream } from "@/platform/state/bloc-base";

/** The account: profile, statistics, stamps, push tokens, and the current profile's stream. */
export interface UserRepository {
  /** One listener; values published before it listens are held and delivered in order, later. */
  readonly profileStream: StateStream<ProfileModel>;
  getProfile(): Promise<Either<Failure, ProfileEntity>>;
  getStatistics(): Promise<Either<Failure, StatisticsEntity>>;
  updateProfile(changes: JsonBody): Promise<Either<Failure, ProfileEntity>>;
  getStamps(offset: number): Promise<Either<Failure, StampsResponseEntity>>;
  getStamp(id: number): Promise<Either<Failure, StampsEntity>>;
  addPushToken(registration: JsonBody): Promise<Either<Failure, None>>;
  /**
   * Takes the device id rather than the token, so a token can be removed without fetching it
   * first.
   */
  removePushToken(deviceId: string): Promise<Either<Failure, None>>;
  deleteAccount(): Promise<Either<Failure, None>>;
  storeProfile(profile: ProfileEntity): Promise<Either<Failure, ProfileEntity>>;
  /**
   * Takes the model, the type profileStream carries, while storeProfile takes the entity.
   */
  populateProfile(profile: ProfileModel | undefined): Promise<Either<Failure, None>>;
  /**
   * Callers need their own error handling, as in PushNotificationService.setupInteractedMessage.
   */
  getNotificationToggle(): Promise<boolean>;
  setNotificationToggle(on: boolean): Promise<void>;
}
