import { act, fireEvent, waitFor } from '@testing-library/react-native';
import {
  BaseController,
  HomeController,
  Core,
  Dependency,
  InitEventsEnum,
  Metrica,
  PendingRedirect,
  RedirectSource,
  StartController,
  NavigationService,
  registry,
} from 'kestrovin_core';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';
import { validSettingsDocument, withValue } from '../../../../test/settings_document';

describe('the start screen and its redirect', () => {
  it('shows the title and the waiting text, then replaces itself by the form', async () => {
    let release: () => void = () => undefined;
    const app = await renderApp(validSettingsDocument(), () => {
      Dependency.steps.loadOffers = () => new Promise<void>((resolve) => (release = resolve));
    });
    expect(await screen.findByText('Тестовая витрина')).toBeTruthy();
    expect(screen.getByText('Пожалуйста подождите идёт загрузка')).toBeTruthy();
    expect(app.platform.splashScreen.removed).toBe(true);
    // The system back action is swallowed while start-up runs.
    expect(app.platform.systemBack.attached).toBeDefined();
    expect(app.platform.systemBack.press()).toBe(true);
    expect(app.stack()).toEqual(['/start']);

    await act(async () => release());
    await waitForStack(app, ['/home']);
    // The start route left the stack, and its controller with it.
    expect(registry.isRegistered(StartController.key)).toBe(false);
  });

  it('opens a deferred route on top of the form when the showcase is on', async () => {
    const app = await renderApp(validSettingsDocument(), () => {
      // A deep link that arrives while start-up runs.
      Core.instance.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, () =>
        PendingRedirect.instance.enqueue('/offer_page', undefined, RedirectSource.oneLink),
      );
    });
    await waitForStack(app, ['/home', '/offer_page']);
    expect(PendingRedirect.instance.isStartupCompleted).toBe(true);
  });

  it('lands on the form without the deferred route when the showcase is off', async () => {
    const app = await renderApp(withValue(validSettingsDocument(), 'active_ad', false), () => {
      // A deep link that arrives while start-up runs.
      Core.instance.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, () =>
        PendingRedirect.instance.enqueue('/offer_page', undefined, RedirectSource.oneLink),
      );
    });
    await waitForStack(app, ['/home']);
    expect(PendingRedirect.instance.route).toBe('/offer_page');
    expect(PendingRedirect.instance.isStartupCompleted).toBe(true);
  });

  it('leaves the user where the back-door hook sends them when the showcase is off', async () => {
    const backDoor = jest.fn();
    const app = await renderApp(withValue(validSettingsDocument(), 'active_ad', false), () => {
      Core.instance.addCallbackEvent(InitEventsEnum.redirectBackDoor, backDoor);
    });
    await waitFor(() => expect(backDoor).toHaveBeenCalledTimes(1));
    expect(app.stack()).toEqual(['/start']);
    expect(PendingRedirect.instance.isStartupCompleted).toBe(true);
  });

  it('stays on the waiting display when a start-up step throws', async () => {
    const app = await renderApp(validSettingsDocument(), () => {
      Dependency.steps.initPush = async () => {
        throw new Error('no push service');
      };
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await screen.findByText('Пожалуйста подождите идёт загрузка')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.stack()).toEqual(['/start']);
  });
});

describe('routes', () => {
  it('shows the core form under "/home" for a name missing from the table', async () => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    await act(async () => NavigationService.to.toNamed('/no_such_route'));
    await waitForStack(app, ['/home', '/home']);
    expect(NavigationService.to.currentRouteName).toBe('/home');
  });

  it('gives the stand-in form a live controller of its own when it replaces the form', async () => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    const replaced = registry.find<BaseController>('HomeController');
    await act(async () => NavigationService.to.offNamed('/no_such_route'));
    await waitForStack(app, ['/home']);
    await waitFor(() => expect(replaced.closed).toBe(true));
    const controller = registry.find<HomeController>('HomeController');
    expect(controller.closed).toBe(false);
    fireEvent.changeText(screen.getByTestId('phone-input'), '9123456789');
    expect(controller.phoneController.text).toBe('(912) 345 67-89');
    expect(screen.getByTestId('phone-input').props.value).toBe('(912) 345 67-89');
  });

  it('gives a route opened anew a fresh controller and closes the one of the opening it replaced', async () => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    const first = registry.find<BaseController>('HomeController');
    await act(async () => NavigationService.to.offAllNamed('/home'));
    await waitFor(() => expect(registry.find('HomeController')).not.toBe(first));
    expect(first.closed).toBe(true);
    expect(registry.find<BaseController>('HomeController').closed).toBe(false);
    await waitForStack(app, ['/home']);
  });

  it('reports each opening once through the page-view hook, and nothing before analytics exists', async () => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    const views = jest.spyOn(Metrica.to, 'sendView');
    await act(async () => NavigationService.to.toNamed('/info', { from: 'test' }));
    await waitForStack(app, ['/home', '/info']);
    expect(views).toHaveBeenCalledTimes(1);
    expect(views).toHaveBeenCalledWith('/info', { from: 'test' });
  });
});
