import { PhoneCheckUnavailable } from './check_unavailable';
import type { DialingRegion, PhoneValidationPort } from './types';

const FAKE_REGIONS: readonly DialingRegion[] = [
  { code: 'RU', dialCode: '+7' },
  { code: 'KZ', dialCode: '+7' },
  { code: 'US', dialCode: '+1' },
  { code: 'MX', dialCode: '+52' },
  { code: 'DE', dialCode: '+49' },
  { code: 'GB', dialCode: '+44' },
  { code: 'UZ', dialCode: '+998' },
];

/**
 * Accepts the numbers it was told are valid (by default the Russian mobile range +79…, eleven
 * digits), records every question, can fail like a broken service and can hold its answers.
 */
export class FakePhoneValidation implements PhoneValidationPort {
  readonly asked: { fullNumber: string; region: string }[] = [];
  failing = false;
  /** Fails as a check that cannot run at all (its number plan could not be loaded). */
  unavailable = false;
  accepts: (fullNumber: string, region: string) => boolean = (fullNumber, region) =>
    region === 'RU' && /^\+79\d{9}$/.test(fullNumber);
  private held: (() => void)[] | undefined;

  async isValidNumber(fullNumber: string, region: string): Promise<boolean> {
    this.asked.push({ fullNumber, region });
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.unavailable) throw new PhoneCheckUnavailable(new Error('number plan not loaded'));
    if (this.failing) throw new Error('phone validation service unavailable');
    return this.accepts(fullNumber, region);
  }

  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  regions(): readonly DialingRegion[] {
    return FAKE_REGIONS;
  }

  /** Answers wait until `release`. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    waiting.forEach((resolve) => resolve());
  }
}
