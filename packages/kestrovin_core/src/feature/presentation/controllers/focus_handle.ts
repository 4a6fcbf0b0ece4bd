/** What a focus handle needs from the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

type FocusListener = (hasFocus: boolean) => void;

/**
 * The focus of one input: the input reports focus and blur here, and the controller can take the
 * focus away or hand it over without holding a reference to the view.
 */
export class FocusHandle {
  hasFocus = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<FocusListener>();

  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the input on focus and blur. */
  report(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.hasFocus = hasFocus;
    this.listeners.forEach((listener) => listener(hasFocus));
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
    this.report(false);
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}
