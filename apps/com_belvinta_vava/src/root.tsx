import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { loadInterFonts } from './feature/app_theme/load_inter_fonts';
import { FatalErrorScreen } from './fatal_error_screen';
import { main } from './main';

type Boot = { state: 'starting' } | { state: 'ready'; App: ComponentType } | { state: 'failed'; error: unknown };

/** Registered with the platform at once; shows the application when `main` has built it. */
export function Root() {
  const [boot, setBoot] = useState<Boot>({ state: 'starting' });
  useEffect(() => {
    // On the web the fonts come over the network: the first screen does not wait for them, its
    // text shows in the system font and swaps to Inter as each face arrives. On a device they are
    // local files, read beside start-up. A font that fails only leaves the system font in place.
    const fonts = loadInterFonts();
    Promise.all([main(), Platform.OS === 'web' ? undefined : fonts]).then(
      ([App]) => setBoot({ state: 'ready', App }),
      (error: unknown) => {
        console.error('[CORE] Start-up stopped:', error);
        setBoot({ state: 'failed', error });
      },
    );
  }, []);
  if (boot.state === 'ready') return <boot.App />;
  if (boot.state === 'failed') return <FatalErrorScreen error={boot.error} />;
  return <View style={{ flex: 1, backgroundColor: '#0077FD' }} />;
}
