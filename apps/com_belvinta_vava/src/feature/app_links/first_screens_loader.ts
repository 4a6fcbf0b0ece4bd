import type { FirstScreensLoader } from 'kestrovin_core';

/** This application's first screens, required when the first of them opens. */
export const firstScreens: FirstScreensLoader = () =>
  require('./first_screens') as typeof import('./first_screens');
