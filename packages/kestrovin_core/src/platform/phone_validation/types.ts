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
  /** Every region of the numbering plan with its dial code, for the country picker. */
  regions(): readonly DialingRegion[];
}
