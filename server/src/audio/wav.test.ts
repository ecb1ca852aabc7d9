/*
 * Checks the WAV reader and writer against files assembled in memory, so a test controls every
 * header field and declared size. Small builders make the format body and the sample bytes, and a
 * container builder joins them into a complete file, or a deliberately inconsistent one. The
 * reader is tried on well-formed input, on a table of malformed files paired with the message
 * expected, and on randomly damaged copies. The writer is checked by feeding its output back
 * through the reader.
 */
import { describe, expect, it } from "vitest";
import { encodeWav, parseWav, WavError } from "./wav";

type Chunk = [id: string, body: Uint8Array];

/**
 * Defaults describe 16 kHz mono 16-bit PCM. Giving extensibleTag switches to the 40-byte layout,
 * puts 0xfffe in the main tag field and ignores tag.
 */
function fmt(
  o: { tag?: number; channels?: number; rate?: number; bits?: number; extensibleTag?: number } = {},
) {
  const channels = o.channels ?? 1;
  const bits = o.bits ?? 16;
  const extensible = o.extensibleTag !== undefined;
  const body = new Uint8Array(extensible ? 40 : 16);
  const v = new DataView(body.buffer);
  v.setUint16(0, extensible ? 0xfffe : (o.tag ?? 1), true);
  v.setUint16(2, channels, true);
  v.setUint32(4, o.rate ?? 16000, true);
  v.setUint32(8, ((o.rate ?? 16000) * channels * bits) / 8, true);
  v.setUint16(12, (channels * bits) / 8, true);
  v.setUint16(14, bits, true);
  if (extensible) {
    // Counts the bytes after this field: 40 - 18 = 22. The channel mask at 20 stays zero, and the
    // real encoding tag goes at 24, where the parser looks for it.
    v.setUint16(16, 22, true);
    v.setUint16(18, bits, true);
    v.setUint16(24, o.extensibleTag!, true);
  }
  return body;
}

/**
 * Stereo input is passed interleaved, left and right of one frame side by side.
 */
function pcm(values: number[]): Uint8Array {
  const body = new Uint8Array(values.length * 2);
  const v = new DataView(body.buffer);
  values.forEach((s, i) => {
    v.setInt16(i * 2, s, true);
  });
  return body;
}

/**
 * Steps up from -32000 by 1000. Keep n at 65 or less: the next value, 33000, would wrap in
 * setInt16.
 */
const ramp = (n: number) => Array.from({ length: n }, (_, i) => i * 1000 - 32000);

/**
 * A non-zero riffSizeDelta makes the header declare more or fewer bytes than follow it, while the
 * chunks themselves stay intact.
 */
function riff(chunks: Chunk[], riffSizeDelta = 0): Uint8Array {
  const parts: number[] = [];
  const ascii = (t: string) => parts.push(...Array.from(t, (ch) => ch.charCodeAt(0)));
  const u32 = (n: number) => parts.push(n & 255, (n >>> 8) & 255, (n >>> 16) & 255, (n >>> 24) & 255);
  ascii("WAVE");
  for (const [id, body] of chunks) {
    ascii(id);
    u32(body.length);
    parts.push(...body);
    // The pad byte is left out of the chunk's own size but does count in the RIFF size.
    if (body.length & 1) parts.push(0);
  }
  const out = new Uint8Array(8 + parts.length);
  out.set([82, 73, 70, 70]);
  new DataView(out.buffer).setUint32(4, parts.length + riffSizeDelta, true);
  out.set(parts, 8);
  return out;
}

/**
 * chunkAt is the offset of the chunk's id, and the size sits four bytes later. Working on a copy
 * keeps the shared file intact for other cases.
 */
function withDeclaredSize(bytes: Uint8Array, chunkAt: number, size: number): Uint8Array {
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint32(chunkAt + 4, size, true);
  return copy;
}

