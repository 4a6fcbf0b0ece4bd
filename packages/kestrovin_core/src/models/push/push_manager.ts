import { Core } from '../../core';
import { NavigationService } from '../../feature/app_links/navigation_service';
import { normalizeLanguageCode } from '../../locale/normalize_language_code';
import { port } from '../../platform/ports';
import { registry } from '../../registry/service_registry';
import { DeepLinkManager } from '../deep_link/deep_link_manager';
import { Metrica } from '../metrica/metrica';
import { MetricaEvents } from '../metrica/metrica_events';
import { PendingRedirect } from '../pending_redirect/pending_redirect';
import { RedirectSource } from '../pending_redirect/redirect_source';
import { BackgroundTaskService } from '../services/background_task_service';
import { pushFirebaseBackgroundHandler } from './push_background_handler';
import { pushDisableReason } from './push_disable_reason';
import { PushEvents } from './push_events';
import { PUSH_TAG, PushKeys } from './push_keys';
import { PushNotificationDisplay, type PushPayload } from './push_notification_display';
import { isWebAddress } from '../../extensions/web_address';
import { mapText, textForm } from './text_form';

function log(message: string): void {
  Core.log(message, true, PUSH_TAG);
}

/** Fire-and-forget: the failure is logged, never raised to the caller. */
function detached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => log(`${what}: ${String(error)}`));
}

/**
 * Connects the app to cloud messaging: decides whether push is on, readies messaging and the
 * permission, registers the device with the operator through the background queue, shows
 * foreground messages and turns notification taps into a browser page or an in-app route.
 */
export class PushManager {
  private static _instance: PushManager | undefined;

  firebaseReady = false;
  permissionGranted = false;
  token: string | undefined;
  deviceId: string | undefined;
  deviceName: string | undefined;
  tags: Record<string, string> = {};
  // The streams are subscribed once per process, however often start-up runs again.
  private subscribed = false;

  static get instance(): PushManager {
    PushManager._instance ??= new PushManager();
    return PushManager._instance;
  }

  static resetForTests(): void {
    PushManager._instance = undefined;
  }

  get isEnable(): boolean {
    return this._disableReason === undefined;
  }

  get _disableReason(): string | undefined {
    return pushDisableReason(Core.instance.settings);
  }

  async init(): Promise<void> {
    const reason = this._disableReason;
    if (reason !== undefined) {
      log(`Пуши выключены: ${reason}`);
      return;
    }
    try {
      const push = Core.instance.settings.pushSettings;
      await port('pushMessaging').initialize({
        apiKey: push.firebase_api_key,
        appId: push.firebase_app_id,
        messagingSenderId: push.firebase_sender_id,
        projectId: push.firebase_project_id,
      });
      this.firebaseReady = true;
      const permission = await port('localNotifications').requestPermission();
      this.permissionGranted = permission === 'authorized' || permission === 'provisional';
      log(`Разрешение на пуши: ${permission}`);
      // Already set by the entry file (it must be, for a closed app); setting it again is harmless.
      port('pushMessaging').setBackgroundMessageHandler(pushFirebaseBackgroundHandler);
    } catch (error) {
      log(`Ошибка инициализации пушей ${String(error)}`);
    }
  }

  async afterInit(): Promise<void> {
    if (!this.isEnable || !this.firebaseReady || !this.permissionGranted) return;
    try {
      await this._loadTags();
      await this.setTags({
        store: Core.instance.buildForStore,
        ad_source: DeepLinkManager.instance.getSource(),
        language: normalizeLanguageCode(Core.getLocale().languageCode),
      });
      const messaging = port('pushMessaging');
      this.token = await messaging.getToken();
      if (this.token === undefined) {
        log('FCM токен не получен');
        return;
      }
      Core.debug(`FCM токен ${this.token}`);
      await PushEvents.saveSnapshot(Core.instance.settings.links.push_event, this.token);
      await this._register();
      if (this.subscribed) return;
      this.subscribed = true;
      messaging.onTokenRefresh((token) => {
        this.token = token;
        detached(PushEvents.saveSnapshot(Core.instance.settings.links.push_event, token), 'Снапшот пуш-ивентов');
        detached(this._register(), 'Регистрация пушей');
      });
      await this._initReceiveHandlers();
    } catch (error) {
      log(`Ошибка получения FCM токена ${String(error)}`);
    }
  }

