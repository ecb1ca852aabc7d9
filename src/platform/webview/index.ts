export { FrameWebView, type FrameWebViewOptions } from "./frame-web-view";
export type { WebResourceError, WebViewCallbacks, WebViewController } from "./web-view";
