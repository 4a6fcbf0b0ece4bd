import { UserFormModel } from 'kestrovin_core';

describe('UserFormEntity', () => {
  const form = new UserFormModel('+7 (912) 345-67-89', 'Анна', 'organic', 'company', 'banner', { languageCode: 'ru' });

  it('keeps only the digits of the telephone', () => {
    expect(form.telephone).toBe('79123456789');
  });

  it('gives the analytics parameters and its text form', () => {
    expect(form.toMap()).toEqual({
      telephone: '79123456789',
      name: 'Анна',
      source: 'organic',
      company: 'company',
      banner: 'banner',
      language: 'ru',
    });
    expect(form.toString()).toBe(
      'UserFormEnity {telephone: 79123456789, name: Анна, source:organic, company:company, banner:banner, language: ru}',
    );
  });
});
