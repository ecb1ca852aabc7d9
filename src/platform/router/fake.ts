import type { ReactNode } from "react";
import {
  type DialogBuilder,
  type DialogOptions,
  type NavigateOptions,
  normalizePath,
  type PushPageOptions,
  RouteNotFoundError,
  type Router,
} from "./router";

/** One navigation a fake router was asked for; `complete` closes it with a result. */
export interface FakeOpening {
  readonly kind: "path" | "page" | "dialog";
  /** With its leading "/", for `kind` "path". */
  readonly path?: string;
  readonly options: NavigateOptions | PushPageOptions | DialogOptions;
  readonly element?: ReactNode;
  complete(result?: unknown): void;
}

/**
 * A router for tests of views and state holders: it draws nothing and keeps what was opened, in
 * order. The stack is the base page plus every opening not yet completed or popped.
 */
export class FakeRouter implements Router {
  readonly openings: FakeOpening[] = [];
  readonly pops: unknown[] = [];
  private readonly open: FakeOpening[] = [];

  /** With `paths`, a navigation to any other path fails like an unknown route. */
  constructor(private readonly paths?: readonly string[]) {}

  get last(): FakeOpening | undefined {
    return this.openings[this.openings.length - 1];
  }

  navigateTo<T = unknown>(path: string, options: NavigateOptions = {}): Promise<T | undefined> {
    if (this.paths && !this.paths.some((p) => normalizePath(p) === normalizePath(path))) {
      const failed = Promise.reject(new RouteNotFoundError(path));
      failed.catch(() => {});
      return failed;
    }
    if (options.clearStack) this.closeAll();
    else if (options.replace) this.open.pop()?.complete();
    return this.record("path", options, undefined, `/${normalizePath(path)}`);
  }

  pushPage<T = unknown>(build: () => ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    if (options.clearStack) this.closeAll();
    else if (options.replace) this.open.pop()?.complete();
    return this.record("page", options, build());
  }

  showDialog<T = unknown>(build: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    let opening: FakeOpening | undefined;
    const promise = this.record<T>(
      "dialog",
      options,
      build((result) => opening?.complete(result)),
    );
    opening = this.last;
    return promise;
  }

  pop(result?: unknown): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    this.pops.push(result);
    top.complete(result);
    return true;
  }

  maybePop(): boolean {
    const top = this.open[this.open.length - 1];
    if (top?.kind === "dialog" && (top.options as DialogOptions).barrierDismissible === false) return false;
    return this.pop();
  }

  canPop(): boolean {
    return this.open.length > 0;
  }

  private closeAll(): void {
    for (const o of [...this.open].reverse()) o.complete();
  }

  private record<T>(
    kind: FakeOpening["kind"],
    options: FakeOpening["options"],
    element: ReactNode,
    path?: string,
  ): Promise<T | undefined> {
    let resolve!: (value: T | undefined) => void;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    let done = false;
    const opening: FakeOpening = {
      kind,
      path,
      options,
      element,
      complete: (result) => {
        if (done) return;
        done = true;
        const i = this.open.indexOf(opening);
        if (i >= 0) this.open.splice(i, 1);
        resolve(result as T | undefined);
      },
    };
    this.openings.push(opening);
    this.open.push(opening);
    return promise;
  }
}
