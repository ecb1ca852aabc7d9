/**
 * Converts a stream of samples from one rate to another with a windowed-sinc low-pass, chunk by chunk,
 * so a recording is ready the moment it stops. Output samples are 16-bit integers.
 */
export class StreamingResampler {
  private readonly step: number;
  private readonly cutoff: number;
  private readonly half: number;
  /** Input samples not yet consumed; `base` is the absolute index of the first one. */
  private pending = new Float32Array(0);
  private base = 0;
  /** Absolute input position (in input samples) of the next output sample. */
  private next = 0;
  private received = 0;
  private readonly passThrough: boolean;

  constructor(
    readonly inputRate: number,
    readonly outputRate: number,
    /** Zero crossings of the kernel on each side; more is sharper and slower. */
    zeroCrossings = 12,
  ) {
    if (!(inputRate > 0) || !(outputRate > 0)) throw new RangeError("sample rates must be positive");
    this.passThrough = inputRate === outputRate;
    this.step = inputRate / outputRate;
    // Below the lower Nyquist frequency, with a little room for the transition band.
    this.cutoff = Math.min(1, outputRate / inputRate) * 0.92;
    this.half = Math.ceil(zeroCrossings / this.cutoff);
  }

  /** Feeds input samples (-1..1); gives the output samples that are complete so far. */
  push(input: Float32Array): Int16Array {
    this.received += input.length;
    if (this.passThrough) return toInt16(input);
    const joined = new Float32Array(this.pending.length + input.length);
    joined.set(this.pending);
    joined.set(input, this.pending.length);
    this.pending = joined;
    return this.drain(false);
  }

  /** The output samples left once the input has ended. */
  flush(): Int16Array {
    if (this.passThrough) return new Int16Array(0);
    return this.drain(true);
  }

  private drain(final: boolean): Int16Array {
    const end = this.base + this.pending.length;
    const out: number[] = [];
    const { half, cutoff } = this;
    for (;;) {
      const t = this.next;
      if (final ? t >= this.received : t + half >= end) break;
      const centre = Math.floor(t);
      let sum = 0;
      let weight = 0;
      for (let j = centre - half + 1; j <= centre + half; j++) {
        const u = t - j;
        const k = kernel(u, cutoff, half);
        weight += k;
        if (j < this.base || j >= end) continue; // silence before the start and after the end
        sum += this.pending[j - this.base] * k;
      }
      out.push(weight > 0 ? sum / weight : 0);
      this.next += this.step;
    }
    // Keep what the next outputs still reach back to.
    const keepFrom = Math.max(this.base, Math.floor(this.next) - half + 1);
    if (keepFrom > this.base) {
      this.pending = this.pending.slice(Math.min(this.pending.length, keepFrom - this.base));
      this.base = keepFrom;
    }
    return toInt16(out);
  }
}

/** Blackman-windowed sinc at `u` input samples from the centre. */
function kernel(u: number, cutoff: number, half: number): number {
  if (Math.abs(u) >= half) return 0;
  const x = Math.PI * cutoff * u;
  const sinc = x === 0 ? 1 : Math.sin(x) / x;
  const w = (Math.PI * (u + half)) / half; // 0..2π across the kernel
  const window = 0.42 - 0.5 * Math.cos(w) + 0.08 * Math.cos(2 * w);
  return sinc * window;
}

function toInt16(samples: ArrayLike<number>): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.round(s < 0 ? s * 32768 : s * 32767);
  }
  return out;
}
