import type { FirstScreensLoader, FirstScreensModule } from './first_screens';

/**
 * The core's first screens, required when the first of them opens. Only a build that keeps them
 * refers to this loader, so a build that replaces them does not compile them.
 */
export const coreFirstScreens: FirstScreensLoader = () => require('./core_first_screens') as FirstScreensModule;
