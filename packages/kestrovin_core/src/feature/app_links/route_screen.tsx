import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../../extensions/debug_log';
import { registry } from '../../registry/service_registry';
import type { BaseController } from '../presentation/controllers/base_controller';
import { RouteLoadFailed } from './route_load_failed';
import type { RouteEntry, RouteParams } from './route_entry';

interface ScreenProps {
  route: RouteProp<ParamListBase, string>;
}

function isController(value: unknown): value is BaseController {
  return typeof value === 'object' && value !== null && typeof (value as BaseController).markReady === 'function';
}

/**
 * Runs the route's binding for one opening. A slot held by an earlier opening of a route (the
 * same route opened anew, as "/home" from the bottom bar) is handed to this one, so the new
 * screen gets a fresh controller; a slot filled by anything else stays with its owner.
 */
function bindRoute(entry: RouteEntry): { owner: symbol; owned: string[] } {
  const owner = Symbol(entry.name);
  const binding = entry.binding;
  if (!binding) return { owner, owned: [] };
  binding.keys.forEach((key) => {
    if (registry.ownerOf(key) !== undefined) registry.delete(key);
  });
  const free = binding.keys.filter((key) => !registry.isRegistered(key));
  binding.dependencies();
  const owned = free.filter((key) => registry.isRegistered(key));
  owned.forEach((key) => registry.claim(key, owner));
  return { owner, owned };
}

interface OpenedRouteProps {
  entry: RouteEntry;
  reportedName: string;
  params: RouteParams | undefined;
}

/** The opened route once its screen is loaded: binding, first-frame report, release on leaving. */
function OpenedRoute({ entry, reportedName, params }: OpenedRouteProps) {
  const [{ owner, owned }] = useState(() => bindRoute(entry));

  useEffect(() => {
    owned.forEach((key) => {
      const controller = registry.peek(key);
      if (isController(controller)) controller.markReady();
    });
    // A later opening of the same route may have taken a slot over; only our own are released.
    return () => owned.forEach((key) => registry.ownerOf(key) === owner && registry.delete(key));
  }, [owner, owned]);

  // Read on opening: a lazily loaded entry evaluates its screen module only now.
  const Page = entry.page;
  // The page is the screen's main landmark, so a screen reader can jump to it and past it.
  return (
    <View style={styles.main} role="main">
      <Page routeName={reportedName} params={params} />
    </View>
  );
}

/**
 * Wraps a route's page: runs its hooks when the route opens, waits for a screen loaded on demand,
 * then runs the binding, tells the controllers when the first frame is up, and releases what the
 * binding registered when the route leaves. A screen whose code cannot be fetched (no connection
 * on the web) shows the error view and is fetched again when the connection returns.
 */
export function routeScreen(
  entry: RouteEntry,
  reportedName: string = entry.name,
): React.FunctionComponent<ScreenProps> {
  function RouteScreen({ route }: ScreenProps) {
    const params = route.params as RouteParams | undefined;
    const [firstLoading] = useState(() => {
      entry.middlewares.forEach((middleware) => middleware.onPageCalled({ name: reportedName, parameters: params }));
      return entry.prepare?.();
    });
    // A screen whose code could not be fetched is tried again, each try a new loading.
    const [loading, setLoading] = useState(firstLoading);
    const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>(loading === undefined ? 'ready' : 'loading');

    useEffect(() => {
      if (!loading) return;
      let open = true;
      loading.then(
        () => open && setPhase('ready'),
        (error: unknown) => {
          debugLog(`Screen of ${entry.name} not loaded: ${String(error)}`);
          if (open) setPhase('failed');
        },
      );
      return () => {
        open = false;
      };
    }, [loading]);

    const retry = useCallback(() => {
      const next = entry.prepare?.();
      setPhase(next === undefined ? 'ready' : 'loading');
      setLoading(next);
    }, []);

    if (phase === 'failed') return <RouteLoadFailed onRetry={retry} />;
    // The screen's own background shows once its module has arrived, a moment later.
    if (phase === 'loading') return <View style={styles.loading} testID="route-loading" />;
    return <OpenedRoute entry={entry} reportedName={reportedName} params={params} />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 }, main: { flex: 1 } });
