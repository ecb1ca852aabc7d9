// The one AAC encoding of the recordings we commit, for the scripts that make them.

import { execFileSync } from "node:child_process";

/** Encodes a WAV file to mono AAC in .m4a with the given ffmpeg; throws when ffmpeg fails. */
export function encodeM4a(ffmpeg: string, wav: string, target: string): void {
  // Bit-exact flags and no metadata keep the output the same from run to run.
  execFileSync(
    ffmpeg,
    [
      ...["-hide_banner", "-loglevel", "error", "-y", "-i", wav],
      ...["-c:a", "aac", "-b:a", "48k", "-ac", "1"],
      ...["-map_metadata", "-1", "-fflags", "+bitexact", "-flags:a", "+bitexact"],
      ...["-movflags", "+faststart", target],
    ],
    { stdio: ["ignore", "inherit", "inherit"] },
  );
}
