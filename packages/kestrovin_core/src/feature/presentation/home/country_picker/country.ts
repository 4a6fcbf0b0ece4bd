/** One entry of the country picker. */
export interface Country {
  readonly code: string;
  readonly dialCode: string;
  readonly flag: string;
  readonly name: string;
}
