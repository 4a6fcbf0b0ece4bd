import { NavigationContainer, type Theme, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { port } from '../../platform/ports';
import { registry } from '../../registry/service_registry';
import { PageLanguage } from '../presentation/accessibility/page_language';
import { HomeBinding } from '../presentation/home/home_binding';
import { LoadingOverlayHost } from '../presentation/shared/loading_overlay_host';
import { ModalDialogHost } from '../presentation/shared/modal_dialog_host';
import { AppThemeCore } from '../presentation/theme/app_theme_core';
import { AppLinks, lazyRoute } from './app_links';
import { LaterScreens } from './later_screens';
import { NavController } from './nav_controller';
import { FALLBACK_ROUTE, FALLBACK_ROUTE_NAME, NavigationService } from './navigation_service';
import type { RouteEntry } from './route_entry';
import { initialSafeArea } from './initial_safe_area';
import { routeScreen } from './route_screen';
import { START_STATE, webLinking } from './web_linking';

const Stack = createNativeStackNavigator();

// Names missing from the table show the core's own form under "/home", without the page-view hook.
// It binds its own controller: the form it stands in for may be replaced and release its one.
// The core's form comes with the later screens, so only a name missing from the table fetches it.
const fallbackRoute = lazyRoute(FALLBACK_ROUTE, async () => ({
  page: (await LaterScreens.instance.load()).FallbackPage,
  binding: new HomeBinding(),
}));
const fallbackEntry: RouteEntry = {
  name: FALLBACK_ROUTE,
  get page() {
    return fallbackRoute.page;
  },
  get binding() {
    return fallbackRoute.binding;
  },
  transition: 'default',
  middlewares: [],
  prepare: fallbackRoute.prepare,
};

/** Builds the root of the user interface from whatever route table and theme are registered. */
export function createApplication(): React.ComponentType {
  const entries = AppLinks.to.getPages();
  const navigation = NavigationService.to;
  navigation.setRoutes(
    entries.map((entry) => entry.name),
    entries,
  );
  navigation.onRouteChange((name) => {
    if (registry.isRegistered(NavController.key)) NavController.to.updateIndex(name);
  });
  const screens = entries.map((entry) => ({ entry, component: routeScreen(entry) }));
  const fallback = routeScreen(fallbackEntry, FALLBACK_ROUTE_NAME);
  // On the web every route becomes a browser history entry; the system back action sits below them.
  const linking = webLinking(entries.map((entry) => entry.name));
  port('systemBack').attach({
    canGoBack: () => navigation.ref.isReady() && navigation.ref.canGoBack(),
    goBack: () => navigation.back(),
  });
  const themeData = AppThemeCore.to.lightTheme;
  const theme: Theme = {
    ...DefaultTheme,
    dark: themeData.dark,
    colors: { ...DefaultTheme.colors, ...themeData.colors },
  };

  const safeArea = initialSafeArea();

  function KestrovinApplication() {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <PageLanguage />
        <NavigationContainer
          ref={navigation.ref}
          linking={linking}
          initialState={linking ? START_STATE : undefined}
          theme={theme}
          documentTitle={{ enabled: false }}
          onReady={() => navigation.notifyReady()}
          onStateChange={() => navigation.notifyRouteChanged()}
        >
          <Stack.Navigator initialRouteName="/start" screenOptions={{ headerShown: false }}>
            {screens.map(({ entry, component }) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={component}
                options={{ animation: entry.transition === 'fade' ? 'fade' : 'default' }}
              />
            ))}
            <Stack.Screen name={FALLBACK_ROUTE} component={fallback} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingOverlayHost />
        <ModalDialogHost />
      </SafeAreaProvider>
    );
  }
  return KestrovinApplication;
}
