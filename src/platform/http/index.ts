export type { Connectivity } from "./connectivity";
export { BrowserConnectivity, connectivity } from "./connectivity";
export type { HttpClientOptions } from "./http-client";
export { CONNECT_TIMEOUT, createHttpClient, isConnectTimeout } from "./http-client";
