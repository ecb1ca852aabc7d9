import type { WebViewCallbacks, WebViewController } from "./web-view";

export interface FrameWebViewOptions {
  win?: Window;
}

function cookieNames(doc: Document | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of (doc?.cookie ?? "").split(";")) {
    const name = part.split("=")[0]?.trim();
    if (name) names.add(name);
  }
  return names;
}

/** "/a/b/c" -> ["/", "/a", "/a/b", "/a/b/c"]: every path a cookie of that page may have been set on. */
function pathPrefixes(pathname: string): string[] {
  const parts = pathname.split("/").filter(Boolean);
  return ["/", ...parts.map((_, i) => `/${parts.slice(0, i + 1).join("/")}`)];
}

/**
 * A web view as a frame inside the app's page. Pages of the app's own origin can be watched and
 * read (address, text); pages of another origin load and show, but report no address. Pages may
 * run scripts and post forms, but may not navigate the app itself or open windows.
 */
export class FrameWebView implements WebViewController {
  private readonly win: Window;
  private frame: HTMLIFrameElement | null = null;
  private callbacks: WebViewCallbacks = {};
  /** The address asked for, until its page has loaded. */
  private pending: string | undefined;
  private disposed = false;
  private readonly cookiesBefore: Set<string>;
  private unwatchPage: (() => void) | undefined;

  constructor(options: FrameWebViewOptions = {}) {
    this.win = options.win ?? window;
    this.cookiesBefore = cookieNames(this.win.document);
  }

  attach(host: HTMLElement, title = ""): () => void {
    const frame = this.win.document.createElement("iframe");
    frame.title = title;
    frame.setAttribute("sandbox", "allow-forms allow-scripts allow-same-origin");
    frame.setAttribute("referrerpolicy", "no-referrer");
    frame.style.cssText = "display:block;width:100%;height:100%;border:0;background:#fff";
    frame.addEventListener("load", this.onLoad);
    if (this.pending) frame.src = this.pending;
    host.appendChild(frame);
    this.frame = frame;
    return () => {
      this.unwatchPage?.();
      this.unwatchPage = undefined;
      frame.removeEventListener("load", this.onLoad);
      frame.remove();
      if (this.frame === frame) this.frame = null;
    };
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  loadRequest(url: string): void {
    if (this.disposed) return;
    const address = new URL(url, this.win.location.href).href;
    this.pending = address;
    this.callbacks.onPageStarted?.(address);
    this.callbacks.onProgress?.(0);
    if (this.win.navigator.onLine === false) {
      // Nothing can load: say so at once rather than leave a blank frame.
      this.pending = undefined;
      queueMicrotask(() => this.report({ description: "offline", url: address }));
      return;
    }
    if (this.frame) this.frame.src = address;
  }

  currentUrl(): string | undefined {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== "about:blank" ? href : undefined;
    } catch {
      // A page of another origin (or the browser's own error page).
      return undefined;
    }
  }

  async readText(selector: string): Promise<string | undefined> {
    const doc = this.readableDocument();
    return doc?.querySelector(selector)?.textContent ?? undefined;
  }

  async setTextColor(color: string): Promise<void> {
    this.readableDocument()?.body?.style.setProperty("color", color);
  }

  /**
   * The frame shares the app's HTTP cache, which a page cannot empty: a backend must send the
   * pages that carry a session uncacheable (the stand-in's are), so nothing of a sign-in stays there.
   */
  async clearCache(): Promise<void> {}

  async clearCookies(): Promise<void> {
    const doc = this.readableDocument();
    if (!doc) return;
    const paths = pathPrefixes(doc.location.pathname);
    for (const name of cookieNames(doc)) {
      if (this.cookiesBefore.has(name)) continue;
      for (const path of paths) doc.cookie = `${name}=; Max-Age=0; path=${path}`;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.callbacks = {};
    this.unwatchPage?.();
    this.unwatchPage = undefined;
  }

  private readableDocument(): Document | undefined {
    try {
      const doc = this.frame?.contentDocument ?? undefined;
      return doc && doc.location.href !== "about:blank" ? doc : undefined;
    } catch {
      return undefined;
    }
  }

  private report(error: { description: string; url?: string }): void {
    if (!this.disposed) this.callbacks.onWebResourceError?.(error);
  }

  private readonly onLoad = () => {
    if (this.disposed) return;
    const url = this.currentUrl();
    const asked = this.pending;
    this.pending = undefined;
    if (url === undefined) {
      // A page of the app's own origin that cannot be read is the browser's error page.
      if (asked && new URL(asked).origin === this.win.location.origin) {
        this.report({ description: "the page could not be loaded", url: asked });
        return;
      }
    } else {
      if (url !== asked) this.callbacks.onPageStarted?.(url);
      this.watchPage();
    }
    this.callbacks.onProgress?.(100);
    this.callbacks.onPageFinished?.(url ?? "");
  };

  /** A page that goes away starts the next one: report it, so the view shows it is loading. */
  private watchPage(): void {
    this.unwatchPage?.();
    const pageWindow = this.frame?.contentWindow;
    if (!pageWindow) return;
    const onHide = () => {
      if (!this.disposed) this.callbacks.onProgress?.(0);
    };
    pageWindow.addEventListener("pagehide", onHide);
    this.unwatchPage = () => {
      try {
        pageWindow.removeEventListener("pagehide", onHide);
      } catch {
        // The page has gone already.
      }
    };
  }
}
