import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { NetworkFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { useI18n } from "@/generated/i18n-react";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import styles from "./lazy-screen.module.css";

interface Prefetch {
  fetch: () => Promise<unknown>;
  first: boolean;
}

const prefetches: Prefetch[] = [];
let beforeScreens: () => Promise<unknown> = async () => undefined;

/** Code every lazy screen needs besides its own (fetched once, with the first screen that loads). */
export function holdScreensUntil(ready: () => Promise<unknown>): void {
  beforeScreens = ready;
}

class LoadBoundary extends Component<
  { fallback: (retry: () => void) => ReactNode; onRetry: () => void; children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function LoadFailed({ retry }: { retry: () => void }) {
  const message = HumanView.of(useI18n()).failure(new NetworkFailure());
  return (
    <div className={styles.page}>
      <ErrorPlaceholder message={message} onRetry={retry} />
    </div>
  );
}

/**
 * A screen whose code is fetched when its route is first opened; `prefetchScreens` fetches every
 * such screen ahead, `first` ones (where most starts go) before the rest. Once its code is here the
 * route draws it at once, without a turn behind a loading placeholder. Code that cannot be fetched
 * (offline) shows the network failure with a retry instead of taking the app down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  options: { first?: boolean } = {},
): { Component: ComponentType<P>; prefetch: () => void } {
  let pending: Promise<Record<string, unknown>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetch = () => {
    pending ??= Promise.all([load(), beforeScreens()]).then(
      ([module]) => {
        loaded = module[name] as ComponentType<P>;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const make = () => lazy(async () => ({ default: (await fetch())[name] as ComponentType<P> }));
  // One lazy component while it loads; a new one after a failure, since a failed one stays failed.
  let Lazy = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the route table module loads
  function Screen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once per screen: switching from the lazy path to the loaded one would draw it anew.
    const [Here] = useState(() => loaded);
    if (Here) return <Here {...props} />;
    return (
      <LoadBoundary
        onRetry={() => {
          Lazy = make();
          setAttempt((n) => n + 1);
        }}
        fallback={(retry) => <LoadFailed retry={retry} />}
      >
        <Suspense
          fallback={
            <div className={styles.page}>
              <LoadingPlaceholder height={120} />
            </div>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  prefetches.push({ fetch, first: options.first === true });
  return { Component: Screen, prefetch: () => void fetch().catch(() => undefined) };
}

// Only a truly idle turn: forced turns would take code in during a learner's swipe.
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });

/**
 * Fetches the code of every lazy screen, the `first` ones at once and the rest one at a time when
 * the page is idle, so no screen's code is taken in while the start is still drawing. A failed
 * fetch is tried again when its route opens.
 */
export async function prefetchScreens(): Promise<void> {
  const first = prefetches.filter((p) => p.first);
  await Promise.all(first.map((p) => p.fetch().catch(() => undefined)));
  for (const prefetch of prefetches) {
    if (prefetch.first) continue;
    await idle();
    await prefetch.fetch().catch(() => undefined);
  }
}
