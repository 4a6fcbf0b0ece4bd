import { registry } from '../registry/service_registry';

/** One request as the client hands it to the transport. */
export interface HttpAdapterRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** A multipart form: React Native's FormData on Android, the browser's on the web. */
  body?: FormData;
  /** Aborted when the client's overall time-out runs out. */
  signal: AbortSignal;
}

/** What the client reads of an answer; the platform's `Response` has it all. */
export interface HttpAdapterResponse {
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/**
 * The transport under every HTTP client, shaped as the platform's `fetch`: in the browser the
 * browser's; on Android the one Expo's runtime installs, over React Native's OkHttp client and its
 * cookie jar. Nothing is registered in the app; unit tests register an in-memory one.
 */
export type HttpAdapter = (url: string, request: HttpAdapterRequest) => Promise<HttpAdapterResponse>;

export const HTTP_ADAPTER_KEY = 'HttpAdapter';

// Called through a wrapper: the browser's fetch refuses to run as a method of another object.
const platformFetch: HttpAdapter = (url, request) => fetch(url, request);

export function installHttpAdapter(adapter: HttpAdapter): void {
  registry.put(HTTP_ADAPTER_KEY, adapter);
}

/** The registered transport, else the platform's fetch. */
export function currentHttpAdapter(): HttpAdapter {
  return registry.peek<HttpAdapter>(HTTP_ADAPTER_KEY) ?? platformFetch;
}
