import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Metrica, NavigationService, languageOrder, type LanguageEnum } from 'kestrovin_core';
import { AccessibilityInfo } from 'react-native';
import { openForm } from '../../../../test/open_form';
import { appLanguageLoaders } from '../translations/languages';
import { CalculatorController } from './calculator_controller';
import { CalculatorKeys } from './calculator_keys';

// Only the clock is faked: the schedule's dates count from this morning.
const TODAY = new Date(2026, 11, 20, 9, 30);

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const slider = (name: 'amount' | 'days' | 'rate') => screen.getByTestId(`calculator-${name}-slider`);

function step(name: 'amount' | 'days' | 'rate', by: number): void {
  const actionName = by > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(by); i += 1) {
    fireEvent(slider(name), 'accessibilityAction', { nativeEvent: { actionName } });
  }
}

/** The form, then a tap on its "Вы вернёте" panel. */
async function openCalculator(language: `${LanguageEnum}` = 'ru') {
  const form = await openForm({ language });
  const views = jest.spyOn(Metrica.to, 'sendView');
  await act(async () => {
    fireEvent.press(screen.getByTestId('return-panel'));
  });
  await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/calculator']));
  await screen.findByTestId('calculator-page');
  return { ...form, views };
}

const rowTexts = () =>
  screen.getAllByTestId('schedule-row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => cell.props.children as string),
  );

