import React, { startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Core, FrameworkErrorBoundary } from 'kestrovin_core';
import { startFonts } from './feature/app_theme/start_fonts';
import type { FatalErrorKind } from './fatal_error_screen';
import { main } from './main';

// Drawn only when start-up stops or a screen throws: its module is evaluated then, not at start.
function FatalErrorScreen(props: { error: unknown; kind?: FatalErrorKind }) {
  const { FatalErrorScreen: Screen } = require('./fatal_error_screen') as typeof import('./fatal_error_screen');
  return <Screen {...props} />;
}

type Boot = { state: 'starting' } | { state: 'ready'; App: ComponentType } | { state: 'failed'; error: unknown };

/** Registered with the platform at once; shows the application when `main` has built it. */
export function Root() {
  const [boot, setBoot] = useState<Boot>({ state: 'starting' });
  useEffect(() => {
    // The fonts never hold the first screen; a font that fails only leaves the system font in place.
    startFonts();
    main().then(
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
  return <View style={{ flex: 1, backgroundColor: '#0077FD' }} />;
}
