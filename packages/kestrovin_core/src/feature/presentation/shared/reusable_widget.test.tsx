import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { LaterScreens, LoadingStatusEnum, ReusableWidget, ShimmerLoading, registry } from 'kestrovin_core';
import { freshSystem } from '../../../../test/system';

beforeEach(async () => {
  freshSystem();
  registry.put(ShimmerLoading.key, new ShimmerLoading());
  registry.put(ReusableWidget.key, new ReusableWidget());
  // The shimmer comes with the later screens, which the screens that show it have loaded.
  await LaterScreens.instance.load();
});

function Screen({ status, standard = false }: { status: LoadingStatusEnum; standard?: boolean }) {
  const widget = ReusableWidget.to;
  const placeholder = standard
    ? widget.defaultCorePreloadState(status)
    : widget.widgetPreloadState(
        status,
        () => <Text>error view</Text>,
        () => <Text>loading view</Text>,
      );
  return placeholder ?? <Text>content</Text>;
}

describe('preload states', () => {
  it.each([
    [LoadingStatusEnum.init, 'loading view'],
    [LoadingStatusEnum.loading, 'loading view'],
    [LoadingStatusEnum.error, 'error view'],
    [LoadingStatusEnum.success, 'content'],
  ])('%s shows the %s', (status, shown) => {
    render(<Screen status={status} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('uses the standard error text and the four-row shimmer by default', () => {
    const { rerender } = render(<Screen status={LoadingStatusEnum.error} standard />);
    expect(screen.getByText('Ошибка загрузки, попробуйте позднее')).toBeTruthy();
    rerender(<Screen status={LoadingStatusEnum.loading} standard />);
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(4);
    expect(screen.queryByText('Ошибка загрузки, попробуйте позднее')).toBeNull();
  });
});

describe('pull to refresh', () => {
  const control = () => screen.UNSAFE_getByType(RefreshControl);

  it('ends the indicator at once while a slow refresh runs on', async () => {
    let finish: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(ReusableWidget.to.refreshWidget({ child: <ScrollView />, onRefresh: slow }));

    await act(async () => control().props.onRefresh());
    expect(slow).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
    await act(async () => finish());
  });

  it('logs a failing refresh instead of letting it escape', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = () => Promise.reject(new Error('offline'));
    render(ReusableWidget.to.refreshWidget({ child: <ScrollView />, onRefresh: failing }));
    await act(async () => control().props.onRefresh());
    expect(error).toHaveBeenCalledWith('[REFRESH] refresh action failed', expect.any(Error));
  });
});

describe('the core bottom bar', () => {
  it('always navigates, also from the selected item', () => {
    const navigation = { offAllNamed: jest.fn(), toNamed: jest.fn() };
    registry.put('NavigationService', navigation);
    registry.put('NavController', { currentRoute: '/home' });
    render(ReusableWidget.to.bottomNavigationBar());
    expect(screen.getByRole('tab', { name: 'Оформление', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Оформление' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Информация' }));
    expect(navigation.offAllNamed).toHaveBeenCalledWith('/home');
    expect(navigation.toNamed).toHaveBeenCalledWith('/info');
  });
});

describe('randomDouble', () => {
  it.each([
    [1, 5, 5, 0.73, 5],
    [1, 4, 5, 0, 4],
    [1, 4, 5, 0.99999, 5],
    [1, 4, 5, 0.26, 4.3],
    [0, 20, 40, 0.5, 30],
  ])('(%i, %d, %d) with a draw of %d gives %d', (digits, min, max, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(ReusableWidget.to.randomDouble(digits, min, max)).toBe(expected);
  });
});
