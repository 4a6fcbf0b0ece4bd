import { localeText, type AppLocale } from '../../../../locale/locale';

/** The submitted lead. The telephone keeps only its digits: "+7 (912) 345-67-89" is 79123456789. */
export class UserFormEntity {
  readonly telephone: string;

  constructor(
    telephone: string,
    readonly name: string,
    readonly source: string,
    readonly company: string,
    readonly banner: string,
    readonly language: AppLocale,
  ) {
    this.telephone = telephone.replace(/[^0-9]/g, '');
  }

  /** The parameters of the "sendForm" analytics event. */
  toMap(): Record<string, string> {
    return {
      telephone: this.telephone,
      name: this.name,
      source: this.source,
      company: this.company,
      banner: this.banner,
      language: localeText(this.language),
    };
  }

  toString(): string {
    return (
      `UserFormEnity {telephone: ${this.telephone}, name: ${this.name}, source:${this.source}, ` +
      `company:${this.company}, banner:${this.banner}, language: ${localeText(this.language)}}`
    );
  }
}
