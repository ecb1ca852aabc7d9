import type { CardsPageMeta } from "@/features/domain/models/arguments/route-arguments";
import type { ExpressionCubit } from "@/features/presentation/bloc/expressions/expression/expression-cubit";
import type { AudioPlatform } from "@/platform/audio/audio-platform";
import { Token } from "@/platform/locator/service-locator";

/** Builds the holder of one card session for what it shows. */
export type ExpressionCubitFactory = (meta: CardsPageMeta) => ExpressionCubit;

/** The locator's tokens of the study screens. */
export const studyTokens = {
  /** A new card session on every lookup. */
  ExpressionCubit: new Token<ExpressionCubitFactory>("ExpressionCubit"),
  /** The device's audio: player, recorder, recordings, haptics and the microphone permission. */
  AudioPlatform: new Token<AudioPlatform>("AudioPlatform"),
};
