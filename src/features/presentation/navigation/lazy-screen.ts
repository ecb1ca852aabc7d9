import { type ComponentType, lazy } from "react";

const prefetches: (() => void)[] = [];

/**
 * A screen whose code is fetched when its route is first opened; `prefetchScreens` fetches every
 * such screen ahead, once the app is idle.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): { Component: ComponentType<P>; prefetch: () => void } {
  let pending: Promise<Record<string, unknown>> | undefined;
  const fetch = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const Component = lazy(async () => ({ default: (await fetch())[name] as ComponentType<P> }));
  const prefetch = () => void fetch().catch(() => undefined);
  prefetches.push(prefetch);
  return { Component, prefetch };
}

/** Fetches the code of every lazy screen; a failed fetch is tried again when its route opens. */
export function prefetchScreens(): void {
  for (const prefetch of prefetches) prefetch();
}
