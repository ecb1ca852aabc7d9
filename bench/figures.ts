// What every benchmark hands back besides its own report: its figures, each with its goal, so that
// bench/all.bench.ts can set the figures of one run side by side.

import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

export interface Figure {
  /** What was measured, as the summary table names it. */
  figure: string;
  /** The measured value, with its unit. */
  value: string;
  goal: string;
  met: boolean;
}

/** Whether the module of `moduleUrl` is the script being run (not imported by another). */
export function isMain(moduleUrl: string): boolean {
  const script = process.argv[1];
  return script !== undefined && pathToFileURL(resolve(script)).href === moduleUrl;
}

/** Runs one benchmark as a script of its own: its report, and an exit code saying whether it met its goals. */
export async function runAlone(measure: () => Promise<Figure[]>): Promise<void> {
  const figures = await measure();
  process.exitCode = figures.every((f) => f.met) ? 0 : 1;
}

/** A figure in milliseconds against an upper bound. */
export function msAtMost(figure: string, value: number, goal: number, digits = 0): Figure {
  return { figure, value: `${value.toFixed(digits)} ms`, goal: `<= ${goal} ms`, met: value <= goal };
}

/** A figure in milliseconds against a bound it must stay under. */
export function msBelow(figure: string, value: number, goal: number, digits = 0): Figure {
  return { figure, value: `${value.toFixed(digits)} ms`, goal: `< ${goal} ms`, met: value < goal };
}
