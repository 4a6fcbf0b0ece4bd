import { BuildHosts, DEVELOPMENT_ORIGIN } from '../../../config/build_hosts';
import { NavigationService } from '../../app_links/navigation_service';
import { PendingRedirect } from '../../../models/pending_redirect/pending_redirect';
import { RedirectSource } from '../../../models/pending_redirect/redirect_source';
import { port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';

declare global {
  // Read by the end-to-end tests: the route stack as the navigation service sees it.
  var __KESTROVIN_NAV__: { stack(): string[]; current(): string } | undefined;
}

/**
 * Applies what a local development server asked for through the page that serves the web build:
 * its operator server's origin replaces the development origin in the built-in document and in the
 * fixed hosts. Returns the (possibly rewritten) document text. Store builds carry no such hooks.
 */
export function applyDevelopmentOrigin(configText: string): string {
  const origin = port('developmentHooks').read().operatorOrigin;
  if (!origin || origin === DEVELOPMENT_ORIGIN) return configText;
  BuildHosts.redirectDevelopmentOrigin(origin);
  return configText.split(DEVELOPMENT_ORIGIN).join(origin);
}

/** Queues the development server's initial route and exposes the route stack to its tests. */
export function applyDevelopmentNavigation(): void {
  const hooks = port('developmentHooks').read();
  if (hooks.operatorOrigin === undefined && hooks.initialRoute === undefined) return;
  globalThis.__KESTROVIN_NAV__ = {
    stack: () => (registry.isRegistered(NavigationService.key) ? NavigationService.to.stack : []),
    current: () => (registry.isRegistered(NavigationService.key) ? NavigationService.to.currentRouteName : ''),
  };
  if (hooks.initialRoute)
    PendingRedirect.instance.enqueue(hooks.initialRoute, hooks.initialRouteParams, RedirectSource.oneLink);
}
