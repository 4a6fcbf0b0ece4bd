/** The application's lifecycle state, in the platform-neutral names the redirect rules use. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecyclePort {
  /** Undefined until the platform reported a state. */
  currentState(): AppLifecycleState | undefined;
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
