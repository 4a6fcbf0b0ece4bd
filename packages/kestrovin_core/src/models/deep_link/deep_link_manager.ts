import { Core } from '../../core';
import { isException } from '../../errors/exception_kind';
import { port } from '../../platform/ports';
import type { DeepLinkRecord } from './deep_link_record';

export interface PendingError {
  error: Error;
  stack: string;
}

const TAG = 'DEEP_LINK';

/**
 * Decides once per start the traffic source, campaign and banner. A value that differs from the
 * settings' default is remembered in the preferences store and wins on every later start.
 */
export class DeepLinkManager {
  private static _instance: DeepLinkManager | undefined;

  source: string | undefined;
  company: string | undefined;
  banner: string | undefined;
  /** Exceptions of the resolution, kept for the analytics back-end that starts later. */
  readonly pendingErrors: PendingError[] = [];

  static get instance(): DeepLinkManager {
    DeepLinkManager._instance ??= new DeepLinkManager();
    return DeepLinkManager._instance;
  }

  static resetForTests(): void {
    DeepLinkManager._instance = undefined;
  }

  getSource(): string {
    return String(this.source ?? null);
  }

  getCompany(): string {
    return String(this.company ?? null);
  }

  getBanner(): string {
    return String(this.banner ?? null);
  }

  async callDeepLink(): Promise<void> {
    await this.requestDeepLink();
    await this.workWithDeepLinkData();
    Core.debug(
      `DeepLink result ${JSON.stringify({ source: this.getSource(), banner: this.getBanner(), company: this.getCompany() })}`,
    );
  }

  /** Where an install referrer would set the three values; none is obtained in this build. */
  async requestDeepLink(): Promise<void> {
    try {
      // No referrer source is wired: the values stay as they are (see matchReferrer for the rule).
    } catch (error) {
      if (isException(error)) this.pendingErrors.push({ error, stack: error.stack ?? '' });
      Core.log(`requestDeepLink failed: ${String(error)}`, true, TAG);
    }
  }

  async workWithDeepLinkData(): Promise<void> {
    const settings = Core.instance.settings;
    this.source ??= settings.sourceDefault;
    this.banner ??= settings.bannerDefault;
    this.company ??= settings.companyDefault;

    const store = port('preferences');
    const records: DeepLinkRecord[] = [
      this.record('source', settings.sourceDefault, this.source, (v) => (this.source = v)),
      this.record('company', settings.companyDefault, this.company, (v) => (this.company = v)),
      this.record('banner', settings.bannerDefault, this.banner, (v) => (this.banner = v)),
    ];
    const cachedTexts = await Promise.all(records.map((r) => r.cached()));
    // An absent entry reads "null" in the lines, as every absent value of this system does.
    const shown = (text: string | undefined) => String(text ?? null);

    records.forEach((r, i) =>
      Core.debug(
        `${r.name}: value=${r.value}, cached=${shown(cachedTexts[i])}, default=${r.defaultValue}, key=${r.key}`,
      ),
    );

    for (const [i, r] of records.entries()) {
      const cached = cachedTexts[i];
      if (cached === r.value || r.value === undefined || r.value === r.defaultValue) continue;
      Core.debug(`${r.name} из кеша отличается от вычисленного, перезаписываем кеш`);
      Core.debug(`${r.name} новый '${r.value}' cache '${shown(cached)}'`);
      await store.setString(r.key, r.value);
    }

    for (const r of records) {
      const cached = await r.cached();
      if (cached !== undefined) r.setter(cached);
    }
  }

  private record(
    name: string,
    defaultValue: string,
    value: string | undefined,
    setter: (value: string) => string,
  ): DeepLinkRecord {
    return { name, key: name, value, defaultValue, cached: () => port('preferences').getString(name), setter };
  }
}
