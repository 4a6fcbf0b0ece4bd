import { Core } from '../core';
import { errorText } from '../errors/exception_kind';
import { describeTransportError, isTransportError, toHttpStatusError } from './transport_error';

/** Wraps one request: a transport error becomes an `HttpStatusError`, anything else passes unchanged. */
export class RequestCaller<T> {
  async call(action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      if (isTransportError(error)) {
        Core.log(describeTransportError(error));
        throw toHttpStatusError(error);
      }
      Core.log(errorText(error));
      throw error;
    }
  }
}
