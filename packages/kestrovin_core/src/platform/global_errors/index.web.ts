import type { GlobalErrorHandler, GlobalErrorsPort } from './types';

let current: GlobalErrorHandler | undefined;
let listening = false;

// A page keeps running after an uncaught error, so none counts as fatal here; render errors are
// caught by the error boundary at the root.
function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false));
}

export const globalErrors = {
  setHandler(handler) {
    current = handler;
    listen();
  },
} satisfies GlobalErrorsPort;
