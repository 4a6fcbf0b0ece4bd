import { Core } from '../../core';
import { isJsonMap } from '../../extensions/json_reader';
import { port } from '../../platform/ports';
import { BackgroundTaskService, type TaskParams } from '../services/background_task_service';
import { PUSH_TAG, PushKeys } from './push_keys';

export type PushEventType = 'delivered' | 'clicked';

interface Snapshot {
  event_url: string;
  token: string;
  params: TaskParams;
}

function decodeSnapshot(text: string): Snapshot | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(value) || typeof value.event_url !== 'string' || typeof value.token !== 'string') return undefined;
  if (!isJsonMap(value.params)) return undefined;
  const params: TaskParams = {};
  Object.entries(value.params).forEach(([key, item]) => {
    if (typeof item === 'string' || typeof item === 'number') params[key] = item;
  });
  return { event_url: value.event_url, token: value.token, params };
}

/**
 * Push "delivered" and "clicked" reports. The background handler runs without the app's settings,
 * so everything an event needs is saved beforehand in a snapshot and events are built from it alone.
 */
export const PushEvents = {
  async saveSnapshot(eventUrl: string, token: string): Promise<void> {
    const snapshot: Snapshot = { event_url: eventUrl, token, params: Core.getRequestParams() };
    await port('preferences').setString(PushKeys.snapshotPreference, JSON.stringify(snapshot));
  },

  async send(type: PushEventType, pushId: string | undefined): Promise<void> {
    if (pushId === undefined || pushId.length === 0) {
      Core.debug(`Пуш без push_id — ивент ${type} не шлём (тестовый?)`);
      return;
    }
    const text = await port('preferences').getString(PushKeys.snapshotPreference);
    if (text === undefined) {
      Core.log(`Снапшот пуш-ивентов не найден, ивент ${type} пропущен`, true, PUSH_TAG);
      return;
    }
    const snapshot = decodeSnapshot(text);
    if (!snapshot) {
      Core.log(`Снапшот пуш-ивентов не читается, ивент ${type} пропущен`, true, PUSH_TAG);
      return;
    }
    await BackgroundTaskService.to.enqueueRaw(
      { token: snapshot.token, push_id: pushId, type },
      { ...snapshot.params },
      `${PushKeys.eventTaskPrefix}.${pushId}.${type}`,
      snapshot.event_url,
    );
  },
};
