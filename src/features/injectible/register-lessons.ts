/*
 * Registers one factory that joins a use case with audio players made for that holder alone. It
 * relies on the AudioPlatform token, which registerStudy fills if nothing else has, being
 * registered before the first lookup.
 */
import { lessonsTokens as L } from "@/features/presentation/tokens";
import { studyTokens } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/** The state holders of the lesson screens; the audio is the study screens' platform. */
export function registerLessons(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(L.PhoneticsCubit, () => {
    const audio = get(studyTokens.AudioPlatform);
    // Three createPlayer calls give each role its own player.
    return new (code().PhoneticsCubit)(get(T.GetPhoneticsExampleUseCase), {
      pairPlayerA: audio.createPlayer(),
      pairPlayerB: audio.createPlayer(),
      examplePlayer: audio.createPlayer(),
    });
  });
}
