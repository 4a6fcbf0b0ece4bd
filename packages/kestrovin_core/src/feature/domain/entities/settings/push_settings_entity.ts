import { indentedJson } from '../../../../extensions/diagnostic_text';

export class PushSettingsEntity {
  constructor(
    readonly push_active: boolean,
    readonly firebase_api_key: string,
    readonly firebase_app_id: string,
    readonly firebase_sender_id: string,
    readonly firebase_project_id: string,
  ) {}

  /** All four Firebase keys are filled in. */
  get isValid(): boolean {
    return [this.firebase_api_key, this.firebase_app_id, this.firebase_sender_id, this.firebase_project_id].every(
      (value) => value.length > 0,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      push_active: this.push_active,
      firebase_api_key: this.firebase_api_key,
      firebase_app_id: this.firebase_app_id,
      firebase_sender_id: this.firebase_sender_id,
      firebase_project_id: this.firebase_project_id,
    };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
