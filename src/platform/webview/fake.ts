import type { WebResourceError, WebViewCallbacks, WebViewController } from "./web-view";

/**
 * A web view for tests: it shows nothing and loads nothing by itself; the test plays the pages
 * (`start`, `progress`, `finish`, `fail`) and reads what the app did with it.
 */
export class FakeWebView implements WebViewController {
  readonly loads: string[] = [];
  readonly textColors: string[] = [];
  readonly reads: string[] = [];
  readonly cleared: ("cache" | "cookies")[] = [];
  attached = false;
  disposed = false;
  private callbacks: WebViewCallbacks = {};
  private url: string | undefined;
  private text: Map<string, string> = new Map();

  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  loadRequest(url: string): void {
    this.loads.push(url);
  }

  currentUrl(): string | undefined {
    return this.url;
  }

  async readText(selector: string): Promise<string | undefined> {
    this.reads.push(selector);
    return this.text.get(selector);
  }

  async setTextColor(color: string): Promise<void> {
    this.textColors.push(color);
  }

  async clearCache(): Promise<void> {
    this.cleared.push("cache");
  }

  async clearCookies(): Promise<void> {
    this.cleared.push("cookies");
  }

  dispose(): void {
    this.disposed = true;
    this.callbacks = {};
  }

  // What a test plays.

  start(url: string): void {
    this.url = url;
    this.callbacks.onPageStarted?.(url);
  }

  progress(percent: number): void {
    this.callbacks.onProgress?.(percent);
  }

  /** A page has loaded at `url`; `pre` is the text of its first pre element, if it has one. */
  finish(url: string, pre?: string): void {
    this.url = url;
    this.text = new Map(pre === undefined ? [] : [["pre", pre]]);
    this.callbacks.onPageFinished?.(url);
  }

  /** Start, full progress and finish of one page. */
  open(url: string, pre?: string): void {
    this.start(url);
    this.progress(100);
    this.finish(url, pre);
  }

  fail(error: WebResourceError = { description: "net::ERR_FAILED" }): void {
    this.callbacks.onWebResourceError?.(error);
  }
}
