/** Bytes in the header of a canonical PCM WAV file. */
export const WAV_HEADER_BYTES = 44;

export interface PcmFormat {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
}

/** The 44-byte RIFF/WAVE header of 16-bit PCM audio holding `dataBytes` bytes of samples. */
export function wavHeader(dataBytes: number, sampleRate: number, channels = 1): Uint8Array {
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(header.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) header[at + i] = text.charCodeAt(i);
  };
  const blockAlign = channels * 2;
  ascii(0, "RIFF");
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // integer PCM
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * blockAlign, true);
  view.setUint16(32, blockAlign, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataBytes, true);
  return header;
}

/** A mono 16-bit PCM WAV file from its sample chunks, in order. */
export function encodeWav(chunks: readonly Int16Array[], sampleRate: number): Blob {
  let samples = 0;
  for (const chunk of chunks) samples += chunk.length;
  const parts: BlobPart[] = [wavHeader(samples * 2, sampleRate) as Uint8Array<ArrayBuffer>];
  // Int16Array is little-endian on every platform a browser runs on; the check keeps it honest.
  if (!littleEndian) throw new Error("16-bit PCM needs a little-endian platform");
  for (const chunk of chunks) parts.push(chunk as Int16Array<ArrayBuffer>);
  return new Blob(parts, { type: "audio/wav" });
}

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The format and sample bytes of a canonical PCM WAV file, or an error naming what is wrong. */
export function readWavHeader(bytes: Uint8Array): PcmFormat & { dataBytes: number } {
  if (bytes.length < WAV_HEADER_BYTES) throw new Error("shorter than a WAV header");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== "RIFF" || tag(8) !== "WAVE" || tag(12) !== "fmt " || tag(36) !== "data") {
    throw new Error("not a canonical WAV file");
  }
  if (view.getUint16(20, true) !== 1) throw new Error("not integer PCM");
  return {
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bitsPerSample: view.getUint16(34, true),
    dataBytes: view.getUint32(40, true),
  };
}