describe('the loan calculator', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: TODAY,
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it("opens from the form on the panel's terms, 0 % for 30 days, and reports the view", async () => {
    const { views } = await openCalculator();
    expect(views).toHaveBeenCalledWith('/calculator', { amount: '15000' });
    expect(text('calculator-amount-label')).toBe('Сумма займа: 15 000 ₽');
    expect(text('calculator-days-label')).toBe('Срок займа: 30 дней');
    expect(text('calculator-rate-label')).toBe('Процентная ставка: 0%');
    expect(slider('rate').props['aria-valuemax']).toBe(80);
    expect(screen.queryByTestId('calculator-result')).toBeNull();
    // The first figure is the one the panel promised: "Вы вернёте 15 000 ₽ · Первый займ 0%".
    fireEvent.press(screen.getByTestId('calculate-button'));
    expect(text('result-total')).toBe('К возврату: 15 000 ₽');
  });

  it.each([
    ['amount', 'Сумма займа: 15 000 ₽', '15 000 ₽'],
    ['days', 'Срок займа: 30 дней', '30 дней'],
    ['rate', 'Процентная ставка: 0%', '0%'],
  ] as const)(
    'names the %s slider by its line and gives the value alone as its value text',
    async (name, label, value) => {
      await openCalculator();
      expect(slider(name).props['aria-label']).toBe(label);
      expect(slider(name).props['aria-valuetext']).toBe(value);
    },
  );

  it('shows the figures once asked, follows every change after that, and folds the schedule', async () => {
    await openCalculator();
    step('amount', -5);
    step('rate', 8);
    fireEvent.press(screen.getByTestId('calculate-button'));
    expect(text('result-total')).toBe('К возврату: 12 400 ₽');
    expect(text('result-per-day')).toBe('413,33 ₽');
    expect(screen.queryByTestId('schedule-table')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Показать расчеты', expanded: false }));
    expect(screen.getByRole('button', { name: 'Скрыть таблицу', expanded: true })).toBeTruthy();
    expect(text('schedule-total')).toBe('Итого к возврату: 12 400 ₽');
    expect(text('schedule-daily')).toBe('Ежедневный платеж: 413,33 ₽');
    expect(screen.getAllByRole('columnheader').map((cell) => cell.props.children)).toEqual(['День', 'Дата', 'Платеж']);
    expect(rowTexts()).toEqual([
      ['1', '21.12.2026', '413,33 ₽'],
      ['2', '22.12.2026', '413,33 ₽'],
      ['3', '23.12.2026', '413,33 ₽'],
      ['4', '24.12.2026', '413,33 ₽'],
      ['5', '25.12.2026', '413,33 ₽'],
      ['6', '26.12.2026', '413,33 ₽'],
      ['7', '27.12.2026', '413,33 ₽'],
      ['30', '19.01.2027', '413,43 ₽'],
    ]);
    expect(text('schedule-rest')).toBe('...и ещё 22 дня по 413,33 ₽');

    // No zero rate, then a shorter term: the figures move without a second "Рассчитать".
    step('rate', -8);
    step('days', -23);
    expect(text('calculator-rate-label')).toBe('Процентная ставка: 0%');
    expect(text('result-total')).toBe('К возврату: 10 000 ₽');
    expect(rowTexts()).toHaveLength(7);
    expect(screen.queryByTestId('schedule-rest')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Скрыть таблицу' }));
    expect(screen.queryByTestId('schedule-table')).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать расчеты', expanded: false })).toBeTruthy();
  });

  it('says when the 130 % cap holds the overpayment down, and only then', async () => {
    await openCalculator();
    step('amount', -5);
    step('rate', 8);
    fireEvent.press(screen.getByTestId('calculate-button'));
    expect(screen.queryByTestId('cap-note')).toBeNull();

    step('days', 170);
    expect(text('calculator-days-label')).toBe('Срок займа: 200 дней');
    expect(text('result-total')).toBe('К возврату: 23 000 ₽');
    const note = screen.getByTestId('cap-note');
    expect(within(note).getByText('Переплата ограничена законом')).toBeTruthy();
    expect(within(note).getByText(/16 000 ₽ переплаты, по закону — не больше 13 000 ₽/)).toBeTruthy();

    // 0.6 % for 200 days asks 12 000 ₽, under the cap.
    step('rate', -2);
    expect(text('result-total')).toBe('К возврату: 22 000 ₽');
    expect(screen.queryByTestId('cap-note')).toBeNull();
  });

  it('announces the result politely once asked and at each change, and gives the schedule a named table', async () => {
    await openCalculator();
    const announcement = () => screen.getByTestId('calculator-announcement');
    expect(announcement().props['aria-live']).toBe('polite');
    expect(announcement().props.children).toBe('');
    fireEvent.press(screen.getByTestId('calculate-button'));
    expect(announcement().props.children).toBe('К возврату: 15 000 ₽. В день: 500 ₽');
    step('rate', 8);
    expect(announcement().props.children).toBe('К возврату: 18 600 ₽. В день: 620 ₽');

    fireEvent.press(screen.getByTestId('schedule-toggle'));
    const table = screen.getByLabelText('График платежей');
    expect(table.props.role).toBe('table');
    expect(within(table).getAllByRole('columnheader')).toHaveLength(3);
  });

  it('puts the screen reader on its heading when it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear(); // the platform's stand-in keeps the calls of earlier screens
    await openCalculator();
    expect(screen.getByRole('heading', { name: 'Калькулятор займа' })).toBeTruthy();
    const focused = focus.mock.calls.map(([target, event]) => [
      (target as { props?: { role?: string } }).props?.role,
      event,
    ]);
    expect(focused).toEqual([['heading', 'focus']]);
  });

  it('keeps the rate at or under 0.8 % a day whatever the slider is asked', async () => {
    await openCalculator();
    step('rate', 11);
    expect(text('calculator-rate-label')).toBe('Процентная ставка: 0,8%');
    act(() => CalculatorController.to.setRate(95));
    expect(text('calculator-rate-label')).toBe('Процентная ставка: 0,8%');
    expect(slider('rate').props['aria-valuenow']).toBe(80);
  });

  it('hands the chosen amount back to the form, every time', async () => {
    await openCalculator();
    step('amount', 7);
    expect(text('calculator-amount-label')).toBe('Сумма займа: 22 000 ₽');
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculator-back'));
    });
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
    expect(text('amount-value')).toBe('22 000 ₽');
    expect(text('return-amount')).toBe('22 000 ₽');

    // Moved on the form, then back to the same 22 000 in the calculator: the form follows again.
    fireEvent(screen.getByTestId('amount-slider'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(text('amount-value')).toBe('21 000 ₽');
    await act(async () => {
      fireEvent.press(screen.getByTestId('return-panel'));
    });
    await screen.findByTestId('calculator-page');
    expect(text('calculator-amount-label')).toBe('Сумма займа: 21 000 ₽');
    step('amount', 1);
    await act(async () => NavigationService.to.back());
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
    expect(text('amount-value')).toBe('22 000 ₽');
  });

  it('speaks English, in roubles like every other language', async () => {
    await openCalculator('en');
    step('amount', -5);
    step('rate', 8);
    fireEvent.press(screen.getByTestId('calculate-button'));
    fireEvent.press(screen.getByTestId('schedule-toggle'));
    expect(screen.getByRole('heading', { name: 'Loan calculator' })).toBeTruthy();
    expect(text('calculator-amount-label')).toBe('Loan amount: 10 000 ₽');
    expect(text('calculator-days-label')).toBe('Loan term: 30 days');
    expect(text('result-total')).toBe('Amount to repay: 12 400 ₽');
    expect(text('result-per-day')).toBe('413.33 ₽');
    expect(text('schedule-daily')).toBe('Daily payment: 413.33 ₽');
    expect(text('schedule-rest')).toBe('...and another 22 days at 413.33 ₽');
    expect(rowTexts()[0]).toEqual(['1', '12/21/26', '413.33 ₽']);
    expect(within(screen.getByTestId('calculator-amount')).getByText('5 000 ₽')).toBeTruthy();
    expect(within(screen.getByTestId('calculator-amount')).getByText('100 000 ₽')).toBeTruthy();
    expect(within(screen.getByTestId('calculator-days')).getByText('1 day')).toBeTruthy();
  });

  it.each(languageOrder)('in %s shows its own texts and every sum in roubles', async (language) => {
    await openCalculator(language);
    // The longest, dearest loan: every line of the screen shows, the cap note too.
    act(() => {
      CalculatorController.to.setAmount(100_000);
      CalculatorController.to.setRate(80);
      CalculatorController.to.setDays(365);
    });
    fireEvent.press(screen.getByTestId('calculate-button'));
    fireEvent.press(screen.getByTestId('schedule-toggle'));
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((child): child is string => typeof child === 'string');
    const ownTitle = (await appLanguageLoaders[language]())[CalculatorKeys.title];
    expect(screen.getByRole('heading', { name: ownTitle })).toBeTruthy();
    // No other currency anywhere, and no Russian left on a screen of another language.
    expect(shown.filter((line) => /\d ?([$€₫]|R\$|zł|Kč|lei|so'm|теңге)|[$€]\d/.test(line))).toEqual([]);
    if (language !== 'ru' && language !== 'kk') expect(shown.filter((line) => /[а-яё]/i.test(line))).toEqual([]);
    expect(screen.getByTestId('cap-note')).toBeTruthy();
  });
});
