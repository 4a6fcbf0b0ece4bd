import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationService } from 'kestrovin_core';
import { InfoDataCopyright } from 'kestrovin_core/screens';
import { FakeDeviceLocale } from 'kestrovin_core/testing';
import React from 'react';
import { StyleSheet } from 'react-native';
import config from '../../../../config.json';
import { freshApplication } from '../../../../test/fresh_application';
import { main } from '../../../main';
import { accessibilityFaults, accessibleName } from 'kestrovin_core/testing';

async function openInfo(languageCode: string, countryCode: string): Promise<void> {
  const fakes = freshApplication(JSON.stringify(config));
  // The screen needs nothing from start-up; it opens over the waiting start screen.
  fakes.holdStartUp();
  (fakes.ports.deviceLocale as FakeDeviceLocale).locale = { languageCode, countryCode };
  const App = await main(fakes.ports);
  render(<App />);
  await act(async () => NavigationService.to.toNamed('/info'));
  await waitFor(() => expect(NavigationService.to.stack).toEqual(['/start', '/info']));
  await screen.findByTestId('info-page');
}

const items = () => screen.getAllByTestId('faq-item');
const titles = () => screen.getAllByTestId('faq-title').map((title) => title.props.children as string);
const sign = (index: number) => within(items()[index]).getByTestId('faq-sign', { includeHiddenElements: true });
const clipHeight = (index: number) =>
  StyleSheet.flatten(within(items()[index]).getByTestId('faq-body-clip').props.style).height as number;

// The raw text, with its line breaks as drawn.
const bodyText = (index: number) => within(items()[index]).getByTestId('faq-text').props.children as string;

/** Taps an item and lets its open or close animation run to the end. */
function tap(index: number): void {
  fireEvent.press(within(items()[index]).getByRole('button'));
  act(() => jest.advanceTimersByTime(300));
}

describe('the information screen', () => {
  // The open and close animations run on fake time, to their end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ru', 'RU', 'Требования к заемщику', 'Когда не стоит брать займ в МФО?'],
    ['en', 'US', 'Borrower Requirements', undefined],
  ])('in %s shows 21 closed questions under the Russian heading', async (language, country, first, last) => {
    await openInfo(language, country);
    const content = new InfoDataCopyright();
    expect(titles()).toEqual([...content.getInfoData().keys()]);
    expect(titles()).toHaveLength(21);
    expect(titles()[0]).toBe(first);
    if (last) expect(titles()[20]).toBe(last);
    items().forEach((_item, index) => expect(sign(index)).toHaveTextContent('+'));
    expect(screen.queryAllByTestId('faq-text')).toHaveLength(0);

    expect(screen.getByText('Информация')).toBeTruthy();
    expect(screen.getByText('Ответы на частые вопросы, условия сервиса и юридическая информация')).toBeTruthy();
    expect(screen.getByText('О сервисе')).toBeTruthy();
    const legal = screen.getAllByTestId('info-card')[1];
    expect(within(legal).getByText('Юридическая информация')).toBeTruthy();
    expect(within(legal).getByText(content.copyright())).toBeTruthy();
  });

  it('says of each question whether it is open, and names every control', async () => {
    await openInfo('ru', 'RU');
    const question = (index: number) => within(items()[index]).getByRole('button');
    expect(question(0)).toBeCollapsed();
    expect(screen.getByRole('button', { name: 'Требования к заемщику', expanded: false })).toBe(question(0));
    tap(0);
    expect(question(0)).toBeExpanded();
    // Open, the question is still named by itself alone: the answer is content, not the name.
    expect(accessibleName(question(0))).toBe('Требования к заемщику');
    expect(within(items()[0]).getByText(/^Возраст от 18 лет/)).toBeTruthy();
    expect(question(1)).toBeCollapsed();
    tap(0);
    expect(question(0)).toBeCollapsed();
    expect(accessibilityFaults(screen.getByTestId('info-page'))).toEqual([]);
  });

  it('opens and closes each question on its own, showing its texts an empty line apart', async () => {
    await openInfo('ru', 'RU');
    const conditions = [...new InfoDataCopyright().getInfoData().values()][1];

    tap(0);
    tap(1);
    // The clip grows to the body's natural height once the body has been measured.
    fireEvent(within(items()[0]).getByTestId('faq-body'), 'layout', { nativeEvent: { layout: { height: 164 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(clipHeight(0)).toBe(164);
    expect(sign(0)).toHaveTextContent('–');
    expect(sign(1)).toHaveTextContent('–');
    expect(sign(2)).toHaveTextContent('+');
    expect(bodyText(0)).toBe(
      'Возраст от 18 лет\n\nГражданство Российской Федерации\n\nПаспорт РФ и действующий номер телефона\n\n' +
        'Постоянная или временная регистрация на территории РФ.\n\n' +
        'Наличие банковской карты или счета для перевода средств',
    );

    tap(0);
    expect(sign(0)).toHaveTextContent('+');
    expect(sign(1)).toHaveTextContent('–');
    expect(clipHeight(0)).toBe(0);
    expect(within(items()[0]).queryByTestId('faq-text')).toBeNull();
    expect(bodyText(1)).toBe(conditions.join('\n\n'));
  });
});
