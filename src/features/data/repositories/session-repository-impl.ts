import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { CacheFailure, type Failure } from "@/core/error/failure";
import type { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import type { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";

/**
 * The session through the preferences store. Nothing is held in memory. A store that cannot be
 * read answers like a fresh install (no session, hints not shown) rather than throwing.
 */
export class SessionRepositoryImpl implements SessionRepository {
  constructor(private readonly preferences: SharedPreferencesSource) {}

  async saveCredentials(credentials: CredentialsEntity): Promise<Either<Failure, None>> {
    try {
      await this.preferences.saveCredentials(credentials);
      return right(None);
    } catch {
      return left(new CacheFailure());
    }
  }

  async getCredentials(): Promise<CredentialsEntity | undefined> {
    try {
      return await this.preferences.getCredentials();
    } catch {
      return undefined;
    }
  }

  async logout(): Promise<Either<Failure, None>> {
    try {
      await this.preferences.logout();
      return right(None);
    } catch {
      return left(new CacheFailure());
    }
  }

  async isRecordingClueShown(): Promise<boolean> {
    return this.preferences.getIsRecordingClueShown().catch(() => false);
  }

  setIsRecordingClueShown(_shown: boolean): void {
    this.preferences.setIsRecordingClueSHown().catch(() => undefined);
  }

  async isUserShownSectionInfo(sectionId: number): Promise<boolean> {
    // Unreadable: treat as shown, so a broken store never repeats the pop-up.
    return this.preferences.getIsSectionInfoShown(sectionId).catch(() => true);
  }

  async getIsShowVocabularyNotification(): Promise<boolean> {
    return this.preferences.getIsShowVocabularyNotification().catch(() => false);
  }

  setIsShowVocabularyNotification(): void {
    this.preferences.setIsShowVocabularyNotification().catch(() => undefined);
  }
}
