/** What a failed exchange got back from the server, when it got anything. */
export interface FailedResponse {
  status: number;
  statusText: string;
  /** The body, decoded when it was declared as JSON. */
  data: unknown;
}

/** Why a request failed: no connection, a time-out, or a status the client does not accept. */
export type HttpFailureCode =
  | 'ERR_NETWORK'
  | 'ECONNABORTED'
  | 'ERR_BAD_REQUEST'
  | 'ERR_BAD_RESPONSE'
  /** The operating system's own code of a failed socket connection, when the platform names it. */
  | (string & {});

/**
 * The transport error of the HTTP client. It carries the response when one came, so the error
 * record can read the server's message and code from it.
 */
export class HttpRequestError extends Error {
  readonly code: HttpFailureCode;
  readonly response: FailedResponse | undefined;

  constructor(message: string, code: HttpFailureCode, response?: FailedResponse, cause?: unknown) {
    super(message);
    this.code = code;
    this.response = response;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
    // The type name that log lines and the reports read from them have always carried.
    this.name = 'AxiosError';
  }
}

export function isHttpRequestError(error: unknown): error is HttpRequestError {
  return error instanceof HttpRequestError;
}
