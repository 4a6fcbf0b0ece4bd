import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';
import { LoadingStatusEnum, NavigationService } from 'kestrovin_core';
import { OfferWebViewController } from 'kestrovin_core/screens';
import { type FakeWebView } from 'kestrovin_core/testing';
import { renderApp, screen, waitForStack, type RenderedApp } from '../../../../test/render_app';

const OFFER = 'https://lender.example/apply?offer=7';
const ERROR_TEXT = 'Ошибка загрузки, попробуйте позднее';

interface Opened {
  app: RenderedApp;
  web: FakeWebView;
  controller: OfferWebViewController;
}

async function openWebView(params?: Record<string, string>): Promise<Opened> {
  const app = await renderApp();
  await waitForStack(app, ['/home']);
  await act(async () => NavigationService.to.toNamed('/offer_page/web_view', params));
  await screen.findByTestId('offer-web-view-page');
  await waitForStack(app, ['/home', '/offer_page/web_view']);
  const controller = OfferWebViewController.to;
  // onReady runs after the first frame and issues the first load.
  await waitFor(() => expect(controller.webController).toBeDefined());
  return { app, web: app.platform.webView, controller };
}

function shimmerShown(): boolean {
  return screen.queryByTestId('shimmer-loading') !== null && screen.queryByText(ERROR_TEXT) === null;
}

function placeholderGone(): boolean {
  return screen.queryByTestId('shimmer-loading') === null && screen.UNSAFE_queryAllByType(RefreshControl).length === 0;
}

