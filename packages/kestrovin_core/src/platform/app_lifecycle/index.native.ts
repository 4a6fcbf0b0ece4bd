import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecyclePort, AppLifecycleState } from './types';

function map(status: AppStateStatus | null | undefined): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return undefined;
  }
}

export const appLifecycle = {
  currentState: () => map(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = map(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecyclePort;
