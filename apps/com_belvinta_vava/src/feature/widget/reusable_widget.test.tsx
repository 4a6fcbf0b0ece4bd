import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavController, NavigationService } from 'kestrovin_core';
import config from '../../../config.json';
import { freshApplication } from '../../../test/fresh_application';
import { main } from '../../main';

/** Starts the whole application on "/home", whose form draws the bar. */
async function startWithBar(items: Record<string, unknown> = { enable_quiz: true }, languageCode = 'ru') {
  const fakes = freshApplication(JSON.stringify({ ...config, settings: { ...config.settings, items } }));
  fakes.platform.deviceLocale.change({ languageCode, countryCode: languageCode.toUpperCase() });
  const App = await main(fakes.ports);
  render(<App />);
  await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
}

// Pressable hands the label on to its host view under the older prop name.
const name = (tab: { props: Record<string, unknown> }) =>
  (tab.props['aria-label'] ?? tab.props.accessibilityLabel) as string;
const labels = () => screen.getAllByRole('tab').map(name);
const selected = () => name(screen.getByRole('tab', { selected: true }));

describe('the application bottom bar', () => {
  it.each([
    ['/home', 'Оформление'],
    ['/start', 'Оформление'],
    ['/offer_page', 'Мои займы'],
    ['/offer_page/web_view', 'Мои займы'],
    ['/info', 'Инфо'],
    ['/training', 'Квиз'],
  ])('on %s selects "%s"', async (route, label) => {
    await startWithBar();
    act(() => NavController.to.updateIndex(route));
    expect(selected()).toBe(label);
  });

  it.each([
    [{}, 'ru', false],
    [{ enable_quiz: 'true' }, 'ru', false],
    [{ enable_quiz: false }, 'ru', false],
    [{ enable_quiz: true }, 'ru', true],
    [{}, 'en', false],
    [{ enable_quiz: 'true' }, 'en', false],
    [{ enable_quiz: false }, 'en', false],
    [{ enable_quiz: true }, 'en', false],
  ])('with settings items %j and language %s shows the quiz: %p', async (items, language, quiz) => {
    await startWithBar(items, language);
    expect(labels()).toEqual(quiz ? ['Оформление', 'Мои займы', 'Квиз', 'Инфо'] : ['Оформление', 'Мои займы', 'Инфо']);
  });

  it.each([
    ['/offer_page', 'Мои займы'],
    ['/training', 'Квиз'],
    ['/info', 'Инфо'],
  ])('on %s does nothing when the selected "%s" is tapped', async (route, label) => {
    await startWithBar();
    act(() => NavController.to.updateIndex(route));
    const open = jest.spyOn(NavigationService.to, 'toNamed');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(open).not.toHaveBeenCalled();
    expect(NavigationService.to.stack).toEqual(['/home']);
  });

  it('opens an item with Space as with a tap, as the keyboard does for any tab', async () => {
    await startWithBar();
    const preventDefault = jest.fn();
    await act(async () => {
      fireEvent(screen.getByRole('tab', { name: 'Инфо' }), 'keyDown', { key: ' ', preventDefault });
    });
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/info']));
    expect(preventDefault).toHaveBeenCalled();
  });

  it('starts the form over on a clean stack from the selected "Оформление"', async () => {
    await startWithBar();
    act(() => NavigationService.to.toNamed('/home'));
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/home']));
    expect(selected()).toBe('Оформление');
    fireEvent.press(screen.getByRole('tab', { name: 'Оформление' }));
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
  });
});
