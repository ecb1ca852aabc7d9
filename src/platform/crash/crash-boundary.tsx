import { Component, type ErrorInfo, type ReactNode } from "react";
import type { CrashReporter } from "./crash-reporter";

export interface CrashBoundaryProps {
  reporter: CrashReporter;
  /** What shows in place of the views that failed; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Catches an error thrown while drawing the views below, reports it and shows the fallback. */
export class CrashBoundary extends Component<CrashBoundaryProps, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.reporter.captureException(error);
  }

  private retry = () => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
