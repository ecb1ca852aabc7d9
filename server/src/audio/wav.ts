// RIFF/WAVE reading and writing for voice uploads and our own samples.
// Uploads come from outside, so every size read from the file is checked against
// what is really there before it is used.

export class WavError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "WavError";
  }
}

export interface DecodedWav {
  sampleRate: number;
  /** Channels in the file; `samples` is always their mono mix. */
  channels: number;
  /** Mono samples in -1..1. */
  samples: Float32Array;
  durationSeconds: number;
}

export interface ParseWavOptions {
  /** Largest file accepted, in bytes. */
  maxBytes?: number;
}

/** 32 MiB: far beyond any spoken phrase, small enough to keep a bad upload cheap. */
export const MAX_WAV_BYTES = 32 * 1024 * 1024;
export const MIN_SAMPLE_RATE = 8000;
export const MAX_SAMPLE_RATE = 192000;
/** A real file has a handful of chunks; a flood of tiny ones is not a recording. */
const MAX_CHUNKS = 256;

const FORMAT_PCM = 0x0001;
const FORMAT_EXTENSIBLE = 0xfffe;

export function parseWav(bytes: Uint8Array, options: ParseWavOptions = {}): DecodedWav {
  const maxBytes = options.maxBytes ?? MAX_WAV_BYTES;
  if (bytes.length > maxBytes) throw new WavError(`file is larger than ${maxBytes} bytes`);
  if (bytes.length < 12) throw new WavError("file is too short to be WAV");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (fourCC(bytes, 0) !== "RIFF" || fourCC(bytes, 8) !== "WAVE") throw new WavError("not a RIFF/WAVE file");

  const riffSize = view.getUint32(4, true);
  // The RIFF size counts from byte 8; a file shorter than it declares was cut off.
  if (riffSize < 4 || riffSize > bytes.length - 8) throw new WavError("truncated RIFF file");
  const end = 8 + riffSize;

  let format: { channels: number; sampleRate: number; blockAlign: number } | undefined;
  let data: { offset: number; size: number } | undefined;
  let offset = 12;
  let chunks = 0;
  while (offset + 8 <= end) {
    if (++chunks > MAX_CHUNKS) throw new WavError("too many chunks");
    const id = fourCC(bytes, offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (size > end - body) throw new WavError(`chunk "${printable(id)}" runs past the end of the file`);
    if (id === "fmt ") {
      if (format) throw new WavError("more than one fmt chunk");
      format = readFormat(view, body, size);
    } else if (id === "data") {
      if (!format) throw new WavError("data chunk before fmt chunk");
      if (data) throw new WavError("more than one data chunk");
      data = { offset: body, size };
    }
    // Chunks are word-aligned: an odd size is followed by one pad byte.
    offset = body + size + (size & 1);
  }
  if (!format) throw new WavError("no fmt chunk");
  if (!data) throw new WavError("no data chunk");

  const frames = Math.floor(data.size / format.blockAlign);
  const samples = new Float32Array(frames);
  const { channels } = format;
  let at = data.offset;
  for (let i = 0; i < frames; i++) {
    let sum = 0;
    for (let c = 0; c < channels; c++) {
      sum += view.getInt16(at, true);
      at += 2;
    }
    samples[i] = sum / (channels * 32768);
  }
  return {
    sampleRate: format.sampleRate,
    channels,
    samples,
    durationSeconds: frames / format.sampleRate,
  };
}

function readFormat(view: DataView, at: number, size: number) {
  if (size < 16) throw new WavError("fmt chunk is too short");
  let tag = view.getUint16(at, true);
  const channels = view.getUint16(at + 2, true);
  const sampleRate = view.getUint32(at + 4, true);
  const blockAlign = view.getUint16(at + 12, true);
  const bits = view.getUint16(at + 14, true);
  if (tag === FORMAT_EXTENSIBLE) {
    // cbSize(2) validBits(2) channelMask(4) then the sub-format GUID, whose first two bytes are the tag.
    if (size < 40) throw new WavError("extensible fmt chunk is too short");
    tag = view.getUint16(at + 24, true);
  }
  if (tag !== FORMAT_PCM) throw new WavError(`unsupported encoding ${tag}: only integer PCM is read`);
  if (bits !== 16) throw new WavError(`unsupported sample size of ${bits} bits: only 16-bit PCM is read`);
  if (channels < 1 || channels > 2) throw new WavError(`unsupported channel count ${channels}`);
  if (sampleRate < MIN_SAMPLE_RATE || sampleRate > MAX_SAMPLE_RATE) {
    throw new WavError(`unsupported sample rate ${sampleRate}`);
  }
  if (blockAlign !== channels * 2) throw new WavError("block alignment does not match the format");
  return { channels, sampleRate, blockAlign };
}

function fourCC(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
}

function printable(id: string): string {
  return id.replace(/[^\x20-\x7e]/g, "?");
}

/** Mono 16-bit PCM WAV; samples outside -1..1 are clipped. */
export function encodeWav(samples: Float32Array | number[], sampleRate: number): Uint8Array {
  if (!Number.isInteger(sampleRate) || sampleRate <= 0) throw new RangeError("bad sample rate");
  const dataSize = samples.length * 2;
  const bytes = new Uint8Array(44 + dataSize);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < 4; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + dataSize, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, FORMAT_PCM, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataSize, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(44 + i * 2, Math.round(s < 0 ? s * 32768 : s * 32767), true);
  }
  return bytes;
}
