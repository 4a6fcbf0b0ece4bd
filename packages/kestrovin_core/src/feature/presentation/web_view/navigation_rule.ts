import type { NavigationDecision } from '../../../platform/web_view/web_view_controller';

/** The video site's secure main-host address: offer pages must not lead the user away to it. */
export const BLOCKED_NAVIGATION_PREFIX = 'https://www.youtube.com/';

/**
 * A plain, case-sensitive prefix test on the whole address text: other spellings of the same
 * site (another scheme, another sub-host, other letter case) are followed.
 */
export function navigationDecision(address: string): NavigationDecision {
  return address.startsWith(BLOCKED_NAVIGATION_PREFIX) ? 'prevent' : 'navigate';
}
