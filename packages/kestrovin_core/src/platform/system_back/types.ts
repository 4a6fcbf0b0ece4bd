/** A handler of the system back action: true when it took the action, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

/** The navigation stack as the system back action needs it: pop it when something is below. */
export interface BackStack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The system back action: Android's back key or gesture; in a browser, Back at the app's first
 * history entry, which would otherwise leave the app. Back further up the stack is the
 * navigation's own business on both platforms.
 */
export interface SystemBackPort {
  /**
   * Called once before the first screen, so the web form can set up its history entry. When no
   * handler takes the action, `stack` is popped if it can be, and the app is left otherwise.
   */
  attach(stack: BackStack): void;
  /** The newest handler is asked first. */
  addListener(handler: SystemBackHandler): () => void;
}
