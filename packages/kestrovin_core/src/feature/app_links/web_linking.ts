import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { FALLBACK_ROUTE, FALLBACK_ROUTE_NAME } from './navigation_service';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Start-up always begins on the start screen, whatever address the page was opened at. */
export const START_STATE = { routes: [{ name: '/start' }] };

function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * Browser history for the web build: every route opened is an entry whose address is the route's
 * name, so Back and Forward walk the stack. Route arguments stay out of the address: they carry the
 * applicant's name or a lender's link, which have no place in the browser's history list.
 */
export function webLinking(routeNames: readonly string[]): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const known = new Set(routeNames);
  return {
    prefixes: [],
    getPathFromState: (state) => {
      const name = focusedRouteName(state as AnyState) ?? '/start';
      return name === FALLBACK_ROUTE ? FALLBACK_ROUTE_NAME : name;
    },
    // Entries made by this page carry their own state; only one left by an earlier load of the
    // page is read from its address, and opens that route alone.
    getStateFromPath: (path) => {
      const name = path.split(/[?#]/)[0];
      return known.has(name) ? { routes: [{ name }] } : undefined;
    },
  };
}
