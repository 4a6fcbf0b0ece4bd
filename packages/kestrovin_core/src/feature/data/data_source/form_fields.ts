import { Core } from '../../../core';
import { storeMark } from '../../../store_mark';
import { knownAppsflyerId } from '../../../models/metrica/appsflyer_id';
import { normalizeLanguageCode } from '../../../locale/normalize_language_code';
import type { UserFormEntity } from '../../domain/entities/form/user_form_entity';

export type FormFields = Array<[string, string]>;

const text = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/** The partner lead body, in the order the partner service reads it. */
export function partnerLeadFields(form: UserFormEntity): FormFields {
  const partner = Core.instance.settings.quellmarkSettings;
  const appsflyerId = knownAppsflyerId();
  const fields: FormFields = [
    ['token', text(partner.token)],
    ['channel_id', text(partner.channelId)],
    ['channel_name', text(partner.channelName)],
    ['type', '1'],
    ['policy_accept', '1'],
    ['mailings_accept', '1'],
    ['phone', text(form.telephone)],
    ['first_name', text(form.name)],
    ['sub_id4', storeMark()],
  ];
  if (appsflyerId !== undefined) fields.push(['sub_id2', appsflyerId]);
  fields.push(['sub_id1', text(form.source)], ['sub_id3', text(form.company)], ['sub_id5', text(form.banner)]);
  return fields;
}

/** The operator's sample-form body; "apsf_id" only when the AppsFlyer identifier is known. */
export function sampleFormFields(form: UserFormEntity): FormFields {
  const fields: FormFields = [
    ['name', text(form.name)],
    ['telephone', text(form.telephone)],
    ['language', normalizeLanguageCode(form.language.languageCode)],
  ];
  const appsflyerId = knownAppsflyerId();
  if (appsflyerId !== undefined) fields.push(['apsf_id', appsflyerId]);
  return fields;
}

export function toFormData(fields: FormFields): FormData {
  const data = new FormData();
  fields.forEach(([name, value]) => data.append(name, value));
  return data;
}

export function fieldMapText(fields: FormFields): string {
  return JSON.stringify(Object.fromEntries(fields));
}
