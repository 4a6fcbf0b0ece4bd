import type { GlobalErrorsPort } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const globalErrors = {
  setHandler(handler) {
    // React Native's own global; absent only in environments that are not React Native.
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
} satisfies GlobalErrorsPort;
