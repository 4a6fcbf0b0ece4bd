import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  Core,
  GetDoubleVitrinaUsecase,
  LinkEntity,
  NavigationService,
  OfferEntity,
  right,
  type SealedOfferEntity,
} from 'kestrovin_core';
import { TimerInfoBlock, countdownText } from 'kestrovin_core/screens';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';
import { validSettingsDocument, withValue } from '../../../../test/settings_document';

const SENTENCE = 'Вам одобрены эти займы. Свободные лимиты актуальны ';
const offers = (count: number): SealedOfferEntity[] =>
  Array.from(
    { length: count },
    (_, i) => new LinkEntity(`https://lender.example/${i}`, new OfferEntity(i, 10000, '', 'Кредитор', '7700000001')),
  );

async function openSuccess(document = validSettingsDocument(), stored: SealedOfferEntity[] = offers(2)) {
  const app = await renderApp(document);
  await waitForStack(app, ['/home']);
  Core.instance.cachedOffers = stored;
  await act(async () => NavigationService.to.toNamed('/success_form_page'));
  await screen.findByTestId('success-form-page');
  await screen.findByTestId('timer-block');
}

const countdown = () => screen.queryByTestId('countdown');

describe('the core success screen', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [0, '02:00'],
    [59, '01:01'],
    [60, '01:00'],
    [119, '00:01'],
  ])('after %d s the countdown reads %s', (seconds, text) => {
    expect(countdownText(120 - seconds)).toBe(text);
  });

  it('counts down from two minutes and then leaves the sentence ending in "актуальны "', () => {
    jest.useFakeTimers();
    render(<TimerInfoBlock />);
    const shows = (text: string) => expect(countdown()?.findByProps({ accessibilityLabel: text })).toBeTruthy();
    expect(screen.getByTestId('timer-text').props.children).toBe(SENTENCE);
    shows('02:00');
    expect(screen.getByText('мин.')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    shows('01:59');
    act(() => jest.advanceTimersByTime(118_000));
    shows('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBeNull();
    expect(screen.queryByText('мин.')).toBeNull();
    expect(screen.getByTestId('timer-text').props.children).toBe(SENTENCE);
  });

  it.each([
    ['shows the recommendation with the showcase on and offers to show', true, 2, true],
    ['hides it with the showcase on and no offers', true, 0, false],
    ['hides it with the showcase off', false, 2, false],
  ])('%s', async (_name, activeAd, count, shown) => {
    const stored = offers(count);
    jest.spyOn(GetDoubleVitrinaUsecase.prototype, 'call').mockResolvedValue(right(stored));
    await openSuccess(withValue(validSettingsDocument(), 'active_ad', activeAd), stored);
    await screen.findByTestId('offers-grid');
    expect(screen.queryAllByTestId('offer-tile')).toHaveLength(count);
    if (shown) {
      expect(screen.getByText('Рекомендация!')).toBeTruthy();
      expect(
        screen.getByText('Отправьте заявку минимум в 4 компании для 100% получения денег').props.numberOfLines,
      ).toBe(2);
    } else {
      expect(screen.queryByTestId('recommend-block')).toBeNull();
    }
  });
});
