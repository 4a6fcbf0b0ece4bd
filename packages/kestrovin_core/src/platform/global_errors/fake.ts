import type { GlobalErrorHandler, GlobalErrorsPort } from './types';

export class FakeGlobalErrors implements GlobalErrorsPort {
  handler: GlobalErrorHandler | undefined;

  setHandler(handler: GlobalErrorHandler): void {
    this.handler = handler;
  }

  /** Throws the error "uncaught", as the runtime would. */
  raise(error: unknown, isFatal = false): void {
    if (!this.handler) throw new Error('no global error handler is installed');
    this.handler(error, isFatal);
  }
}
