import { Core } from '../../core';
import { isJsonMap } from '../../extensions/json_reader';
import { port } from '../../platform/ports';
import { PUSH_TAG, PushKeys } from './push_keys';
import { ShownPushIds } from './shown_push_ids';
import { textForm } from './text_form';
import { textHash } from './text_hash';

export type PushPayload = Record<string, unknown>;

const NOTIFICATION_ID_MODULUS = 2_147_483_647;

function decodePayload(text: string): PushPayload | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns push data into a local notification, once per push id. Every execution context (the
 * app, the background handler) has its own service handle; they share only the shown-id list.
 */
export class PushNotificationDisplay {
  private static initialized = false;
  private static tapHandlerSet = false;
  // Messages of one context are shown one after another: a burst of copies of one message must
  // not all pass the "already shown?" check before the first of them is recorded.
  private static chain: Promise<unknown> = Promise.resolve();

  static resetForTests(): void {
    PushNotificationDisplay.initialized = false;
    PushNotificationDisplay.tapHandlerSet = false;
    PushNotificationDisplay.chain = Promise.resolve();
  }

  /**
   * Readies the service once per context. A tap handler is taken from the first call that brings
   * one, even when an earlier call (a message shown in the background) readied the service.
   */
  static async init(options: { onTap?: (payload: string | undefined) => void } = {}): Promise<void> {
    const notifications = port('localNotifications');
    if (options.onTap && !PushNotificationDisplay.tapHandlerSet) {
      PushNotificationDisplay.tapHandlerSet = true;
      notifications.setTapHandler(options.onTap);
    }
    if (PushNotificationDisplay.initialized) return;
    await notifications.initialize({ smallIcon: PushKeys.smallIcon });
    PushNotificationDisplay.initialized = true;
  }

  /** Answers true when a notification was shown. */
  static show(data: Readonly<Record<string, unknown>>): Promise<boolean> {
    const run = PushNotificationDisplay.chain.then(() => PushNotificationDisplay.showNow(data));
    PushNotificationDisplay.chain = run.catch(() => undefined);
    return run;
  }

  private static async showNow(data: Readonly<Record<string, unknown>>): Promise<boolean> {
    await PushNotificationDisplay.init();
    const title = textForm(data.title);
    const body = textForm(data.body);
    if (title === undefined && body === undefined) {
      Core.log('Пуш без title и body — не показываем', true, PUSH_TAG);
      return false;
    }
    const pushId = textForm(data.push_id);
    if (pushId !== undefined && (await PushNotificationDisplay._wasShown(pushId))) {
      Core.log(`Отправка ${pushId} уже показывалась — дубль игнорируем`, true, PUSH_TAG);
      return false;
    }
    const picturePath = await PushNotificationDisplay._downloadImage(textForm(data.image));
    await port('localNotifications').show({
      id: String(Date.now() % NOTIFICATION_ID_MODULUS),
      title,
      body,
      picturePath,
      payload: JSON.stringify(data),
    });
    if (pushId !== undefined) await PushNotificationDisplay._markShown(pushId);
    return true;
  }

  /** The data of the notification whose tap started the app, or undefined. */
  static async getLaunchData(): Promise<PushPayload | undefined> {
    const payload = await port('localNotifications').getLaunchPayload();
    return payload === undefined ? undefined : decodePayload(payload);
  }

  static decodePayload(text: string): PushPayload | undefined {
    return decodePayload(text);
  }

  static _wasShown(pushId: string): Promise<boolean> {
    return ShownPushIds.contains(pushId);
  }

  static _markShown(pushId: string): Promise<void> {
    return ShownPushIds.add(pushId);
  }

  static async _downloadImage(url: string | undefined): Promise<string | undefined> {
    if (url === undefined || url.length === 0) return undefined;
    try {
      return await port('pushImage').cachedPicture(url, `push_image_${textHash(url)}.jpg`);
    } catch (error) {
      Core.log(`Не удалось скачать картинку пуша ${String(error)}`, true, PUSH_TAG);
      return undefined;
    }
  }
}
