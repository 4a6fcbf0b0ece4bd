/**
 * Hooks that only a local development server offers: the page that serves the web build can say
 * where its operator server runs and which route to open after start-up. Store builds have none.
 */
export interface DevelopmentHooks {
  operatorOrigin?: string;
  initialRoute?: string;
  /** Text arguments the initial route is opened with. */
  initialRouteParams?: Record<string, string>;
  /** Stands in for the messaging token the browser cannot obtain; push is simulated only with it. */
  pushToken?: string;
  /** The data of a notification whose tap "started" the page. */
  pushLaunchData?: Record<string, string>;
  /** A shorter first back-off of the background queue, so a test can watch a retry. */
  queueBackoffMs?: number;
}

export interface DevelopmentHooksPort {
  read(): DevelopmentHooks;
}
