import type { WebResourceError } from '../../../platform/web_view/types';

// The Android web view's own codes for a page that got no answer: host lookup, connect, I/O, time-out.
const NO_ANSWER_CODES = new Set([-2, -6, -7, -8]);
const NO_ANSWER_DESCRIPTION =
  /ERR_(INTERNET_DISCONNECTED|NAME_NOT_RESOLVED|CONNECTION_[A-Z_]+|TIMED_OUT|NETWORK_[A-Z_]+|ADDRESS_UNREACHABLE)/;

/** True when the page itself (not one of its pictures or scripts) failed for want of a network. */
export function isNetworkPageError(error: WebResourceError): boolean {
  if (!error.isForMainFrame) return false;
  return NO_ANSWER_CODES.has(error.code) || NO_ANSWER_DESCRIPTION.test(error.description);
}
