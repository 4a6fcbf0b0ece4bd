import type { AppLifecyclePort, AppLifecycleState } from './types';

export class FakeAppLifecycle implements AppLifecyclePort {
  private listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(public state: AppLifecycleState | undefined = 'resumed') {}

  currentState(): AppLifecycleState | undefined {
    return this.state;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}
