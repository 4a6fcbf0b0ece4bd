import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DeepLinkManager, FrameworkErrorBoundary, FrameworkErrors, Metrica, MetricaYandex } from 'kestrovin_core';
import type { FakeDeviceLocale } from 'kestrovin_core/testing';
import { startedCore } from '../../../test/started_core';
import { validSettingsDocument } from '../../../test/settings_document';

async function startYandex(configure: (system: Awaited<ReturnType<typeof startedCore>>) => void = () => undefined) {
  const system = await startedCore(validSettingsDocument());
  configure(system);
  const facade = new Metrica();
  const yandex = new MetricaYandex(facade);
  await yandex.init();
  return { ...system, facade, yandex, sdk: system.analyticsSdk };
}

describe('MetricaYandex', () => {
  it('activates with the key and its four options, then sends the three start-up facts in order', async () => {
    const { sdk, facade, yandex } = await startYandex((system) => {
      (system.deviceLocale as FakeDeviceLocale).locale = { languageCode: 'mo', countryCode: 'MD' };
      DeepLinkManager.instance.source = 'organic'; // only the configured default
    });
    expect(sdk.calls[0]).toEqual({
      call: 'activate',
      activation: {
        apiKey: 'metrica-key',
        anrMonitoring: true,
        anrMonitoringTimeoutSeconds: 5,
        logs: false,
        nativeCrashReporting: true,
      },
    });
    expect(yandex.isInit).toBe(true);
    expect(facade.appMetricaDeviceId).toBe('metrica-device-1');
    expect(console.debug).toHaveBeenCalledWith('AppMetrica deviceId metrica-device-1');
    expect(sdk.events).toEqual([
      ['currentStore', '{"value":"rustore"}'],
      ['languageCode', '{"value":"ro"}'],
      ['advertSource', '{"value":"organic"}'],
    ]);
  });

  it('reports the parameter map as JSON text, and "null" for an event without parameters', async () => {
    const { sdk, yandex } = await startYandex();
    await yandex.sendEvent('pushClick');
    await yandex.sendEvent('sendFormResponse', { status: 'error', code: 422 });
    expect(sdk.events.slice(3)).toEqual([
      ['pushClick', 'null'],
      ['sendFormResponse', '{"status":"error","code":422}'],
    ]);
  });

  it('reports nothing before activation, and a failed activation fails init', async () => {
    await startedCore();
    const facade = new Metrica();
    const yandex = new MetricaYandex(facade);
    await expect(yandex.sendEvent('sendForm', {})).resolves.toBe(false);

    const system = await startedCore();
    system.analyticsSdk.activationFailure = new Error('no native module');
    const failing = new MetricaYandex(new Metrica());
    await expect(failing.init()).rejects.toThrow('no native module');
    expect(failing.isInit).toBe(false);
    expect(system.analyticsSdk.events).toEqual([]);
  });

  it('goes on without a device id it cannot read', async () => {
    const { facade, yandex, sdk } = await startYandex((system) => {
      system.analyticsSdk.deviceId = new Error('startup server unreachable');
    });
    expect(yandex.isInit).toBe(true);
    expect(facade.appMetricaDeviceId).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith(
      'Не удалось получить AppMetrica deviceId Error: startup server unreachable',
    );
    expect(sdk.events.map(([name]) => name)).toEqual(['currentStore', 'languageCode', 'advertSource']);
  });

  it('reports the errors the traffic-source resolution kept, and keeps the list', async () => {
    const kept = new Error('referrer unreadable');
    const { sdk } = await startYandex(() => {
      DeepLinkManager.instance.pendingErrors.push({ error: kept, stack: 'at referrer (deep_link.ts:1:1)' });
    });
    expect(sdk.errors).toEqual([
      {
        description: { name: 'Error', message: 'referrer unreadable', stack: 'at referrer (deep_link.ts:1:1)' },
        message: 'Error: referrer unreadable',
      },
    ]);
    expect(DeepLinkManager.instance.pendingErrors).toHaveLength(1);
  });

  describe('framework errors', () => {
    it('sends uncaught errors raised after activation to AppMetrica, not to the handler before it', async () => {
      const earlier = jest.fn();
      const { sdk, globalErrors } = await startYandex(() => FrameworkErrors.instance.reportTo(earlier));
      globalErrors.raise(new TypeError('x is undefined'));
      expect(earlier).not.toHaveBeenCalled();
      expect(sdk.errors).toEqual([
        {
          description: expect.objectContaining({ name: 'TypeError', message: 'x is undefined' }),
          message: 'TypeError: x is undefined',
        },
      ]);
      // Not fatal: the app goes on.
      expect(FrameworkErrors.instance.fatal).toBeUndefined();
    });

    it('reports a render error with its component stack and shows the fallback instead of a blank screen', async () => {
      const { sdk } = await startYandex();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      function Broken(): React.ReactElement {
        throw new Error('offer without a name');
      }
      render(
        <FrameworkErrorBoundary fallback={(failure) => <Text>fallback: {String(failure.error)}</Text>}>
          <Broken />
        </FrameworkErrorBoundary>,
      );
      expect(await screen.findByText('fallback: Error: offer without a name')).toBeTruthy();
      expect(sdk.errors).toHaveLength(1);
      expect(sdk.errors[0].message).toBe('Error: offer without a name');
      expect(sdk.errors[0].description.stack).toContain('Broken');
    });
  });
});
