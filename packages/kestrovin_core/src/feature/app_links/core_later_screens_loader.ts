import type { LaterScreensLoader } from './later_screens';

/**
 * The core's later screens, fetched on demand. Only a build that keeps them refers to this loader,
 * so a build that replaces them does not compile them.
 */
export const coreLaterScreens: LaterScreensLoader = () => import('./core_later_screens');
