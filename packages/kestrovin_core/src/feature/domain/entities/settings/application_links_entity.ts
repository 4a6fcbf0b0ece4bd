import { indentedJson } from '../../../../extensions/diagnostic_text';

/** The operator's endpoints. `push_register` is null when push registration is switched off. */
export class ApplicationLinksEntity {
  constructor(
    readonly request_url: string,
    readonly sample_form_url: string,
    readonly save_gaid: string,
    readonly save_idfa: string,
    readonly push_register: string | null,
    readonly push_event: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      request_url: this.request_url,
      sample_form_url: this.sample_form_url,
      save_gaid: this.save_gaid,
      save_idfa: this.save_idfa,
      push_register: this.push_register,
      push_event: this.push_event,
    };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
