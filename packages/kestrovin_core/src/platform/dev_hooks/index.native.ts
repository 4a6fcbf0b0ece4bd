import type { DevelopmentHooks, DevelopmentHooksPort } from './types';

export const developmentHooks = {
  read: (): DevelopmentHooks => ({}),
} satisfies DevelopmentHooksPort;
