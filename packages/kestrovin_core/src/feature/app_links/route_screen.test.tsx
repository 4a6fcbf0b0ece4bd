import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppLinks, NavigationService, lazyRoute, registry } from 'kestrovin_core';
import { renderApp, screen, waitForStack } from '../../../test/render_app';

// A screen whose code comes in a chunk of its own: the fetch fails while `offline` is set.
let offline = false;
let fetches = 0;
class ChunkedLinks extends AppLinks {
  override getPagesMap() {
    const pages = super.getPagesMap();
    pages.set(
      '/info',
      lazyRoute('/info', async () => {
        fetches += 1;
        if (offline) throw new Error('Loading module /_expo/static/js/web/info_page.js failed.');
        return { page: () => <Text>Информация на месте</Text> };
      }),
    );
    return pages;
  }
}

beforeEach(() => {
  offline = false;
  fetches = 0;
});

describe('a screen whose code cannot be fetched', () => {
  it('shows the error view and the bottom bar, and opens by itself once the connection returns', async () => {
    const app = await renderApp(undefined, () => {
      registry.put(AppLinks.key, new ChunkedLinks());
    });
    await waitForStack(app, ['/home']);
    offline = true;
    app.platform.networkState.set(false);
    await act(async () => NavigationService.to.toNamed('/info'));
    expect(await screen.findByText('Нет подключения к интернету')).toBeTruthy();
    expect(screen.getByText('Страница обновится сама, когда подключение вернётся')).toBeTruthy();
    expect(screen.getByTestId('route-load-failed')).toBeTruthy();
    expect(screen.getAllByText('Информация').length).toBeGreaterThan(0);

    offline = false;
    await act(async () => app.platform.networkState.set(true));
    expect(await screen.findByText('Информация на месте')).toBeTruthy();
    expect(fetches).toBe(2);

    await act(async () => {
      app.platform.networkState.set(false);
      app.platform.networkState.set(true);
    });
    expect(fetches).toBe(2);
    expect(screen.getByText('Информация на месте')).toBeTruthy();
  });
});
