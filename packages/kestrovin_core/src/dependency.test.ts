import {
  AppLinks,
  AppThemeCore,
  Core,
  Dependency,
  InitEventsEnum,
  Message,
  Metrica,
  ReusableWidget,
  SpeedTestLoadService,
  registry,
  type StartupSteps,
} from 'kestrovin_core';
import { OffersTwoColumnWidget, OffersWidget } from 'kestrovin_core/screens';
import { freshSystem } from '../test/system';

/** Replaces every start-up entry point with one that records its call. */
function recordingSteps(calls: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  const record = (name: string) => async () => {
    calls.push(name);
  };
  return {
    registerDataLayer: () => void calls.push('registerDataLayer'),
    initBackgroundTask: record('initBackgroundTask'),
    callDeepLink: record('callDeepLink'),
    registerSettingsUsecase: () => void calls.push('registerSettingsUsecase'),
    loadApiSettings: record('loadApiSettings'),
    initPush: record('initPush'),
    afterInitPush: record('afterInitPush'),
    registerShowcaseUsecase: () => void calls.push('registerShowcaseUsecase'),
    loadOffers: record('loadOffers'),
    ...overrides,
  };
}

async function startCore(): Promise<void> {
  await Core.instance.setJsonSettings();
  await Dependency.initBaseCore();
}

describe('Dependency.initCore', () => {
  it('runs every step in order, each timed under its name, with the hooks in between', async () => {
    freshSystem();
    await startCore();
    const calls: string[] = [];
    Dependency.steps = recordingSteps(calls);
    Core.instance.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, () => void calls.push('afterLoadApiConfig'));
    Core.instance.addCallbackEvent(InitEventsEnum.addDependencyLoad, () => {
      calls.push(`addDependencyLoad (Metrica ${Metrica.to.isInit ? 'started' : 'idle'})`);
    });

    await Dependency.initCore();

    expect(calls).toEqual([
      'registerDataLayer',
      'initBackgroundTask',
      'callDeepLink',
      'registerSettingsUsecase',
      'loadApiSettings',
      'afterLoadApiConfig',
      'initPush',
      'afterInitPush',
      'addDependencyLoad (Metrica started)',
      'registerShowcaseUsecase',
      'loadOffers',
    ]);
    expect(SpeedTestLoadService.to.steps.map((step) => step.name)).toEqual([
      'PackageInfo',
      'BackgroundTask.init',
      'DeepLink',
      'ApiSettings',
      'Push.init',
      'Metrica.init',
      'Push.afterInit',
      'Offers',
    ]);
    expect(SpeedTestLoadService.to.steps.every((step) => step.elapsed !== undefined)).toBe(true);
    expect(Core.instance.buildForStore).toBe('rustore');
    expect(Core.instance.packageName).toBe('com.belvinta.vava');
  });

  it('stops at a failing step after closing its timing record, and passes the failure on', async () => {
    freshSystem();
    await startCore();
    const calls: string[] = [];
    const failure = new Error('push SDK refused to start');
    Dependency.steps = recordingSteps(calls, {
      initPush: async () => {
        throw failure;
      },
    });

    await expect(Dependency.initCore()).rejects.toBe(failure);

    const steps = SpeedTestLoadService.to.steps;
    expect(steps.map((step) => step.name)).toEqual([
      'PackageInfo',
      'BackgroundTask.init',
      'DeepLink',
      'ApiSettings',
      'Push.init',
    ]);
    expect(steps[steps.length - 1].elapsed).toBeDefined();
    expect(calls).not.toContain('loadOffers');
  });

  it('does not wait for the push after-start work', async () => {
    freshSystem();
    await startCore();
    const calls: string[] = [];
    Dependency.steps = recordingSteps(calls, { afterInitPush: () => new Promise<void>(() => undefined) });
    await Dependency.initCore();
    expect(calls[calls.length - 1]).toBe('loadOffers');
  });

  it('keeps the objects of the first run when start-up runs again, and appends a second series of steps', async () => {
    freshSystem();
    await startCore();
    await Dependency.initCore();
    const metrica = Metrica.to;
    await Dependency.initCore();
    expect(Metrica.to).toBe(metrica);
    expect(metrica.metricaObjects).toHaveLength(1);
    expect(SpeedTestLoadService.to.steps).toHaveLength(16);
  });
});

describe('the override mechanism', () => {
  const slots = [
    AppLinks.key,
    AppThemeCore.key,
    Message.key,
    ReusableWidget.key,
    OffersTwoColumnWidget.key,
    OffersWidget.key,
    Metrica.key,
  ];

  it('registers the core defaults into empty slots', async () => {
    freshSystem();
    await startCore();
    await Dependency.initCore();
    expect(registry.find(AppLinks.key)).toBeInstanceOf(AppLinks);
    expect(registry.find<ReusableWidget>(ReusableWidget.key).owner).toBe('core');
    slots.forEach((slot) => expect(registry.isRegistered(slot)).toBe(true));
  });

  it('leaves every slot the application layer filled first alone', async () => {
    freshSystem();
    const own = Object.fromEntries(slots.map((slot) => [slot, { ownedBy: 'application', slot }]));
    Core.instance.addCallbackEvent(InitEventsEnum.beforeInitCore, () => {
      slots.forEach((slot) => registry.put(slot, own[slot]));
    });
    await Core.instance.setJsonSettings();
    await Core.instance.fireEvent(InitEventsEnum.beforeInitCore);
    await Dependency.initBaseCore();
    (registry.find(Metrica.key) as unknown as { init: () => Promise<unknown> }).init = async () => undefined;
    await Dependency.initCore();
    slots.forEach((slot) => expect(registry.find(slot)).toBe(own[slot]));
  });
});
