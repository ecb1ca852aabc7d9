/*
 * Tests how session data is kept on the device: credentials, logout and the flags for hints the
 * user has already seen. Each test builds its own repository over in-memory stores, and some
 * change or break those stores directly to see how the repository reacts. Writes that return a
 * result report failures as values, while getters fall back to a default.
 */
import { describe, expect, it } from "vitest";
import { CacheFailure } from "@/core/error/failure";
import { CredentialsEntity } from "@/features/data/entities/account/credentials-entity";
import { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import { memoryPreferences } from "@/features/data/sources/local/testing/memory-preferences";
import { SessionRepositoryImpl } from "./session-repository-impl";

function make() {
  const { preferences, keyValue, secure } = memoryPreferences();
  return { repository: new SessionRepositoryImpl(preferences), keyValue, secure };
}

describe("SessionRepositoryImpl", () => {
  it("stores credentials, reads them anew, and forgets them at logout", async () => {
    const { repository, secure } = make();
    expect((await repository.saveCredentials(new CredentialsEntity("t", "USER", 1))).isRight()).toBe(true);
    expect((await repository.getCredentials())?.accessToken).toBe("t");
    // Changes the stored value behind the repository's back. Reading `u` afterwards proves that
    // credentials come from the store and not from a remembered copy.
    secure.values.set("appSecretCredentials", JSON.stringify({ access_token: "u", role: "USER", userId: 1 }));
    expect((await repository.getCredentials())?.accessToken).toBe("u");
    expect((await repository.logout()).isRight()).toBe(true);
    expect(await repository.getCredentials()).toBeUndefined();
  });

  it("turns a failing store into CacheFailure and never throws from a getter", async () => {
    const { repository, keyValue, secure } = make();
    secure.failWrites = true;
    keyValue.failWrites = true;
    expect((await repository.saveCredentials(new CredentialsEntity("t", "USER", 1))).value).toBeInstanceOf(
      CacheFailure,
    );
    expect((await repository.logout()).value).toBeInstanceOf(CacheFailure);
    // Unlike the failing writes above, neither store can even be opened here, so the getters have
    // nothing to read.
    const unreadable = new SessionRepositoryImpl(
      new SharedPreferencesSource({
        keyValue: () => Promise.reject(new Error("gone")),
        credentials: () => Promise.reject(new Error("gone")),
      }),
    );
    expect(await unreadable.getCredentials()).toBeUndefined();
    expect(await unreadable.isRecordingClueShown()).toBe(false);
    // The fallbacks differ: unreadable section information counts as already shown, whereas the
    // recording hint counts as not shown.
    expect(await unreadable.isUserShownSectionInfo(3)).toBe(true);
    expect(() => unreadable.setIsRecordingClueShown(true)).not.toThrow();
  });

  it("shows a section's information once", async () => {
    const { repository } = make();
    // The question also records the answer: the first call gives false and marks section 3, so the
    // second gives true.
    expect(await repository.isUserShownSectionInfo(3)).toBe(false);
    expect(await repository.isUserShownSectionInfo(3)).toBe(true);
  });

  it("sees the recording hint and the vocabulary notice at once, before their writes are awaited", async () => {
    const { repository } = make();
    // Neither setter is awaited, so the reads below must already see the new values.
    repository.setIsRecordingClueShown(true);
    repository.setIsShowVocabularyNotification();
    expect(await repository.isRecordingClueShown()).toBe(true);
    expect(await repository.getIsShowVocabularyNotification()).toBe(true);
  });
});
