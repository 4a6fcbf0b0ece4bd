import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  AppLinks,
  AppThemeCore,
  Core,
  CoreSettingsModel,
  HomePage as CoreHomePage,
  StartPage as CoreStartPage,
  LaterScreens,
  NavigationService,
  ReusableWidget,
  StartController,
  VitrinaDesignEnum,
  VitrinaLaunchUrlEnum,
  registry,
} from 'kestrovin_core';
import * as coreScreens from 'kestrovin_core/screens';
import { OffersTwoColumnWidget, OffersWidget } from 'kestrovin_core/screens';
import config from '../config.json';
import { AppLinks as ApplicationLinks } from './feature/app_links/app_links';
import { AppTheme } from './feature/app_theme/app_theme';
import { main } from './main';
import { Root } from './root';
import { freshApplication } from '../test/fresh_application';

describe('the shipped config.json', () => {
  it('is accepted by the settings reader, with push and AppsFlyer off and the showcase on', () => {
    const settings = CoreSettingsModel.fromJson(config);
    expect(settings.title).toBe('Белвинта Ссудинка');
    expect(settings.activeAd).toBe(true);
    expect(settings.enableAppsFlyer).toBe(false);
    expect(settings.pushSettings.push_active).toBe(false);
    const addresses = [
      ...Object.values(settings.links.toJson()),
      (config.showcase.result as { base_url: string }).base_url,
    ];
    addresses.forEach((address) => expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8787\//));
  });
});

describe('the entry point', () => {
  it("registers this application's overrides and template settings before the core fills its slots", async () => {
    const fakes = freshApplication(JSON.stringify(config));
    const App = await main(fakes.ports);
    expect(registry.find(AppLinks.key)).toBeInstanceOf(ApplicationLinks);
    expect(registry.find(AppThemeCore.key)).toBeInstanceOf(AppTheme);
    expect(registry.find<{ owner: string }>(ReusableWidget.key).owner).toBe('application');
    expect(Core.instance.templateSettings.vitrinaDesign).toBe(VitrinaDesignEnum.twoColumn);
    expect(Core.instance.templateSettings.vitrinaLaunchUrl).toBe(VitrinaLaunchUrlEnum.browser);

    render(<App />);
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
    // The offer widgets come with the later screens, which load when the first of them opens.
    await LaterScreens.instance.load();
    [OffersTwoColumnWidget.key, OffersWidget.key].forEach((key) =>
      expect(registry.find<{ owner: string }>(key).owner).toBe('application'),
    );
  });

  it('keeps the core screens for the routes it does not replace, in the core order, and adds its own after them', async () => {
    const fakes = freshApplication(JSON.stringify(config));
    await main(fakes.ports);
    const entries = new ApplicationLinks().getPages();
    const core = new AppLinks().getPagesMap();
    expect(entries.map((entry) => entry.name)).toEqual([...core.keys(), '/calculator']);
    // Screens load when their route first opens; the core's routes open this application's first and later screens.
    await Promise.all([...entries, ...core.values()].map((entry) => entry.prepare?.()));
    const pageOf = (name: string) => entries.find((entry) => entry.name === name)?.page;
    expect(pageOf('/offer_page/web_view')).toBe(coreScreens.OfferWebViewPage);
    expect(pageOf('/speed_test')).toBe(coreScreens.SpeedTestLoadPage);
    expect(pageOf('/training')).toBe(coreScreens.TrainingPage);
    expect(pageOf('/offer_page')).not.toBe(coreScreens.OfferPage);
    expect(pageOf('/info')).not.toBe(coreScreens.InfoPage);
    expect(pageOf('/success_form_page')).not.toBe(coreScreens.SuccessFormPage);
    expect(pageOf('/home')).not.toBe(CoreHomePage);
    expect(pageOf('/start')).not.toBe(CoreStartPage);
    const hooks = entries.map((entry) => entry.middlewares[0]);
    expect(new Set(hooks).size).toBe(entries.length);
  });
});

describe('the branded start screen', () => {
  it.each([
    ['the settings title', 'Моя витрина', 'Моя витрина'],
    ['the brand name for an empty title', '', 'Белвинта Ссудинка'],
  ])('shows %s', async (_case, title, shown) => {
    const fakes = freshApplication(JSON.stringify({ ...config, title }));
    fakes.holdStartUp();
    const App = await main(fakes.ports);
    render(<App />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Быстрые займы онлайн')).toBeTruthy();
    expect(screen.getByTestId('start-progress')).toBeTruthy();
    expect(registry.find(StartController.key)).toBeInstanceOf(StartController);
  });

  it('names its progress bar and heading, and keeps the picture repeating the name from the reader', async () => {
    const fakes = freshApplication(JSON.stringify(config));
    fakes.holdStartUp();
    const App = await main(fakes.ports);
    render(<App />);
    expect(await screen.findByRole('progressbar', { name: 'Загрузка' })).toBe(screen.getByTestId('start-progress'));
    expect(screen.getByRole('heading', { name: 'Белвинта Ссудинка' })).toBeTruthy();
    expect(screen.queryByTestId('start-picture')).toBeNull();
    expect(screen.getByTestId('start-picture', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a built-in document the reader refuses', () => {
  it('stops start-up with an error screen that names the fault, and removes the splash', async () => {
    const broken = { ...config, sdk: { ...config.sdk, push: { ...config.sdk.push, firebase_app_id: null } } };
    const fakes = freshApplication(JSON.stringify(broken));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(main(fakes.ports)).rejects.toThrow('sdk.push.firebase_app_id: expected text, got null');
    expect(fakes.splash.removed).toBe(true);
  });

  it('shows the fatal error screen instead of a blank one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    freshApplication('{ not json');
    render(<Root />);
    expect(await screen.findByText('Приложение не может запуститься')).toBeTruthy();
  });
});

describe('a fatal error while the app runs', () => {
  it('is reported to AppMetrica and ends on a screen the user can act on, not a frozen one', async () => {
    const fakes = freshApplication(JSON.stringify(config));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Root />);
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
    act(() => fakes.platform.globalErrors.raise(new Error('state lost'), true));
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(fakes.platform.analyticsSdk.errors.map((error) => error.message)).toEqual(['Error: state lost']);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть приложение' }));
    expect(fakes.platform.appExit.exits).toBe(1);
  });
});
