import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { PULL_TO_REFRESH_PX, RefreshWrapper } from './refresh_wrapper.web';

const touch = (pageY: number, target: unknown = null) => ({ nativeEvent: { touches: [{ pageY }], target } });

function renderWrapper() {
  const onRefresh = jest.fn();
  render(
    <RefreshWrapper
      onRefresh={onRefresh}
      child={
        <ScrollView>
          <Text>Содержимое</Text>
        </ScrollView>
      }
    />,
  );
  const frame = screen.getByText('Содержимое').parent?.parent?.parent ?? screen.root;
  return { onRefresh, frame };
}

async function pull(frame: ReturnType<typeof renderWrapper>['frame'], distance: number, target?: unknown) {
  fireEvent(frame, 'touchStart', touch(100, target));
  fireEvent(frame, 'touchMove', touch(100 + distance / 2, target));
  fireEvent(frame, 'touchMove', touch(100 + distance, target));
  await act(async () => fireEvent(frame, 'touchEnd', touch(100 + distance, target)));
}

describe('pull-to-refresh in the browser', () => {
  it.each([
    ['a pull past the edge', 1, PULL_TO_REFRESH_PX + 10, null],
    ['a short pull', 0, PULL_TO_REFRESH_PX - 10, null],
    ['a pull inside content scrolled down', 0, PULL_TO_REFRESH_PX + 10, { scrollTop: 120, parentNode: null }],
  ])('%s refreshes %i time(s)', async (_, times, distance, target) => {
    const { onRefresh, frame } = renderWrapper();
    await pull(frame, distance, target);
    expect(onRefresh).toHaveBeenCalledTimes(times);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('shows the indicator while pulling and drops it at once on release, without waiting for the refresh', async () => {
    const { frame } = renderWrapper();
    fireEvent(frame, 'touchStart', touch(100));
    fireEvent(frame, 'touchMove', touch(100 + PULL_TO_REFRESH_PX));
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(async () => fireEvent(frame, 'touchEnd', touch(100 + PULL_TO_REFRESH_PX)));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('gives the keyboard and the screen reader a named button that shows when reached and refreshes', async () => {
    const { onRefresh } = renderWrapper();
    const button = screen.getByRole('button', { name: 'Обновить страницу' });
    expect(button).toHaveStyle({ opacity: 0 });
    fireEvent(button, 'focus');
    expect(button).not.toHaveStyle({ opacity: 0 });
    await act(async () => fireEvent.press(button));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
