import { AppLinks, NavigationService, registry } from 'kestrovin_core';

/** The core's route table and a navigation service that knows its routes, as the application root leaves them. */
export function registerRouteTable(): NavigationService {
  const routes = registry.put(AppLinks.key, new AppLinks());
  const navigation = registry.put(NavigationService.key, new NavigationService());
  navigation.setRoutes(routes.getPages().map((entry) => entry.name));
  return navigation;
}
