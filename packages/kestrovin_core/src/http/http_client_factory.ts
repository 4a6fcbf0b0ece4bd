import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { Core } from '../core';
import { setQueryParameters } from '../extensions/url_query';
import { currentHttpAdapter } from './http_adapter';
import { decodeJsonBody } from './json_body';

// One overall bound per request: on a device a stalled connect and a stalled answer both end here.
export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * A new client per call. With `addParams` the standard parameters go with every request both as
 * headers and as query parameters (replacing same-named ones already in the address).
 */
export function createHttpClient(addParams = false): AxiosInstance {
  const params = addParams ? Core.getRequestParams() : undefined;
  const client = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [
      function (
        this: unknown,
        data: unknown,
        headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
        status?: number,
      ) {
        return decodeJsonBody(data, headers?.['content-type'], status);
      },
    ],
    validateStatus: (status) => status >= 200 && status < 300,
    headers: params,
    adapter: currentHttpAdapter(),
  });
  if (params) {
    const entries = Object.entries(params).map(([name, value]): [string, string] => [name, String(value)]);
    client.interceptors.request.use((config) => {
      config.url = setQueryParameters(config.url ?? '', entries);
      return config;
    });
  }
  return client;
}
