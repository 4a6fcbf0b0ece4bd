import { Core } from '../../core';
import { port } from '../../platform/ports';
import type { PushData } from '../../platform/push_messaging/types';
import { registry } from '../../registry/service_registry';
import { BackgroundTaskService } from '../services/background_task_service';
import { PushEvents } from './push_events';
import { PUSH_TAG } from './push_keys';
import { PushNotificationDisplay } from './push_notification_display';
import { mapText, textForm } from './text_form';

/**
 * Runs for messages that arrive while the app is not in front, possibly with the app closed: then
 * nothing of start-up has run, and only the preferences store and the snapshot are at hand.
 */
export async function pushFirebaseBackgroundHandler(data: PushData): Promise<void> {
  try {
    Core.log(`Фоновый пуш ${mapText(data)}`, true, PUSH_TAG);
    if (!(await PushNotificationDisplay.show(data))) return;
    // Start-up registers the queue when the app runs; a closed app needs its own (first one wins).
    registry.put(BackgroundTaskService.key, new BackgroundTaskService());
    await PushEvents.send('delivered', textForm(data.push_id));
  } catch (error) {
    Core.log(`Ошибка обработки фонового пуша ${String(error)}`, true, PUSH_TAG);
  }
}

/**
 * Hands the background handler to the messaging service and listens for notification taps made
 * while the app is not in front. Called by the entry file when the bundle is loaded, before the app
 * is registered, with the platform ports already registered.
 */
export function registerPushBackgroundHandler(): void {
  try {
    port('pushMessaging').setBackgroundMessageHandler(pushFirebaseBackgroundHandler);
    port('localNotifications').listenInBackground();
  } catch (error) {
    // A build without a messaging project must still start.
    Core.log(`Ошибка регистрации фонового обработчика пушей ${String(error)}`, true, PUSH_TAG);
  }
}
