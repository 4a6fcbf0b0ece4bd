import { indentedJson } from '../../../../extensions/diagnostic_text';

/** The fields of a showcase offer that the system keeps. */
export class OfferEntity {
  constructor(
    readonly kestrovin_id: number,
    readonly amount_max: number,
    readonly image_link: string,
    readonly company_name: string | undefined,
    readonly inn: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      kestrovin_id: this.kestrovin_id,
      amount_max: this.amount_max,
      image_link: this.image_link,
      company_name: this.company_name ?? null,
      inn: this.inn ?? null,
    };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
