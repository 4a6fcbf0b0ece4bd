import type { DevelopmentHooksPort } from './types';

export const developmentHooks = {
  read: () => ({}),
} satisfies DevelopmentHooksPort;
