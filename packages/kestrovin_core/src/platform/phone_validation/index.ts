import { PhoneCheckUnavailable } from './check_unavailable';
import { dialingRegions } from './dialing_regions';
import type { DialingRegion, PhoneValidationPort } from './types';

type PhoneCheck = typeof import('./phone_check');

let check: Promise<PhoneCheck> | undefined;

function loadCheck(): Promise<PhoneCheck> {
  check ??= import('./phone_check').catch((error: unknown) => {
    check = undefined; // a later check tries again
    throw new PhoneCheckUnavailable(error);
  });
  return check;
}

// The check's code and metadata are a large part of the start-up script and only a checked number
// needs them: the form asks for them in idle time once it is drawn, so a check made later, offline
// too, finds them in memory. Pure JavaScript: the same file serves Android and the web.
export const phoneValidation = {
  async isValidNumber(fullNumber: string, region: string): Promise<boolean> {
    return (await loadCheck()).isValidNumberOf(fullNumber, region);
  },
  prepare(): void {
    loadCheck().catch(() => undefined); // a check made later tries again, and tells
  },
  regions(): readonly DialingRegion[] {
    return dialingRegions();
  },
} satisfies PhoneValidationPort;
