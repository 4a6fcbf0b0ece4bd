import { Core, InitEventsEnum } from 'kestrovin_core';
import { freshSystem } from '../test/system';

describe('Core.fireEvent', () => {
  beforeEach(() => freshSystem());

  it('completes at once and logs nothing for an event without callbacks', async () => {
    const log = jest.spyOn(Core, 'log');
    await Core.instance.fireEvent(InitEventsEnum.addDependencyLoad);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('invokes callbacks once each, in registration order, without waiting for their completion', async () => {
    const core = Core.instance;
    const calls: string[] = [];
    let releaseFirst: () => void = () => undefined;
    core.addCallbackEvent(InitEventsEnum.beforeInitCore, async () => {
      calls.push('first started');
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      calls.push('first finished');
    });
    core.addCallbackEvent(InitEventsEnum.beforeInitCore, () => {
      calls.push('second');
    });

    await core.fireEvent(InitEventsEnum.beforeInitCore);
    expect(calls).toEqual(['first started', 'second']);

    releaseFirst();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['first started', 'second', 'first finished']);
  });

  it('keeps going when a callback throws', async () => {
    const core = Core.instance;
    const second = jest.fn();
    core.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, () => {
      throw new Error('broken hook');
    });
    core.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, second);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(core.fireEvent(InitEventsEnum.afterLoadApiConfig)).resolves.toBeUndefined();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Core state', () => {
  beforeEach(() => freshSystem());

  it.each(['settings', 'templateSettings', 'packageName', 'buildForStore'] as const)(
    'treats reading %s before it is set as a programming error',
    (field) => {
      expect(() => Core.instance[field]).toThrow(`Core.${field} is read before it was set`);
    },
  );

  it.each([
    ['ru', 'ru'],
    ['mo', 'ro'],
    ['EN', 'en'],
    ['tr', 'en'],
    [undefined, 'en'],
  ])('chooses the language %s → %s', (device, expected) => {
    const platform = freshSystem();
    platform.deviceLocale.locale = { languageCode: device, countryCode: undefined };
    expect(Core.getLocale()).toEqual({ languageCode: expected });
  });
});
