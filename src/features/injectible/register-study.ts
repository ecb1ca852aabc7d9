import { studyTokens } from "@/features/presentation/tokens";
import type { AudioPlatform } from "@/platform/audio/audio-platform";
import type { Connectivity } from "@/platform/http/connectivity";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/**
 * The state holders of the study screens. The audio services are the browser's unless the caller
 * gives others (tests give fakes); the recordings store is the one the upload reads from.
 */
export function registerStudy(
  locator: ServiceLocator,
  online: Connectivity,
  audio?: () => AudioPlatform,
): void {
  const get = locator.get.bind(locator);
  if (!locator.isRegistered(studyTokens.AudioPlatform)) {
    locator.registerLazySingleton(studyTokens.AudioPlatform, audio ?? (() => code().webAudioPlatform()));
  }
  locator.registerFactory(
    studyTokens.ExpressionCubit,
    () => (meta) =>
      new (code().ExpressionCubit)(
        {
          passTrainingUseCase: get(T.PassTrainingUseCase),
          getExpressionUseCase: get(T.GetExpressionUseCase),
          getTrainingsUseCase: get(T.GetTrainingsUseCase),
          getTrainingTutorialPassedUseCase: get(T.GetTrainingTutorialPassedUseCase),
          passTrainingTutorialUseCase: get(T.PassTrainingTutorialUseCase),
          appRepository: get(T.AppRepository),
          sessionRepository: get(T.SessionRepository),
          audio: get(studyTokens.AudioPlatform),
          connectivity: online,
        },
        meta,
      ),
  );
}