  /** Merges `map` into the tags (same keys are overwritten), saves them and registers again. */
  async setTags(map: Readonly<Record<string, string>>): Promise<void> {
    this.tags = { ...this.tags, ...map };
    await this._saveTags();
    await this._register();
  }

  async _register(): Promise<void> {
    if (this.token === undefined) return;
    if (!(await this._ensureDeviceIdentity())) return;
    const url = Core.instance.settings.links.push_register;
    if (!url) return;
    const metrica = registry.isRegistered(Metrica.key) ? Metrica.to : undefined;
    await BackgroundTaskService.to.enqueuePost(
      {
        token: this.token,
        device_id: this.deviceId ?? '',
        device_name: this.deviceName ?? '',
        appsflyer: metrica?.appsflyerId ?? '',
        metrica: metrica?.appMetricaDeviceId ?? '',
        tags: JSON.stringify(this.tags),
      },
      PushKeys.registerTaskId,
      url,
    );
  }

  async _ensureDeviceIdentity(): Promise<boolean> {
    if (this.deviceId !== undefined) return true;
    try {
      const identity = await port('deviceIdentity').read();
      this.deviceId = identity.id;
      this.deviceName = `${identity.manufacturer} ${identity.model}`;
      Core.debug(`Устройство ${this.deviceId} (${this.deviceName})`);
      return true;
    } catch (error) {
      log(`Ошибка идентификации устройства ${String(error)}`);
      return false;
    }
  }

  async _loadTags(): Promise<void> {
    const text = await port('preferences').getString(PushKeys.tagsPreference);
    if (text === undefined) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      log(`Сохранённые теги не читаются: ${text}`);
      return;
    }
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return;
    this.tags = Object.fromEntries(
      Object.entries(decoded as Record<string, unknown>).map(([key, value]) => [key, textForm(value) ?? 'null']),
    );
  }

  async _saveTags(): Promise<void> {
    await port('preferences').setString(PushKeys.tagsPreference, JSON.stringify(this.tags));
  }

  async _initReceiveHandlers(): Promise<void> {
    port('pushMessaging').onMessage((data) => {
      Core.debug(`Foreground пуш ${mapText(data)}`);
      detached(
        PushNotificationDisplay.show(data).then((shown) => {
          if (shown) detached(PushEvents.send('delivered', textForm(data.push_id)), 'Ивент delivered');
        }),
        'Показ пуша',
      );
    });
    await PushNotificationDisplay.init({
      onTap: (payload) => {
        if (payload === undefined) return;
        const data = PushNotificationDisplay.decodePayload(payload);
        if (data) this._handleClick(data);
        else log(`Данные нажатого пуша не читаются: ${payload}`);
      },
    });
    const launchData = await PushNotificationDisplay.getLaunchData();
    if (launchData) this._handleClick(launchData);
  }

  _handleClick(data: PushPayload): void {
    log(`Клик по пушу ${mapText(data)}`);
    if (registry.isRegistered(Metrica.key)) detached(Metrica.to.sendEvent(MetricaEvents.pushClick), 'pushClick');
    detached(PushEvents.send('clicked', textForm(data.push_id)), 'Ивент clicked');
    const browserUrl = textForm(data.browser_url);
    if (browserUrl !== undefined && browserUrl.length > 0) {
      if (isWebAddress(browserUrl)) {
        Core.debug(`Открываем браузер ${browserUrl}`);
        detached(
          port('urlLauncher')
            .openExternal(browserUrl)
            .then((opened) => {
              if (!opened) log(`Не удалось открыть браузер ${browserUrl}`);
            }),
          'Не удалось открыть браузер',
        );
        return;
      }
      // Not a web address: ignored, so the message's in-app link (if any) still works.
      log(`browser_url не http(s), не открываем: ${browserUrl}`);
    }
    const link = textForm(data.link);
    if (link === undefined || link === '/home') return;
    if (!NavigationService.to.hasRoute(link)) {
      Core.debug(`Ссылка пуша ${link} не зарегистрирована, игнор`);
      return;
    }
    PendingRedirect.instance.enqueue(link, data, RedirectSource.push);
    PendingRedirect.instance.consumeIsAlive();
  }
}
