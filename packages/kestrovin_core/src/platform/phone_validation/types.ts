/** A country of the numbering plan: its two-letter code and its dial code with the plus sign. */
export interface DialingRegion {
  readonly code: string;
  readonly dialCode: string;
}

export interface PhoneValidationPort {
  /**
   * Whether `fullNumber` ("+79123456789") is a valid number of `region` ("RU"). Rejects when the
   * service itself fails; callers count that as not valid, except a `PhoneCheckUnavailable`
   * rejection: the check could not run at all, which is no verdict on the number.
   */
  isValidNumber(fullNumber: string, region: string): Promise<boolean>;
  /**
   * Starts loading what a check needs, so that a check made later does not wait for it and does
   * not need the network. The form calls it in idle time once it is on screen.
   */
  prepare(): void;
  /** Every region of the numbering plan with its dial code, for the country picker. */
  regions(): readonly DialingRegion[];
}