function pullToRefresh(): Promise<void> {
  return act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

function debugLines(): string[] {
  return (console.debug as jest.Mock).mock.calls.map((call) => String(call[0]));
}

describe('the offer web view page', () => {
  it('shows the placeholder until the page finished loading, and again during a later navigation', async () => {
    const { web, controller } = await openWebView({ link: OFFER });
    expect(web.current?.url).toBe(OFFER);
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.init);
    expect(shimmerShown()).toBe(true);

    await act(async () => web.startPage());
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.loading);
    expect(shimmerShown()).toBe(true);

    await act(async () => web.finishPage());
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.success);
    expect(placeholderGone()).toBe(true);
    expect(screen.getByTestId('web-view')).toBeTruthy();

    await act(async () => web.startPage('https://lender.example/step2'));
    expect(shimmerShown()).toBe(true);
    await act(async () => web.finishPage('https://lender.example/step2'));
    expect(placeholderGone()).toBe(true);
    expect(debugLines()).toEqual(
      expect.arrayContaining([
        `Page started loading: ${OFFER}`,
        `Page finished loading: ${OFFER}`,
        'Page started loading: https://lender.example/step2',
      ]),
    );
  });

  it('runs page scripts, switches debugging off and lets media play without a tap', async () => {
    const { web } = await openWebView({ link: OFFER });
    expect(web.current?.settings).toEqual({
      javaScriptEnabled: true,
      debuggingEnabled: false,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  it.each([
    ['without arguments', undefined],
    ['without a "link" entry', { offer: OFFER }],
    ['with the text form of a missing link', { link: 'null' }],
    ['with an empty link', { link: '' }],
    ['with a link that has no scheme', { link: 'lender.example/apply' }],
    ['with a link that starts with "//"', { link: '//lender.example/apply' }],
  ])('shows the error view at once when opened %s', async (_case, params) => {
    const { web, controller } = await openWebView(params);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.error);
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
    expect(web.current).toBeUndefined();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it.each([
    ['a data: page', 'data:text/html,<script>parent.pwned=1</script>'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/com.belvinta.vava/shared_prefs/x.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a custom scheme', 'lender-app://apply'],
  ])('never loads %s, shows the error view and logs why', async (_case, link) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { web, controller } = await openWebView({ link });
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.error);
    expect(web.current).toBeUndefined();
    expect(log).toHaveBeenCalledWith(`[CORE] Web view: ссылка не http(s), не открываем: ${link}`);
  });

  it('loads again with a new web view when the placeholder is pulled down', async () => {
    const { web, controller } = await openWebView({ link: OFFER });
    await act(async () => web.startPage());
    const first = controller.webController;

    await pullToRefresh();
    expect(controller.webController).not.toBe(first);
    expect(web.mounted).toHaveLength(2);
    expect(web.current?.instanceKey).toBe(controller.webController?.instanceKey);
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.init);

    await act(async () => web.finishPage());
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.success);
  });

  it('ignores events of a web view that a reload replaced', async () => {
    const { web, controller } = await openWebView({ link: OFFER });
    const replaced = web.current!;
    await pullToRefresh();
    await act(async () => replaced.onNavigationFinish(OFFER));
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.init);
  });

  it('refreshing the error view tries again and still finds no link', async () => {
    const { web, controller } = await openWebView();
    await screen.findByText(ERROR_TEXT);
    await pullToRefresh();
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.error);
    expect(web.mounted).toHaveLength(0);
  });

  it('refuses links into the blocked prefix and follows other spellings of the site, logging each', async () => {
    const { web } = await openWebView({ link: OFFER });
    await act(async () => web.finishPage());
    const blocked = 'https://www.youtube.com/watch?v=abc';
    const other = 'https://m.youtube.com/watch?v=abc';
    expect(web.requestNavigation(blocked)).toBe(false);
    expect(web.requestNavigation(other)).toBe(true);
    expect(debugLines()).toEqual(
      expect.arrayContaining([`blocking navigation to ${blocked}`, `allowing navigation to ${other}`]),
    );
  });

  it('only logs errors other than a missing network, HTTP failures, progress and address changes', async () => {
    const { web, controller } = await openWebView({ link: OFFER });
    await act(async () => web.finishPage());
    await act(async () => {
      web.progress(40);
      web.failResource({
        code: -11,
        description: 'net::ERR_SSL_PROTOCOL_ERROR',
        errorType: 'failedSslHandshake',
        isForMainFrame: true,
      });
      web.failResource({
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
        errorType: 'hostLookup',
        isForMainFrame: false,
      });
      web.answerHttpError(500);
      web.changeUrl('https://lender.example/next');
    });
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.success);
    expect(debugLines()).toEqual(
      expect.arrayContaining([
        'WebView is loading (progress : 40%)',
        'Page resource error:\n  code: -11\n  description: net::ERR_SSL_PROTOCOL_ERROR\n  errorType: failedSslHandshake\n  isForMainFrame: true\n          ',
        'Page resource error:\n  code: -2\n  description: net::ERR_NAME_NOT_RESOLVED\n  errorType: hostLookup\n  isForMainFrame: false\n          ',
        'Error occurred on page: 500',
        'url change to https://lender.example/next',
      ]),
    );
  });

  it('a page that got no answer offline says so, and loads again by itself once when the connection returns', async () => {
    const { app, web, controller } = await openWebView({ link: OFFER });
    await act(async () => {
      app.platform.networkState.set(false);
      web.startPage();
      web.failResource({
        code: -2,
        description: 'net::ERR_INTERNET_DISCONNECTED',
        errorType: '',
        isForMainFrame: true,
      });
      // The platform still finishes the failed page (its own error page): that is no success.
      web.finishPage();
    });
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.error);
    expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();
    expect(screen.getByText('Страница обновится сама, когда подключение вернётся')).toBeTruthy();
    const views = web.mounted.length;

    await act(async () => app.platform.networkState.set(true));
    expect(web.mounted).toHaveLength(views + 1);
    await act(async () => web.finishPage());
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.success);

    // Loaded: later connection changes leave the page alone.
    await act(async () => {
      app.platform.networkState.set(false);
      app.platform.networkState.set(true);
    });
    expect(web.mounted).toHaveLength(views + 1);
    expect(controller.loadingStatus).toBe(LoadingStatusEnum.success);
  });

  it('draws the app bar title and leaves the page with "Назад"', async () => {
    const { app } = await openWebView({ link: OFFER });
    expect(screen.getByText('Просмотр предложения')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitForStack(app, ['/home']);
  });

  it('leaves the page on the system back, even after navigations inside the web page', async () => {
    const { app, web } = await openWebView({ link: OFFER });
    await act(async () => {
      web.finishPage();
      web.startPage('https://lender.example/step2');
      web.finishPage('https://lender.example/step2');
    });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitForStack(app, ['/home']);
  });

  it('releases its controller when the route leaves the stack', async () => {
    const { app, controller } = await openWebView({ link: OFFER });
    await act(async () => NavigationService.to.back());
    await waitForStack(app, ['/home']);
    expect(controller.closed).toBe(true);
  });
});