describe("parseWav", () => {
  it("reads mono 16-bit PCM as samples in -1..1", () => {
    const out = parseWav(
      riff([
        ["fmt ", fmt({ rate: 22050 })],
        ["data", pcm([0, 16384, -32768, 32767])],
      ]),
    );
    expect(out).toMatchObject({ sampleRate: 22050, channels: 1 });
    // Exact comparison works because a 16-bit integer divided by 32768 fits a 32-bit float without
    // rounding.
    expect(Array.from(out.samples)).toEqual([0, 0.5, -1, 32767 / 32768]);
    expect(out.durationSeconds).toBeCloseTo(4 / 22050);
  });

  it("mixes stereo down to mono and skips unknown chunks, odd-sized ones with their pad byte", () => {
    const list = new Uint8Array(5).fill(65);
    const out = parseWav(
      riff([
        ["LIST", list],
        ["fmt ", fmt({ channels: 2 })],
        ["fact", new Uint8Array(4)],
        ["data", pcm([16384, 0, -16384, -16384])],
      ]),
    );
    expect(out.channels).toBe(2);
    // First frame: (16384 + 0) / (2 * 32768) = 0.25. Second: -32768 / 65536 = -0.5.
    expect(Array.from(out.samples)).toEqual([0.25, -0.5]);
  });

  it("reads the extensible header when its sub-format is PCM", () => {
    const out = parseWav(
      riff([
        ["fmt ", fmt({ extensibleTag: 1 })],
        ["data", pcm([8192])],
      ]),
    );
    expect(Array.from(out.samples)).toEqual([0.25]);
  });

  it("drops a trailing partial frame", () => {
    // Bytes 0 and 64 form one sample, 16384; the 7 is half of another, so floor(3 / 2) leaves one
    // frame.
    const data = new Uint8Array([0, 64, 7]);
    expect(
      parseWav(
        riff([
          ["fmt ", fmt()],
          ["data", data],
        ]),
      ).samples,
    ).toHaveLength(1);
  });

  // 52 bytes long, with the fmt chunk at 12 and the data chunk at 36. The cases that falsify a
  // declared size rely on these offsets.
  const good = riff([
    ["fmt ", fmt()],
    ["data", pcm([1, 2, 3, 4])],
  ]);
  it.each<[string, Uint8Array, RegExp]>([
    [
      "8-bit samples",
      riff([
        ["fmt ", fmt({ bits: 8 })],
        ["data", new Uint8Array(4)],
      ]),
      /8 bits/,
    ],
    [
      "32-bit float samples",
      riff([
        ["fmt ", fmt({ tag: 3, bits: 32 })],
        ["data", new Uint8Array(8)],
      ]),
      /encoding 3/,
    ],
    [
      "extensible float",
      riff([
        ["fmt ", fmt({ extensibleTag: 3, bits: 32 })],
        ["data", new Uint8Array(8)],
      ]),
      /encoding 3/,
    ],
    [
      "six channels",
      riff([
        ["fmt ", fmt({ channels: 6 })],
        ["data", new Uint8Array(12)],
      ]),
      /channel/,
    ],
    [
      "a rate of 4 kHz",
      riff([
        ["fmt ", fmt({ rate: 4000 })],
        ["data", pcm([1])],
      ]),
      /sample rate/,
    ],
    ["a file cut off in its data", good.slice(0, good.length - 3), /truncated/],
    ["only a header", good.slice(0, 10), /too short/],
    ["not RIFF", new TextEncoder().encode("ID3\u0004 not a wave file at all"), /not a RIFF/],
    ["RIFF but not WAVE", new TextEncoder().encode("RIFF\u0004\u0000\u0000\u0000AVI "), /not a RIFF/],
    ["a data chunk declaring 4 GB", withDeclaredSize(good, 36, 0xfffffff0), /runs past the end/],
    ["a fmt chunk declaring more than the file", withDeclaredSize(good, 12, 1000), /runs past the end/],
    [
      "a RIFF size beyond the file",
      riff(
        [
          ["fmt ", fmt()],
          ["data", pcm([1])],
        ],
        100,
      ),
      /truncated/,
    ],
    [
      "data before fmt",
      riff([
        ["data", pcm([1])],
        ["fmt ", fmt()],
      ]),
      /before fmt/,
    ],
    ["no data chunk", riff([["fmt ", fmt()]]), /no data/],
    [
      "two fmt chunks",
      riff([
        ["fmt ", fmt()],
        ["fmt ", fmt()],
        ["data", pcm([1])],
      ]),
      /more than one fmt/,
    ],
    [
      "a short fmt chunk",
      riff([
        ["fmt ", new Uint8Array(10)],
        ["data", pcm([1])],
      ]),
      /too short/,
    ],
    [
      "a flood of empty chunks",
      riff([...Array.from({ length: 300 }, (): Chunk => ["junk", new Uint8Array(0)])]),
      /too many/,
    ],
  ])("rejects %s", (_name, bytes, message) => {
    expect(() => parseWav(bytes)).toThrow(WavError);
    // The class alone would let a case pass through the wrong check, so the message is matched
    // too.
    expect(() => parseWav(bytes)).toThrow(message);
  });

  it("answers damaged headers with a WavError or a valid reading, never another fault", () => {
    const sample = riff([
      ["LIST", new Uint8Array(6)],
      ["fmt ", fmt({ channels: 2 })],
      ["data", pcm(ramp(64))],
    ]);
    // A fixed seed repeats the same damage on every run, so a failure can be reproduced.
    let seed = 12345;
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    for (let round = 0; round < 3000; round++) {
      const bytes = sample.slice(0, next(4) === 0 ? next(sample.length) : sample.length);
      // Damage lands in the first 70 bytes, which hold all the headers (sample data starts at 58).
      // The "|| 1" avoids a remainder by zero when the cut left nothing; writing to an empty array
      // then has no effect.
      for (let k = 0; k < 1 + next(4); k++) bytes[next(Math.min(70, bytes.length) || 1)] = next(256);
      try {
        const out = parseWav(bytes);
        expect(out.samples.length * out.channels * 2).toBeLessThanOrEqual(bytes.length);
        expect(out.samples.every((s) => s >= -1 && s < 1)).toBe(true);
      } catch (error) {
        // A failed expectation inside the try also arrives here and, not being a WavError, still
        // fails the test.
        expect(error).toBeInstanceOf(WavError);
      }
    }
  });

  it("rejects a file over the size cap before reading it", () => {
    expect(() => parseWav(good, { maxBytes: good.length - 1 })).toThrow(/larger than/);
  });

  it("reads a view into a larger buffer at its own offset", () => {
    // The seven leading zeros would be read as the header if the parser ignored the view's byte
    // offset.
    const padded = new Uint8Array(good.length + 7);
    padded.set(good, 7);
    expect(Array.from(parseWav(padded.subarray(7)).samples).map((s) => s * 32768)).toEqual([1, 2, 3, 4]);
  });
});

describe("encodeWav", () => {
  it("writes mono 16-bit PCM that reads back, clipping out-of-range samples", () => {
    const out = parseWav(encodeWav(new Float32Array([0, 0.5, -0.5, 2, -2]), 16000));
    expect(out).toMatchObject({ sampleRate: 16000, channels: 1 });
    // Positive samples scale by 32767 and negative ones by 32768, so 0.5 gives 16383.5, rounded to
    // 16384, while 2 and -2 are clipped to the 16-bit limits.
    expect(Array.from(out.samples).map((s) => Math.round(s * 32768))).toEqual([
      0, 16384, -16384, 32767, -32768,
    ]);
  });
});
