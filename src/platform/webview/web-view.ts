/** Why a page could not be loaded. */
export interface WebResourceError {
  readonly description: string;
  /** The address that failed, when known. */
  readonly url?: string;
}

/** What a web view reports while it loads pages; every callback is optional. */
export interface WebViewCallbacks {
  /** A page starts; its address, as far as the view can read it. */
  onPageStarted?(url: string): void;
  /** A page has loaded; its address, or "" when the view cannot read it (a page of another origin). */
  onPageFinished?(url: string): void;
  /** Loading progress of the page under way, 0 to 100. */
  onProgress?(percent: number): void;
  /** A page could not be loaded at all. */
  onWebResourceError?(error: WebResourceError): void;
}

/** An embedded browser page that the app loads, watches and reads. */
export interface WebViewController {
  /** Shows the view inside `host`, named `title` for assistive technology; returns the step that takes it out. */
  attach(host: HTMLElement, title?: string): () => void;
  setCallbacks(callbacks: WebViewCallbacks): void;
  /** Loads an address, relative to the app's own when it is not absolute. */
  loadRequest(url: string): void;
  /** The address of the page shown, or undefined when it cannot be read. */
  currentUrl(): string | undefined;
  /**
   * The text (never the markup) of the first element matching the selector on the page shown;
   * undefined when there is none or the page cannot be read.
   */
  readText(selector: string): Promise<string | undefined>;
  /** Sets the text colour of the page shown, where the page can be reached. */
  setTextColor(color: string): Promise<void>;
  clearCache(): Promise<void>;
  /** Removes the cookies that the view's pages have set. */
  clearCookies(): Promise<void>;
  /** Stops reporting; the view may be attached no more. */
  dispose(): void;
}
