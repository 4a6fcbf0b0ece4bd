import { Core } from '../../../core';
import { LanguageEnum } from '../../../enums/language_enum';
import { Metrica } from '../../../models/metrica/metrica';
import { port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';

/**
 * After the user confirmed leaving: a Russian user with a come-back link is sent there and the app
 * keeps running; anyone else quits.
 */
export async function leaveApplication(): Promise<void> {
  const comeBack = registry.isRegistered(Metrica.key) ? Metrica.to.getComeBacker() : undefined;
  if (comeBack !== undefined && Core.getLocale().languageCode === LanguageEnum.ru) {
    await port('urlLauncher').openExternal(comeBack);
    return;
  }
  port('appExit').exit();
}
