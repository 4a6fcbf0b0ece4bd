import { backgroundScheduler } from './background_scheduler';
import { clock } from './clock';
import { contextLock } from './context_lock';
import { outboxStorage } from './outbox_storage';
import { developmentHooks } from './dev_hooks';
import { networkState } from './network_state';
import type { PlatformPorts } from './ports';
import { preferences } from './preferences';

/** The adapters a background wake-up of the closed app needs, before anything else is registered. */
export function deliveryAdapters(): Pick<
  PlatformPorts,
  'preferences' | 'outboxStorage' | 'networkState' | 'clock' | 'contextLock' | 'backgroundScheduler' | 'developmentHooks'
> {
  return { preferences, outboxStorage, networkState, clock, contextLock, backgroundScheduler, developmentHooks };
}
