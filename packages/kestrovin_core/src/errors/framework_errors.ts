import { action, makeObservable, observableRef } from 'mobx';
import { logLine } from '../log/log_line';

/** An error the framework caught: a render error of a screen, or an uncaught JS error. */
export interface FrameworkError {
  error: unknown;
  source: 'render' | 'uncaught';
  /** The app cannot carry on: the user is shown the error screen. */
  isFatal: boolean;
  /** React's component stack, for render errors. */
  componentStack?: string;
}

export type FrameworkErrorReporter = (failure: FrameworkError) => void;

/**
 * Where the root error boundary and the global error handler send what they catch. The analytics
 * back-end becomes the reporter once its SDK is active; a fatal error is kept so the root can
 * replace the frozen screen with one the user can act on.
 */
export class FrameworkErrors {
  private static _instance: FrameworkErrors | undefined;

  fatal: FrameworkError | undefined = undefined;
  private reporter: FrameworkErrorReporter | undefined;

  constructor() {
    makeObservable(this, { fatal: observableRef, handle: action });
  }

  static get instance(): FrameworkErrors {
    FrameworkErrors._instance ??= new FrameworkErrors();
    return FrameworkErrors._instance;
  }

  static resetForTests(): void {
    FrameworkErrors._instance = undefined;
  }

  /** Replaces the reporter; the previous one is no longer called. */
  reportTo(reporter: FrameworkErrorReporter): void {
    this.reporter = reporter;
  }

  handle(failure: FrameworkError): void {
    if (this.reporter) {
      try {
        this.reporter(failure);
      } catch (error) {
        logLine('CORE', 'Framework error could not be reported:', 'error', error);
      }
    } else {
      logLine('CORE', 'Framework error:', 'error', failure.error);
    }
    if (failure.isFatal && this.fatal === undefined) this.fatal = failure;
  }
}
