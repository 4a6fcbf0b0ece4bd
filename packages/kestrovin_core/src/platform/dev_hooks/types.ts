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
  /** Stand-ins for the SDKs a browser lacks; their calls are recorded at the operator server. */
  sdk?: SdkSimulation;
}

/** How the attribution SDK's start ends in the browser: answered, failed, or never answered. */
export type SimulatedStartOutcome = 'success' | 'error' | 'silence';

export interface SimulatedDeepLink {
  status: 'found' | 'notFound' | 'error';
  clickEvent?: Record<string, unknown>;
  /** After the start succeeded, in milliseconds. */
  delayMs?: number;
}

export interface SdkSimulation {
  attributionStart?: SimulatedStartOutcome;
  deepLink?: SimulatedDeepLink;
  /** A stand-in advertising id; without one the browser has none. */
  advertisingId?: string;
}

export interface DevelopmentHooksPort {
  read(): DevelopmentHooks;
}
