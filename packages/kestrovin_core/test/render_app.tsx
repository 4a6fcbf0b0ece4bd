import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Core, NavigationService } from 'kestrovin_core';
import { type FakePlatform } from 'kestrovin_core/testing';
import { validSettingsDocument } from './settings_document';
import { freshSystem } from './system';

export interface RenderedApp {
  platform: FakePlatform;
  stack(): string[];
}

/** Starts the core from nothing with `prepare` run before initMain, and renders the application. */
export async function renderApp(
  document: Record<string, unknown> = validSettingsDocument(),
  prepare: (platform: FakePlatform) => void | Promise<void> = () => undefined,
): Promise<RenderedApp> {
  const platform = freshSystem(document);
  await Core.instance.setJsonSettings();
  await prepare(platform);
  const App = await Core.instance.initMain();
  render(<App />);
  return { platform, stack: () => NavigationService.to.stack };
}

export async function waitForStack(app: RenderedApp, expected: string[]): Promise<void> {
  await waitFor(() => expect(app.stack()).toEqual(expected));
}

export { screen };
