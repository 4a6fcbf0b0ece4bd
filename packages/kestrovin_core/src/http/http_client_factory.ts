import { Core } from '../core';
import { HttpClient } from './http_client';

/**
 * A new client per call. With `addParams` the standard parameters go with every request both as
 * headers and as query parameters (replacing same-named ones already in the address).
 */
export function createHttpClient(addParams = false): HttpClient {
  return new HttpClient({ params: addParams ? Core.getRequestParams() : undefined });
}
