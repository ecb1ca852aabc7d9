import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { NetworkFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { useI18n } from "@/generated/i18n-react";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import styles from "./lazy-screen.module.css";
import { whenIdle } from "@/platform/tasks/yield-to-browser";

const prefetches: (() => void)[] = [];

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
 * such screen ahead, once the app is idle. Code that cannot be fetched (offline) shows the network
 * failure with a retry instead of taking the app down.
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
  const make = () => lazy(async () => ({ default: (await fetch())[name] as ComponentType<P> }));
  // One lazy component while it loads; a new one after a failure, since a failed one stays failed.
  let Lazy = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the route table module loads
  function Screen(props: P) {
    const [, setAttempt] = useState(0);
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
  const prefetch = () => void fetch().catch(() => undefined);
  prefetches.push(prefetch);
  return { Component: Screen, prefetch };
}

/**
 * Fetches the code of every lazy screen, one screen per idle moment: starting a screen's fetch adds
 * a link for each of its files to the page, and all screens at once held the main thread for long.
 * A failed fetch is tried again when its route opens.
 */
export function prefetchScreens(): void {
  const queue = [...prefetches];
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) whenIdle(next);
  };
  next();
}
