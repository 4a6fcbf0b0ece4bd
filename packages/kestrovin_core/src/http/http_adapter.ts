import type { AxiosAdapter } from 'axios';
import { registry } from '../registry/service_registry';

/**
 * The transport under every HTTP client. Nothing is registered in the app, so axios picks the
 * platform's own; unit tests register an in-memory one (jest-expo has no XMLHttpRequest).
 */
export const HTTP_ADAPTER_KEY = 'HttpAdapter';

export function installHttpAdapter(adapter: AxiosAdapter): void {
  registry.put(HTTP_ADAPTER_KEY, adapter);
}

export function currentHttpAdapter(): AxiosAdapter | undefined {
  return registry.peek<AxiosAdapter>(HTTP_ADAPTER_KEY);
}
