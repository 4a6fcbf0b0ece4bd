import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiRepository, HomeController, MetricaEvents, NavigationService, right, type Result } from 'kestrovin_core';
import { runInAction } from 'mobx';
import {
  PARTNER_LEAD_URL,
  SAMPLE_FORM_URL,
  openForm,
  pressSubmit,
  pressSystemBack,
  shownText,
  typeName,
  typePhone,
} from '../../../../test/open_form';
import { accessibilityFaults, accessibleName } from 'kestrovin_core/testing';

const successRoute = ['/home', '/success_form_page'];
const eventsNamed = (events: jest.SpyInstance, name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, parameters]) => parameters);

describe('the form validation', () => {
  it.each([
    ['an empty phone', '', 'Иван', 'phone-error', 'Введите номер телефона'],
    ['a number the service rejects', '(123) 456 78-90', 'Иван', 'phone-error', 'Неверный номер'],
    ['a name with a digit', '9123456789', 'Иван2', 'name-error', 'Введите ваше Имя'],
    ['a name with a hyphen', '9123456789', 'Анна-Мария', 'name-error', 'Введите ваше Имя'],
    ['a name of spaces only', '9123456789', '   ', 'name-error', 'Введите ваше Имя'],
    ['an empty name', '9123456789', '', 'name-error', 'Введите ваше Имя'],
    ['a name of 101 letters', '9123456789', 'А'.repeat(101), 'name-error', 'Введите ваше Имя'],
  ])('refuses %s with its message and posts nothing', async (_case, phone, name, errorId, message) => {
    const form = await openForm();
    typePhone(phone);
    typeName(name);
    await pressSubmit();
    expect(shownText(errorId)).toBe(message);
    expect(form.leads()).toHaveLength(0);
    expect(NavigationService.to.stack).toEqual(['/home']);
  });

  it('does not ask the validation service about an empty phone', async () => {
    const form = await openForm();
    await pressSubmit();
    expect(form.platform.phoneValidation.asked).toEqual([]);
  });

  it('counts a failing validation service as a wrong number', async () => {
    const form = await openForm();
    form.platform.phoneValidation.failing = true;
    typePhone('9123456789');
    typeName('Иван');
    await pressSubmit();
    expect(shownText('phone-error')).toBe('Неверный номер');
    expect(form.leads()).toHaveLength(0);
  });

  it('asks the service about the dial code and digits together, for the chosen region', async () => {
    const form = await openForm();
    typePhone('9123456789');
    expect(screen.getByTestId('phone-input').props.value).toBe('(912) 345 67-89');
    typeName('Иван');
    await pressSubmit();
    expect(form.platform.phoneValidation.asked).toEqual([{ fullNumber: '+79123456789', region: 'RU' }]);
    expect(shownText('phone-error')).toBeUndefined();
  });

  it.each([
    ['with the country code', '+7 912 345-67-89'],
    ['with the trunk prefix 8', '89123456789'],
    ['as eleven digits after 7', '79123456789'],
  ])('takes a full Russian number pasted %s as the number after the dial code', async (_case, pasted) => {
    const form = await openForm();
    typePhone(pasted);
    expect(screen.getByTestId('phone-input').props.value).toBe('(912) 345 67-89');
    typeName('Иван');
    await pressSubmit();
    expect(form.platform.phoneValidation.asked).toEqual([{ fullNumber: '+79123456789', region: 'RU' }]);
    expect(form.leads()).toHaveLength(1);
  });

  it.each(['+7 912 345-67-89', '8 912 345 67 89', '89123456789', '+79123456789', '9123456789'])(
    'reads %p typed key by key as the same text pasted',
    async (text) => {
      const form = await openForm();
      const input = () => screen.getByTestId('phone-input');
      for (const key of text) fireEvent.changeText(input(), `${input().props.value as string}${key}`);
      expect(input().props.value).toBe('(912) 345 67-89');
      typeName('Иван');
      await pressSubmit();
      expect(form.platform.phoneValidation.asked).toEqual([{ fullNumber: '+79123456789', region: 'RU' }]);
      expect(form.leads()).toHaveLength(1);
    },
  );

  it.each(['  Иван  ', 'Анна Мария', 'José', 'Zoë Ångström'])('accepts the name %p', async (name) => {
    const form = await openForm();
    typePhone('9123456789');
    typeName(name);
    await pressSubmit();
    expect(shownText('name-error')).toBeUndefined();
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(form.leads()[0].fields).toContainEqual(['first_name', name.trim()]);
  });

  it.each([
    ['a letter typed with a combining mark', 'Але\u0308на', 'Алёна'],
    ['100 letters', 'Я'.repeat(100), 'Я'.repeat(100)],
  ])('accepts %s, and sends the name composed', async (_case, typed, sent) => {
    const form = await openForm();
    typePhone('9123456789');
    typeName(typed);
    await pressSubmit();
    expect(form.leads()).toHaveLength(1);
    expect(form.leads()[0].fields).toContainEqual(['first_name', sent]);
  });

  it('treats a missing country as a wrong number without asking the service', async () => {
    const form = await openForm();
    // The picker has not reported a country (yet): the check cannot be made.
    act(() => runInAction(() => (HomeController.to.countryCode = undefined)));
    typePhone('9123456789');
    typeName('Иван');
    await pressSubmit();
    expect(shownText('phone-error')).toBe('Неверный номер');
    expect(form.platform.phoneValidation.asked).toEqual([]);
  });

  it('shows the consent message as soon as the box is cleared and holds the form until it is ticked', async () => {
    const form = await openForm();
    typePhone('9123456789');
    typeName('Иван');
    fireEvent.press(screen.getByTestId('rules-checkbox'));
    expect(shownText('rules-error')).toBe('Вы должны принять условия');
    await pressSubmit();
    expect(form.leads()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('rules-checkbox'));
    expect(shownText('rules-error')).toBeUndefined();
    await pressSubmit();
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(form.leads()).toHaveLength(1);
  });

  it('shows English messages for an English interface', async () => {
    await openForm({ language: 'en' });
    typeName('Bob1');
    fireEvent.press(screen.getByTestId('rules-checkbox'));
    await pressSubmit();
    expect(shownText('phone-error')).toBe('Enter your phone number');
    expect(shownText('name-error')).toBe('Enter your name');
    expect(shownText('rules-error')).toBe('You must accept the terms');
  });
});

