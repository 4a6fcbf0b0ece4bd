import { ServerFailure } from '../errors/failure';
import { HttpStatusError } from '../errors/http_status_error';
import { isHttpRequestError } from './http_request_error';

/**
 * True when a request got no answer at all (no connection, a refused or reset connection, a
 * time-out), also when asked about the failure that carries it. An answer of any status, a format
 * error or a fault of the code is something else: a new try once the connection returns would end
 * the same way.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof ServerFailure) return isNetworkFailure(error.exception);
  if (error instanceof HttpStatusError) {
    if (error.statusCode !== 0) return false;
    return error.transportError === undefined || isNetworkFailure(error.transportError);
  }
  return isHttpRequestError(error) && error.response === undefined;
}
