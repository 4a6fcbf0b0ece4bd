import type { LaterScreensLoader } from 'kestrovin_core';

type AppLaterScreens = typeof import('./later_screens');

/** This application's later screens, fetched when the first of them opens (the core's routes read them too). */
export const laterScreens = (() => import('./later_screens')) satisfies LaterScreensLoader as () => Promise<AppLaterScreens>;
