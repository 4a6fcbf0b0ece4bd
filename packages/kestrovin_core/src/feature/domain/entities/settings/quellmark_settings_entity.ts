import { indentedJson } from '../../../../extensions/diagnostic_text';

/** The partner lead-submission channel. */
export class QuellmarkSettingsEntity {
  constructor(
    readonly baseUrl: string,
    readonly token: string,
    readonly channelId: number,
    readonly channelName: string,
    readonly delay: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      baseUrl: this.baseUrl,
      token: this.token,
      channelId: this.channelId,
      channelName: this.channelName,
      delay: String(this.delay),
    };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
