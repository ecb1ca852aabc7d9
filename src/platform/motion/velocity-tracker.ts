export interface Velocity {
  x: number;
  y: number;
}

interface Sample {
  time: number;
  x: number;
  y: number;
}

// Samples older than this (ms) before the newest do not count.
const HORIZON_MS = 100;
// A pause this long (ms) between samples means the finger stopped.
const STOP_GAP_MS = 40;
const MAX_SAMPLES = 20;

/** Estimates a drag's velocity (px per second) from its recent positions by a least-squares line. */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  addPosition(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  reset(): void {
    this.samples.length = 0;
  }

  /** The velocity at the newest sample; zero when too little is known or the finger rested. */
  getVelocity(now?: number): Velocity {
    const n = this.samples.length;
    if (n < 2) return { x: 0, y: 0 };
    const newest = this.samples[n - 1];
    if (now !== undefined && now - newest.time > STOP_GAP_MS) return { x: 0, y: 0 };
    const used: Sample[] = [newest];
    for (let i = n - 2; i >= 0; i--) {
      const sample = this.samples[i];
      const previous = used[used.length - 1];
      if (newest.time - sample.time > HORIZON_MS || previous.time - sample.time > STOP_GAP_MS) break;
      used.push(sample);
    }
    if (used.length < 2) return { x: 0, y: 0 };
    const meanT = used.reduce((sum, s) => sum + s.time, 0) / used.length;
    const meanX = used.reduce((sum, s) => sum + s.x, 0) / used.length;
    const meanY = used.reduce((sum, s) => sum + s.y, 0) / used.length;
    let tt = 0;
    let tx = 0;
    let ty = 0;
    for (const s of used) {
      const dt = s.time - meanT;
      tt += dt * dt;
      tx += dt * (s.x - meanX);
      ty += dt * (s.y - meanY);
    }
    if (tt === 0) return { x: 0, y: 0 };
    return { x: (tx / tt) * 1000, y: (ty / tt) * 1000 };
  }
}
