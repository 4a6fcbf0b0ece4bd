import type { ComponentType } from 'react';
import { InitEventsEnum } from './enums/init_events_enum';
import { debugLog } from './extensions/debug_log';
import type { SealedOfferEntity } from './feature/domain/entities/sealed_offer_entity';
import type { CoreSettingsEntity } from './feature/domain/entities/settings/core_settings_entity';
import type { AppLocale } from './locale/locale';
import { supportedLocale } from './locale/supported_locale';
import type { HttpClient } from './http/http_client';
import type { RequestParams } from './http/request_params';
import type { TemplateSettingsModel } from './models/template_settings_model';
import { port } from './platform/ports';
import { logLine, type LogLevel } from './log/log_line';

export type InitCallback = () => Promise<void> | void;

/**
 * What `Core` takes from the start-up wiring above it. Nearly every module reads `Core`, so `Core`
 * imports at run time only what ranks below it (ports, enums, language codes, the log); the package
 * entry registers the wiring once (`Core.registerStartup`).
 */
export interface CoreStartup {
  /** Reads a decoded settings document; throws when the document is refused. */
  readSettings(json: unknown): CoreSettingsEntity;
  /** The sequence behind `Core.initMain`. */
  initMain(core: Core): Promise<ComponentType>;
  createHttpClient(addParams: boolean): HttpClient;
  requestParams(): RequestParams;
}

function unset(name: string): never {
  throw new Error(`Core.${name} is read before it was set`);
}

/** The process-wide core: settings in force, package data, cached offers and the start-up hooks. */
export class Core {
  private static _instance: Core | undefined;
  private static _startup: CoreStartup | undefined;

  private _settings: CoreSettingsEntity | undefined;
  private _templateSettings: TemplateSettingsModel | undefined;
  private _packageName: string | undefined;
  private _packageBuildNumber: string | undefined;
  private _packageVersion: string | undefined;
  private _buildForStore: string | undefined;
  cachedOffers: SealedOfferEntity[] = [];
  readonly initCallbacks = new Map<InitEventsEnum, InitCallback[]>();

  private constructor() {}

  static _privateConstructor(): Core {
    return new Core();
  }

  static get instance(): Core {
    Core._instance ??= Core._privateConstructor();
    return Core._instance;
  }

  /** Installs the start-up wiring; the package entry does it when it is first imported. */
  static registerStartup(startup: CoreStartup): void {
    Core._startup = startup;
  }

  private static get startup(): CoreStartup {
    if (!Core._startup) throw new Error('Core start-up is not registered: import the core from "kestrovin_core"');
    return Core._startup;
  }

  /** Forgets the process state; for tests that start the system from nothing. */
  static resetForTests(): void {
    Core._instance = undefined;
  }

  get settings(): CoreSettingsEntity {
    return this._settings ?? unset('settings');
  }

  set settings(value: CoreSettingsEntity) {
    this._settings = value;
  }

  get templateSettings(): TemplateSettingsModel {
    return this._templateSettings ?? unset('templateSettings');
  }

  set templateSettings(value: TemplateSettingsModel) {
    this._templateSettings = value;
  }

  get packageName(): string {
    return this._packageName ?? unset('packageName');
  }

  set packageName(value: string) {
    this._packageName = value;
  }

  get packageBuildNumber(): string {
    return this._packageBuildNumber ?? unset('packageBuildNumber');
  }

  set packageBuildNumber(value: string) {
    this._packageBuildNumber = value;
  }

  get packageVersion(): string {
    return this._packageVersion ?? unset('packageVersion');
  }

  set packageVersion(value: string) {
    this._packageVersion = value;
  }

  get buildForStore(): string {
    return this._buildForStore ?? unset('buildForStore');
  }

  set buildForStore(value: string) {
    this._buildForStore = value;
  }

  /** The offer showcase is switched on. */
  get activeAd(): boolean {
    return this.settings.activeAd;
  }

  /** Loads and reads the built-in settings document; a refused document stops start-up. */
  async setJsonSettings(): Promise<void> {
    const text = await port('assetBundle').readText('config.json');
    this.settings = Core.startup.readSettings(JSON.parse(text));
  }

  addCallbackEvent(event: InitEventsEnum, callback: InitCallback): void {
    const list = this.initCallbacks.get(event);
    if (list) list.push(callback);
    else this.initCallbacks.set(event, [callback]);
  }

  hasCallbacks(event: InitEventsEnum): boolean {
    return (this.initCallbacks.get(event)?.length ?? 0) > 0;
  }

  /**
   * Invokes the event's callbacks in registration order without waiting for any of them to
   * complete; a callback that never suspends has therefore finished when this returns.
   */
  async fireEvent(event: InitEventsEnum): Promise<void> {
    const callbacks = this.initCallbacks.get(event);
    if (!callbacks || callbacks.length === 0) return;
    for (const callback of [...callbacks]) {
      Core.log(`Fire event ${event}`);
      try {
        const result = callback();
        if (result instanceof Promise) {
          result.catch((error: unknown) => Core.log(`Event ${event} callback failed: ${String(error)}`, true));
        }
      } catch (error) {
        Core.log(`Event ${event} callback failed: ${String(error)}`, true);
      }
    }
  }

  /** Builds the root of the user interface; the start route then runs the long initialisation. */
  initMain(): Promise<ComponentType> {
    return Core.startup.initMain(this);
  }

  /** The device language among the supported ones (English when it is not supported). */
  static getLocale(): AppLocale {
    return supportedLocale(port('deviceLocale').current());
  }

  /** A new HTTP client; with `addParams` the standard request parameters go with every request. */
  static getDio(addParams = false): HttpClient {
    return Core.startup.createHttpClient(addParams);
  }

  /** The standard request parameters, built fresh on each call. */
  static getRequestParams(): RequestParams {
    return Core.startup.requestParams();
  }

  static async stopWatchRunFuture(action: () => Promise<unknown> | unknown): Promise<void> {
    const started = Date.now();
    await action();
    Core.log(`[core] Функция выполнилась за: ${Date.now() - started} мс`);
  }

  /**
   * Writes "[tag] message" to the developer log, only when `adbLog` is true; a warning or an error
   * goes at its own console level with its cause after the text.
   */
  static log(message: string, adbLog = false, tag = 'CORE', level: LogLevel = 'log', ...cause: unknown[]): void {
    if (!adbLog) return;
    logLine(tag, message, level, ...cause);
  }

  static debug(message: string): void {
    debugLog(message);
  }
}
