export { type AudioPlatform, webAudioPlatform } from "./audio-platform";
export { type AudioPlayer, type PlayerState, ProcessingState } from "./audio-player";
export {
  type AudioRecorder,
  RecorderError,
  type RecorderFailure,
  type RecorderOptions,
  VOICE_RECORDING,
} from "./audio-recorder";
export { type AudioSession, type AudioSessionConfiguration, PLAYBACK_SESSION } from "./audio-session";
export type { Haptics } from "./haptics";
export { type MicPermission, MicPermissionStatus } from "./mic-permission";
export {
  browserRecordingsStore,
  DOCUMENTS_DIRECTORY,
  fileNameOf,
  IndexedDbRecordingsStore,
  isDocumentPath,
  RecordingNotFoundError,
  type RecordingsStore,
} from "./recordings-store";
export { blobBytes } from "./blob-bytes";
export { StreamingResampler } from "./resampler";
export { encodeWav, readWavHeader, WAV_HEADER_BYTES, wavHeader } from "./wav";
