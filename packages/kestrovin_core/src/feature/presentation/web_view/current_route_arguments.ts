import { NavigationService } from '../../app_links/navigation_service';
import type { RouteParams } from '../../app_links/route_entry';

/** The arguments the current route was opened with; nothing before the first screen. */
export function currentRouteArguments(): RouteParams | undefined {
  const navigation = NavigationService.to;
  if (!navigation.ref.isReady()) return undefined;
  return navigation.ref.getCurrentRoute()?.params as RouteParams | undefined;
}
