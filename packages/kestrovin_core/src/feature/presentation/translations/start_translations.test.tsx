import { act } from '@testing-library/react-native';
import { Core, Dependency, Message, Translator, tr, trParams } from 'kestrovin_core';
import { quizCourse } from 'kestrovin_core/screens';
import { renderApp, screen } from '../../../../test/render_app';

const holdStartUp = () => {
  Dependency.steps.loadOffers = () => new Promise<void>(() => undefined);
};

describe('the translation language', () => {
  it('starts as the device language chosen among the supported ones, and looks texts up in it', async () => {
    await renderApp(undefined, (platform) => {
      platform.deviceLocale.locale = { languageCode: 'de', countryCode: 'AT' };
      holdStartUp();
    });
    expect(Translator.to.locale).toEqual({ languageCode: 'de' });
    expect(await screen.findByText('Bitte warten, wird geladen')).toBeTruthy();
    expect(trParams('Валюта ₽', { amount: '500' })).toBe('500 €');
  });

  it('ends in English for an unsupported device language', async () => {
    await renderApp(undefined, (platform) => {
      platform.deviceLocale.locale = { languageCode: 'tr', countryCode: 'TR' };
      holdStartUp();
    });
    expect(Core.getLocale()).toEqual({ languageCode: 'en' });
    expect(trParams('Валюта ₽', { amount: '500' })).toBe('500 $');
    expect(tr('Квиз.Вопрос @num')).toBe('Question @num');
  });

  it('follows a device language change while the app runs, and the visible screen redraws', async () => {
    const app = await renderApp(undefined, (platform) => {
      platform.deviceLocale.locale = { languageCode: 'ru', countryCode: 'RU' };
      holdStartUp();
    });
    expect(await screen.findByText('Пожалуйста подождите идёт загрузка')).toBeTruthy();
    expect(trParams('Квиз.Вопрос @num', { num: '3' })).toBe('Вопрос 3');

    await act(async () => app.platform.deviceLocale.change({ languageCode: 'en', countryCode: 'US' }));
    expect(Translator.to.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(await screen.findByText('Please wait, loading')).toBeTruthy();

    // Taken as reported: an unsupported language is not narrowed, and the lookup falls back to English.
    await act(async () => app.platform.deviceLocale.change({ languageCode: 'tr', countryCode: 'TR' }));
    expect(Translator.to.locale).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    expect(screen.getByText('Please wait, loading')).toBeTruthy();
  });

  it('shows a Czech gap in English while its neighbours stay Czech', async () => {
    await renderApp(undefined, (platform) => {
      platform.deviceLocale.locale = { languageCode: 'cs', countryCode: 'CZ' };
      holdStartUp();
    });
    const [first, second, third] = quizCourse[0].options.map((option) => tr(`Квиз.${option}`));
    expect(second).toBe(Message.core.en[`Квиз.${quizCourse[0].options[1]}`]);
    expect(first).toBe(Message.core.cs[`Квиз.${quizCourse[0].options[0]}`]);
    expect(third).toBe(Message.core.cs[`Квиз.${quizCourse[0].options[2]}`]);
  });
});