describe('a submission', () => {
  it.each([
    ['ru', false, PARTNER_LEAD_URL],
    ['ru', true, SAMPLE_FORM_URL],
    ['en', false, SAMPLE_FORM_URL],
    ['en', true, SAMPLE_FORM_URL],
  ] as const)('in %s with delay %p posts one lead to %s', async (language, delay, url) => {
    const form = await openForm({ language, delay });
    form.platform.phoneValidation.accepts = () => true;
    typePhone('9123456789');
    typeName('Ivan');
    await pressSubmit();
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(form.leads().map((lead) => lead.address)).toEqual([url]);
  });

  it('sends the lead with the dial code, reports it and opens the success screen with the name', async () => {
    const form = await openForm();
    typePhone('9123456789');
    typeName('  Иван  ');
    await pressSubmit();
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(form.leads()[0].fields?.slice(6, 8)).toEqual([
      ['phone', '79123456789'],
      ['first_name', 'Иван'],
    ]);
    expect(eventsNamed(form.events, MetricaEvents.sendForm)).toEqual([
      {
        telephone: '79123456789',
        name: 'Иван',
        source: 'organic',
        company: 'belvinta_default',
        banner: 'belvinta_banner',
        language: 'ru',
      },
    ]);
    expect(eventsNamed(form.events, MetricaEvents.sendFormResponse)).toEqual([{ status: 'success' }]);
    expect(NavigationService.to.ref.getCurrentRoute()?.params).toEqual({ name: 'Иван' });
    expect(HomeController.to.isLoading).toBe(false);
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'down', code: 1 } }, [{ status: 'error', code: 500 }]],
    ['a refused connection', 'connectionRefused', []],
  ] as const)('that fails with %s still opens the success screen', async (_case, outcome, reported) => {
    const form = await openForm({ leadOutcome: outcome });
    typePhone('9123456789');
    typeName('Иван');
    await pressSubmit();
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(eventsNamed(form.events, MetricaEvents.sendFormResponse)).toEqual(reported);
  });

  const pressEnter = (field: 'name-input' | 'phone-input') =>
    act(async () => {
      fireEvent(screen.getByTestId(field), 'submitEditing');
    });

  it.each([
    ['name', 'an empty phone', '', 'Введите номер телефона'],
    ['name', 'a short number', '123', 'Неверный номер'],
    ['phone', 'an empty phone', '', 'Введите номер телефона'],
    ['phone', 'a short number', '123', 'Неверный номер'],
  ] as const)(
    'is refused by the keyboard action in the %s field with %s, as the button refuses it',
    async (field, _case, phone, message) => {
      const form = await openForm();
      typePhone(phone);
      typeName('Иван');
      await pressEnter(`${field}-input`);
      expect(shownText('phone-error')).toBe(message);
      expect(form.leads()).toHaveLength(0);
      expect(NavigationService.to.stack).toEqual(['/home']);
    },
  );

  it.each(['name', 'phone'] as const)(
    'goes out from the keyboard action in the %s field once the service accepts the number',
    async (field) => {
      const form = await openForm();
      typePhone('9123456789');
      typeName('Иван');
      await pressEnter(`${field}-input`);
      await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
      expect(form.platform.phoneValidation.asked).toEqual([{ fullNumber: '+79123456789', region: 'RU' }]);
      expect(form.leads()).toHaveLength(1);
    },
  );

  it('is made once when the button is tapped again, or the keyboard action used, during the phone check', async () => {
    const form = await openForm();
    typePhone('9123456789');
    typeName('Иван');
    form.platform.phoneValidation.hold();
    await pressSubmit();
    await pressSubmit();
    await act(async () => {
      fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    });
    await act(async () => form.platform.phoneValidation.release());
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(form.platform.phoneValidation.asked).toHaveLength(1);
    expect(form.leads()).toHaveLength(1);
    expect(eventsNamed(form.events, MetricaEvents.sendForm)).toHaveLength(1);
  });

  describe('answered after the user left the form', () => {
    async function submitSlowly() {
      const form = await openForm();
      let answer: (value: Result<boolean>) => void = () => undefined;
      const sent = jest
        .spyOn(ApiRepository.to, 'sendForm')
        .mockImplementation(() => new Promise<Result<boolean>>((resolve) => (answer = resolve)));
      typePhone('9123456789');
      typeName('Иван');
      await pressSubmit();
      expect(sent).toHaveBeenCalledTimes(1);
      const settle = () => act(async () => answer(right(true)));
      return { form, sent, settle };
    }

    it('keeps the success screen for the next look at the form', async () => {
      const { form, settle } = await submitSlowly();
      await act(async () => NavigationService.to.toNamed('/info'));
      await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/info']));
      await settle();
      expect(NavigationService.to.stack).toEqual(['/home', '/info']);

      pressSystemBack(form);
      await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
      expect(NavigationService.to.ref.getCurrentRoute()?.params).toEqual({ name: 'Иван' });
    });

    it('opens nothing over a new form, and the lead still went out once', async () => {
      const { sent, settle } = await submitSlowly();
      await act(async () => NavigationService.to.offAllNamed('/home'));
      await waitFor(() => expect(HomeController.to.isLoading).toBe(false));
      await settle();
      await act(async () => NavigationService.to.toNamed('/info'));
      await act(async () => NavigationService.to.back());
      expect(NavigationService.to.stack).toEqual(['/home']);
      expect(sent).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the spinner and locks the inputs while the lead is on its way', async () => {
    await openForm();
    let answer: (value: Result<boolean>) => void = () => undefined;
    jest
      .spyOn(ApiRepository.to, 'sendForm')
      .mockImplementation(() => new Promise<Result<boolean>>((resolve) => (answer = resolve)));
    typePhone('9123456789');
    typeName('Иван');
    await pressSubmit();
    expect(screen.getByTestId('submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.editable).toBe(false);
    expect(screen.getByTestId('name-input').props.editable).toBe(false);
    expect(screen.getByTestId('rules-cover')).toBeTruthy();
    await act(async () => answer(right(true)));
    await waitFor(() => expect(NavigationService.to.stack).toEqual(successRoute));
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
  });
});

const pressKey = (element: ReturnType<typeof screen.getByTestId>, key: string) => {
  const preventDefault = jest.fn();
  act(() => fireEvent(element, 'keyDown', { key, preventDefault }));
  return preventDefault;
};

describe('the form for a screen reader and a keyboard', () => {
  it('names every control and says its state', async () => {
    await openForm();
    expect(accessibilityFaults(screen.getByTestId('home-page'))).toEqual([]);
    expect(screen.getByLabelText('Номер телефона')).toBe(screen.getByTestId('phone-input'));
    expect(screen.getByLabelText('Ваше имя')).toBe(screen.getByTestId('name-input'));
    expect(screen.getByRole('button', { name: 'Россия +7' })).toBe(screen.getByTestId('country-button'));
    // The panel says what it shows and that it opens the calculator.
    const panel = screen.getByTestId('return-panel');
    expect(panel.props.role).toBe('button');
    expect(accessibleName(panel)).toBe('Вы вернёте 15 000 ₽ Первый займ 0% открыть калькулятор');
  });

  it('toggles the consent box with Space, as a tap does, and keeps the page from scrolling', async () => {
    await openForm();
    const box = screen.getByRole('checkbox', { name: 'Согласен с правилами', checked: true });
    expect(pressKey(box, ' ')).toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Согласен с правилами', checked: false })).toBeTruthy();
    expect(shownText('rules-error')).toBe('Вы должны принять условия');
    pressKey(box, ' ');
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(shownText('rules-error')).toBeUndefined();
    // Other keys are left to the browser.
    expect(pressKey(box, 'a')).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it.each([
    ['ArrowRight', '16 000 ₽'],
    ['ArrowUp', '16 000 ₽'],
    ['ArrowLeft', '14 000 ₽'],
    ['ArrowDown', '14 000 ₽'],
    ['PageUp', '25 000 ₽'],
    ['PageDown', '5 000 ₽'],
    ['Home', '5 000 ₽'],
    ['End', '100 000 ₽'],
    ['Tab', '15 000 ₽'],
  ])('moves the amount slider from 15 000 ₽ with %s to %s', async (key, shown) => {
    await openForm();
    const slider = screen.getByRole('slider', { name: 'Выберите сумму' });
    pressKey(slider, key);
    expect(screen.getByTestId('amount-value').props.children).toBe(shown);
    expect(slider.props['aria-valuetext']).toBe(shown);
  });

  it('keeps the slider within its bounds at either end', async () => {
    await openForm();
    const slider = screen.getByRole('slider', { name: 'Выберите сумму' });
    pressKey(slider, 'End');
    pressKey(slider, 'PageUp');
    expect(slider.props['aria-valuenow']).toBe(100000);
    pressKey(slider, 'Home');
    pressKey(slider, 'ArrowLeft');
    expect(slider.props['aria-valuenow']).toBe(5000);
  });

  it('offers the picker as a named dialog of countries, the chosen one checked, Space picking another', async () => {
    await openForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-button'));
    });
    const picker = await screen.findByTestId('country-picker');
    expect(accessibleName(picker)).toBe('Выбор страны');
    expect(screen.getByLabelText('Поиск страны')).toBe(screen.getByTestId('country-search'));
    expect(within(picker).getByRole('radio', { checked: true })).toBe(screen.getByTestId('country-RU'));
    expect(accessibilityFaults(picker)).toEqual([]);

    // A search that matches nothing says so, in a region a screen reader announces.
    const status = screen.getByTestId('country-search-status');
    expect(status.props['aria-live']).toBe('polite');
    expect(status.props.children).toBe('');
    fireEvent.changeText(screen.getByTestId('country-search'), 'Атлантида');
    expect(screen.getByTestId('country-search-status').props.children).toBe('Ничего не найдено');
    expect(within(picker).queryAllByRole('radio')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('country-search'), 'Казах');
    expect(screen.getByTestId('country-search-status').props.children).toBe('');
    pressKey(screen.getByTestId('country-KZ'), ' ');
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    expect(HomeController.to.countryCode).toBe('KZ');
  });
});

describe('the decorative amount', () => {
  it('starts at 15 000 ₽ and moves in steps of 1000 between its bounds', async () => {
    await openForm();
    const slider = screen.getByTestId('amount-slider');
    const amount = () => screen.getByTestId('amount-value').props.children as string;
    const toReturn = () => screen.getByTestId('return-amount').props.children as string;
    expect(amount()).toBe('15 000 ₽');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(amount()).toBe('16 000 ₽');
    expect(toReturn()).toBe('16 000 ₽');
    for (let i = 0; i < 20; i += 1)
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(amount()).toBe('5 000 ₽');
    expect(within(screen.getByTestId('decorative-amount')).getByText('100 000 ₽')).toBeTruthy();
  });
});

describe('leaving the form with the system back key', () => {
  const answer = (label: 'Нет' | 'Да' | 'No' | 'Yes') =>
    act(async () => {
      fireEvent.press(within(screen.getByTestId('exit-dialog')).getByText(label));
    });

  it('asks first, and "Нет" keeps the screen', async () => {
    const form = await openForm();
    pressSystemBack(form);
    const dialog = screen.getByTestId('exit-dialog');
    expect(within(dialog).getByText('Подтвердите действие')).toBeTruthy();
    expect(within(dialog).getByText('Вы точно хотите закрыть приложение?')).toBeTruthy();
    await answer('Нет');
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(form.platform.urlLauncher.opened).toEqual([]);
    expect(form.platform.appExit.exits).toBe(0);
    expect(NavigationService.to.stack).toEqual(['/home']);
  });

  it('leaves the back key to a screen opened over the form', async () => {
    const form = await openForm();
    await act(async () => NavigationService.to.toNamed('/info'));
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/info']));
    pressSystemBack(form);
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(form.platform.appExit.exits).toBe(0);
  });

  it('"Да" in Russian with a come-back link opens it and keeps the app running', async () => {
    const form = await openForm();
    pressSystemBack(form);
    await answer('Да');
    expect(form.platform.urlLauncher.opened).toEqual([
      'http://127.0.0.1:8787/pages/come-back.html?utm_term=rustore%3A%3Acom.belvinta.vava',
    ]);
    expect(form.platform.appExit.exits).toBe(0);
  });

  it.each([
    ['in English', { language: 'en' as const }, 'Yes' as const],
    ['without a come-back link', { backLogUrl: null }, 'Да' as const],
  ])('"Да" %s quits', async (_case, options, yes) => {
    const form = await openForm(options);
    pressSystemBack(form);
    await answer(yes);
    expect(form.platform.urlLauncher.opened).toEqual([]);
    expect(form.platform.appExit.exits).toBe(1);
  });
});
