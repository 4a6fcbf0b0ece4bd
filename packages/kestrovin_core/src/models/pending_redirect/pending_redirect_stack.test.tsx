import { act } from '@testing-library/react-native';
import { PendingRedirect, RedirectSource } from 'kestrovin_core';
import { renderApp, waitForStack } from '../../../test/render_app';

describe('redirects from outside on the running app', () => {
  it('keeps one copy of a route however many links for it arrive, and never reruns start-up', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    await act(async () => {
      for (let n = 0; n < 200; n += 1) {
        PendingRedirect.instance.enqueue('/info', { n }, RedirectSource.oneLink);
        PendingRedirect.instance.consumeIsAlive();
      }
      PendingRedirect.instance.enqueue('/start', undefined, RedirectSource.push);
      PendingRedirect.instance.consumeIsAlive();
    });
    await waitForStack(app, ['/home', '/info']);
  });
});
