/** A physical motion x(t) (t in seconds) that can say when it has come to rest. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** The one spring of the UI kit: mass 1, stiffness 500, critically damped. */
export const flingSpring: SpringDescription = criticallyDamped(1, 500);

export function criticallyDamped(mass: number, stiffness: number): SpringDescription {
  return { mass, stiffness, damping: 2 * Math.sqrt(mass * stiffness) };
}

export interface Tolerance {
  distance: number;
  velocity: number;
}

export const defaultTolerance: Tolerance = { distance: 1e-3, velocity: 1e-3 };

/**
 * A critically damped spring from `start` towards `end`, started at `velocity` (units per second).
 * x(t) = end + (c1 + c2 t) e^(-r t) with r = damping / (2 mass).
 */
export function springSimulation(
  spring: SpringDescription,
  start: number,
  end: number,
  velocity: number,
  tolerance: Tolerance = defaultTolerance,
): Simulation {
  const r = spring.damping / (2 * spring.mass);
  const c1 = start - end;
  const c2 = velocity + r * c1;
  const x = (t: number) => end + (c1 + c2 * t) * Math.exp(-r * t);
  const dx = (t: number) => {
    const p = Math.exp(-r * t);
    return c2 * p - r * (c1 + c2 * t) * p;
  };
  return {
    x,
    dx,
    isDone: (t) => Math.abs(x(t) - end) < tolerance.distance && Math.abs(dx(t)) < tolerance.velocity,
  };
}
