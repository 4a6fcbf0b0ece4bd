import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Metrica, NavigationService, type LanguageEnum } from 'kestrovin_core';
import { type FakeDeviceLocale, type FakeOutcome, type SeenRequest } from 'kestrovin_core/testing';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import config from '../config.json';
import { main } from '../src/main';
import { freshApplication } from './fresh_application';

export const PARTNER_LEAD_URL = 'http://127.0.0.1:8787/v1/lead/add';
export const SAMPLE_FORM_URL = 'http://127.0.0.1:8787/api/v1/sample-form';

export interface FormOptions {
  language?: `${LanguageEnum}`;
  delay?: boolean;
  backLogUrl?: string | null;
  leadOutcome?: FakeOutcome;
}

/** Starts the application with fakes up to the form on "/home", with the lead endpoints answering. */
export async function openForm(options: FormOptions = {}) {
  const { language = 'ru', delay = false, backLogUrl, leadOutcome } = options;
  const sdk: Record<string, unknown> = { ...config.sdk, quellmark_delay: delay };
  if (backLogUrl === null) delete sdk.back_log_url;
  else if (backLogUrl !== undefined) sdk.back_log_url = backLogUrl;
  const fakes = freshApplication(JSON.stringify({ ...config, sdk }));
  (fakes.ports.deviceLocale as FakeDeviceLocale).locale = {
    languageCode: language,
    countryCode: language === 'ru' ? 'RU' : 'US',
  };
  fakes.http.on('POST', PARTNER_LEAD_URL, leadOutcome ?? { status: 200, body: { status: 'ok' } });
  fakes.http.on('POST', SAMPLE_FORM_URL, leadOutcome ?? { status: 201, body: { status: 'created' } });
  const App = await main(fakes.ports);
  render(<App />);
  await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
  await screen.findByTestId('home-page');
  const events = jest.spyOn(Metrica.to, 'sendEvent');
  // The sample form carries the standard parameters in its query; the address alone tells the channel.
  const leads = (): (SeenRequest & { address: string })[] =>
    fakes.http.requests
      .map((r) => ({ ...r, address: r.url.split('?')[0] }))
      .filter((r) => r.method === 'POST' && (r.address === PARTNER_LEAD_URL || r.address === SAMPLE_FORM_URL));
  return { ...fakes, events, leads };
}

/**
 * Android's back key: the screens' own handlers are asked first (they register after the
 * navigation container's), and only when none takes it does the navigation pop.
 */
export function pressSystemBack(form: { platform: ReturnType<typeof freshApplication>['platform'] }): void {
  act(() => {
    if (!form.platform.systemBack.press()) DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function typePhone(text: string): void {
  fireEvent.changeText(screen.getByTestId('phone-input'), text);
}

export function typeName(text: string): void {
  fireEvent.changeText(screen.getByTestId('name-input'), text);
}

/** Taps the submit button and lets the phone check and any submission settle. */
export async function pressSubmit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit-button'));
  });
}

export const shownText = (testID: string): string | undefined =>
  screen.queryByTestId(testID)?.props.children as string | undefined;
