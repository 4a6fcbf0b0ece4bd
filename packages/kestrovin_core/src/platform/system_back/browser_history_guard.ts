import type { BackStack, SystemBackHandler } from './types';
import { logLine } from '../../log/log_line';

const GUARD = 'kestrovinBackGuard';

// How long a step back out of the app may take before we conclude there is no page behind it.
const LEAVE_GRACE_MS = 1500;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Browser Back at the app's first entry would leave the page before any screen could refuse it.
 * So the app's entries sit on one guard entry of ours: reaching it is the system back action at
 * the bottom of the history. A handler that takes it gets the app's entry back at once. Otherwise
 * the stack is popped when something is below (routes opened in one go, as start-up's redirect and
 * a deferred route, share one history entry), and only then, or when the app is asked to quit, do
 * we step back past the guard and out of the app.
 *
 * Our popstate listener is added before the navigation container's, so the container never sees
 * the guard entry nor our own steps around it.
 */
export class BrowserHistoryGuard {
  private readonly handlers: SystemBackHandler[] = [];
  private attached = false;
  private stack: BackStack | undefined;
  private returning = false;
  private afterReturn: (() => void) | undefined;
  private leaving = false;

  attach(stack: BackStack): void {
    this.stack = stack;
    if (this.attached || typeof window === 'undefined' || !window.history) return;
    this.attached = true;
    const { history, location } = window;
    history.replaceState({ [GUARD]: true }, '', location.href);
    history.pushState(null, '', location.href);
    window.addEventListener('popstate', this.onPopState);
  }

  addListener(handler: SystemBackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Goes back past the guard, out of the app; with no page behind it, stays in the app. */
  leave(): void {
    if (!this.attached || this.leaving) return;
    this.leaving = true;
    window.history.back();
    setTimeout(() => {
      if (!this.leaving) return;
      // Still here: the tab has no page before the app. Step back onto the app's entry.
      logLine('CORE', 'Nothing before the app in this tab to go back to');
      this.leaving = false;
      if (isGuard(window.history.state)) this.stepForward();
    }, LEAVE_GRACE_MS);
  }

  /** Back onto the app's entry; `then` runs once we are there, so history changes it makes land on that entry. */
  private stepForward(then?: () => void): void {
    this.returning = true;
    this.afterReturn = then;
    window.history.forward();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.leaving) {
      // On the way out every entry of ours (and of an earlier load of the app) is passed over.
      event.stopImmediatePropagation();
      window.history.back();
      return;
    }
    if (this.returning) {
      this.returning = false;
      event.stopImmediatePropagation();
      const then = this.afterReturn;
      this.afterReturn = undefined;
      then?.();
      return;
    }
    if (!isGuard(event.state)) return;
    event.stopImmediatePropagation();
    const taken = [...this.handlers].reverse().some((handler) => handler());
    if (taken) this.stepForward();
    else if (this.stack?.canGoBack()) this.stepForward(() => this.stack?.goBack());
    else this.leave();
  };
}

/** The one guard of the page: the web system-back adapter and quitting the app share it. */
export const browserHistoryGuard = new BrowserHistoryGuard();
