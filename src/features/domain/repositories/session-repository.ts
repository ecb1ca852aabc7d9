import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { Failure } from "@/core/error/failure";
import type { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";

/** The session credentials and the per-user hint flags. */
export interface SessionRepository {
  saveCredentials(credentials: CredentialsEntity): Promise<Either<Failure, None>>;
  /** Read anew on every call; none when signed out or unreadable. */
  getCredentials(): Promise<CredentialsEntity | undefined>;
  logout(): Promise<Either<Failure, None>>;
  isRecordingClueShown(): Promise<boolean>;
  /** Started, not waited for; visible to reads at once. */
  setIsRecordingClueShown(shown: boolean): void;
  /** The first call for a section marks it and gives false. */
  isUserShownSectionInfo(sectionId: number): Promise<boolean>;
  getIsShowVocabularyNotification(): Promise<boolean>;
  setIsShowVocabularyNotification(): void;
}
