/*
 * Serves account data along three paths. Server requests go through `remote`, which passes them to
 * `remoteCall` as callbacks together with the connectivity source. The profile and the
 * notification switch are kept on the device by the preferences source. A profile given to
 * `populateProfile` is published on a stream. The paths are not linked: fetching, updating or
 * storing a profile publishes nothing, so a caller that wants listeners to see it must call
 * `populateProfile` as well.
 */
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { type Failure, RuntimeFailure } from "@/core/error/failure";
import type { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import type { JsonBody } from "@/features/data/entities/response/request-model";
import type { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import type { UserService } from "@/features/data/sources/remote/user-service";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import type { StateStream } from "@/platform/state/bloc-base";
import { remoteCall } from "./remote-call";
import { SingleListenerStream } from "./single-listener-stream";

export class UserRepositoryImpl implements UserRepository {
  private readonly profileController = new SingleListenerStream<ProfileModel>();

  constructor(
    private readonly preferences: SharedPreferencesSource,
    private readonly userService: UserService,
    private readonly connectivity: Connectivity = sharedConnectivity,
  ) {}

  private remote<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return remoteCall(this.connectivity, call);
  }

  /**
   * The stream takes one listener at a time: a second `listen` throws until the first subscription
   * is cancelled. Profiles published before that are held for the listener.
   */
  get profileStream(): StateStream<ProfileModel> {
    return this.profileController;
  }

  getProfile() {
    return this.remote(() => this.userService.getProfile());
  }

  getStatistics() {
    return this.remote(() => this.userService.getStatistics());
  }

  updateProfile(changes: JsonBody) {
    return this.remote(() => this.userService.updateProfile(changes));
  }

  getStamps(offset: number) {
    return this.remote(() => this.userService.getStamps(offset));
  }

  getStamp(id: number) {
    return this.remote(() => this.userService.getStamp(id));
  }

  addPushToken(registration: JsonBody) {
    return this.remote(() => this.userService.addPushToken(registration));
  }

  removePushToken(deviceId: string) {
    return this.remote(() => this.userService.deletePushToken(deviceId));
  }

  deleteAccount() {
    return this.remote(() => this.userService.deleteAccount());
  }

  /**
   * Needs no try block, because `saveProfile` already turns a failed write into a `CacheFailure`.
   */
  storeProfile(profile: ProfileEntity): Promise<Either<Failure, ProfileEntity>> {
    return this.preferences.saveProfile(profile);
  }

  /**
   * An undefined profile publishes nothing and still counts as success, as does a profile added
   * after `dispose`, which the closed stream drops.
   */
  async populateProfile(profile: ProfileModel | undefined): Promise<Either<Failure, None>> {
    try {
      if (profile !== undefined) this.profileController.add(profile);
      return right(None);
    } catch {
      return left(new RuntimeFailure());
    }
  }

  /**
   * An unreadable store answers true, the same as a store where the switch was never set.
   */
  async getNotificationToggle(): Promise<boolean> {
    return this.preferences.getNotificationToggle().catch(() => true);
  }

  /**
   * A failed write is swallowed, so the promise resolves whether or not the value was stored.
   */
  setNotificationToggle(on: boolean): Promise<void> {
    return this.preferences.setNotificationToggle(on).catch(() => undefined);
  }

  /** Closes the profile stream; publishing afterwards does nothing. */
  dispose(): void {
    this.profileController.close();
  }
}
