import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { registry } from '../../registry/service_registry';
import type { BaseController } from '../presentation/controllers/base_controller';
import type { RouteEntry, RouteParams } from './route_entry';

interface ScreenProps {
  route: RouteProp<ParamListBase, string>;
}

function isController(value: unknown): value is BaseController {
  return typeof value === 'object' && value !== null && typeof (value as BaseController).markReady === 'function';
}

/**
 * Wraps a route's page: runs its hooks and binding when the route opens, tells the controllers
 * when the first frame is up, and releases what the binding registered when the route leaves.
 */
export function routeScreen(
  entry: RouteEntry,
  reportedName: string = entry.name,
): React.FunctionComponent<ScreenProps> {
  const Page = entry.page;
  function RouteScreen({ route }: ScreenProps) {
    const params = route.params as RouteParams | undefined;
    const [owned] = useState<string[]>(() => {
      entry.middlewares.forEach((middleware) => middleware.onPageCalled({ name: reportedName, parameters: params }));
      const binding = entry.binding;
      if (!binding) return [];
      // Only slots this opening filled belong to it; a slot already taken stays with its owner.
      const free = binding.keys.filter((key) => !registry.isRegistered(key));
      binding.dependencies();
      return free.filter((key) => registry.isRegistered(key));
    });

    useEffect(() => {
      owned.forEach((key) => {
        const controller = registry.peek(key);
        if (isController(controller)) controller.markReady();
      });
      return () => owned.forEach((key) => registry.delete(key));
    }, [owned]);

    return <Page routeName={reportedName} params={params} />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}
