import React, { startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Core } from '../../../core';
import type { FatalErrorKind } from './fatal_error_screen';
import { FrameworkErrorBoundary } from './framework_error_boundary';

// Drawn only when start-up stops or a screen throws: its module is evaluated then, not at start.
function FatalErrorScreen(props: { error: unknown; kind?: FatalErrorKind }) {
  const { FatalErrorScreen: Screen } = require('./fatal_error_screen') as typeof import('./fatal_error_screen');
  return <Screen {...props} />;
}

type Boot = { state: 'starting' } | { state: 'ready'; App: ComponentType } | { state: 'failed'; error: unknown };

export interface ApplicationShellOptions {
  /** Builds the application (an application layer's `main`). */
  start: () => Promise<ComponentType>;
  /** Started first and not waited for (fonts, say): nothing of it may hold the first screen. */
  beforeStart?: () => void;
  /** What shows, under the native splash, until the application is built. */
  background: string;
}

/**
 * The component an application registers with the platform: it shows the application once
 * `start` has built it, and the fatal error screen when start-up stops or a screen throws.
 */
export function createApplicationShell({ start, beforeStart, background }: ApplicationShellOptions): ComponentType {
  return function Root() {
    const [boot, setBoot] = useState<Boot>({ state: 'starting' });
    useEffect(() => {
      beforeStart?.();
      start().then(
        (App) => startTransition(() => setBoot({ state: 'ready', App })),
        (error: unknown) => {
          Core.log('Start-up stopped:', true, 'CORE', 'error', error);
          setBoot({ state: 'failed', error });
        },
      );
    }, []);
    if (boot.state === 'ready') {
      return (
        <FrameworkErrorBoundary fallback={(failure) => <FatalErrorScreen error={failure.error} kind="runtime" />}>
          <boot.App />
        </FrameworkErrorBoundary>
      );
    }
    if (boot.state === 'failed') return <FatalErrorScreen error={boot.error} />;
    return <View style={{ flex: 1, backgroundColor: background }} />;
  };
}
