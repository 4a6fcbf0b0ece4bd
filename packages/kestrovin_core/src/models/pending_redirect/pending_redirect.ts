import { Core } from '../../core';
import { debugLog } from '../../extensions/debug_log';
import { NavigationService } from '../../feature/app_links/navigation_service';
import { port } from '../../platform/ports';
import { registry } from '../../registry/service_registry';
import { Metrica } from '../metrica/metrica';
import { MetricaEvents } from '../metrica/metrica_events';
import { RedirectSource } from './redirect_source';

/**
 * Routes only start-up opens: the start screen reruns start-up and replaces the whole stack, so a
 * link from outside to it would wipe what the user was doing (a half-typed form).
 */
export const START_UP_ONLY_ROUTES: ReadonlySet<string> = new Set(['/start']);

interface Request {
  route: string;
  parameters: Readonly<Record<string, unknown>> | undefined;
  source: RedirectSource;
}

/**
 * Holds at most one in-app route asked for by a deep link or a tapped push, and opens it once
 * start-up has shown the form (or at once when the app is already up). A deep link beats a push.
 */
export class PendingRedirect {
  private static _instance: PendingRedirect | undefined;

  private pending: Request | undefined;
  private startupCompleted = false;

  static get instance(): PendingRedirect {
    PendingRedirect._instance ??= new PendingRedirect();
    return PendingRedirect._instance;
  }

  static resetForTests(): void {
    PendingRedirect._instance = undefined;
  }

  get route(): string | undefined {
    return this.pending?.route;
  }

  get parameters(): Readonly<Record<string, unknown>> | undefined {
    return this.pending?.parameters;
  }

  get source(): RedirectSource | undefined {
    return this.pending?.source;
  }

  get isStartupCompleted(): boolean {
    return this.startupCompleted;
  }

  enqueue(route: string, parameters: Readonly<Record<string, unknown>> | undefined, source: RedirectSource): void {
    if (!NavigationService.to.hasRoute(route)) {
      debugLog(`Route ${route} не зарегистрирован в AppLinks, игнор`);
      return;
    }
    if (START_UP_ONLY_ROUTES.has(route)) {
      Core.log(`Route ${route} открывает только запуск приложения, игнор (${source})`, true);
      return;
    }
    if (this.pending?.source === RedirectSource.oneLink && source === RedirectSource.push) return;
    this.pending = { route, parameters, source };
    debugLog(`Enqueued ${route} from ${source}`);
  }

  consumeIsAlive(): boolean {
    if (!this.startupCompleted) {
      debugLog('Pending redirect waits for the end of start-up');
      return false;
    }
    const state = port('appLifecycle').currentState();
    if (state === 'resumed' || state === 'inactive' || state === 'paused' || state === 'hidden') {
      return this.consume();
    }
    return false;
  }

  consume(): boolean {
    if (Core.instance.settings.activeAd !== true) return false;
    const request = this.pending;
    if (!request) return false;
    this.pending = undefined;
    debugLog(`Consume ${request.route} from ${request.source}`);
    if (registry.isRegistered(Metrica.key)) {
      void Metrica.to.sendEvent(MetricaEvents.pendingRedirect, { route: request.route, source: request.source });
    }
    const navigation = NavigationService.to;
    // The same route again (a link tapped twice, a burst of deep links) replaces the one on top
    // instead of stacking copies.
    if (navigation.currentRouteName === request.route)
      navigation.offNamed(request.route, textParameters(request.parameters));
    else navigation.toNamed(request.route, textParameters(request.parameters));
    return true;
  }

  markStartupCompleted(): void {
    this.startupCompleted = true;
    debugLog('Start-up navigation is over; redirects now open at once');
  }
}

function textParameters(parameters: Readonly<Record<string, unknown>> | undefined): Record<string, string> | undefined {
  if (!parameters) return undefined;
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, typeof value === 'string' ? value : textOf(value)]),
  );
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
