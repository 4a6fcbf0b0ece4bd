import { createApplicationShell } from 'kestrovin_core';
import { startFonts } from './feature/app_theme/start_fonts';
import { main } from './main';

/** Registered with the platform at once; shows the application when `main` has built it. */
export const Root = createApplicationShell({
  start: () => main(),
  // The fonts never hold the first screen; a font that fails only leaves the system font in place.
  beforeStart: startFonts,
  background: '#0077FD',
});
