import { Message, Translator } from 'kestrovin_core';
import { InfoDataCopyright } from 'kestrovin_core/screens';
import { russianCopyright, russianInfoSections } from './info_data_ru';

function translatorFor(languageCode: string, countryCode?: string): Translator {
  const translator = new Translator();
  translator.install(Message.core);
  translator.setLocale({ languageCode, countryCode });
  return translator;
}

describe('InfoDataCopyright', () => {
  let translator: Translator;
  beforeAll(() => Message.loadCore());
  beforeEach(() => {
    jest.spyOn(Translator, 'maybe', 'get').mockImplementation(() => translator);
  });

  it('gives the fixed Russian content and legal paragraph for Russian', () => {
    translator = translatorFor('ru');
    const content = new InfoDataCopyright();
    const data = content.getInfoData();
    expect([...data.keys()]).toEqual(russianInfoSections.map((section) => section.title));
    expect(data.get('Требования к заемщику')).toHaveLength(5);
    expect(content.copyright()).toBe(russianCopyright);
  });

  it.each([
    ['English', 'en', 'Borrower Requirements'],
    ['a language without its own information texts (Turkish)', 'tr', 'Borrower Requirements'],
    ['German', 'de', 'Anforderungen an Kreditnehmer'],
  ])('gives 21 translated sections in %s', (_case, code, firstTitle) => {
    translator = translatorFor(code);
    const data = new InfoDataCopyright().getInfoData();
    expect(data.size).toBe(21);
    expect([...data.keys()][0]).toBe(firstTitle);
    const texts = [...data.values()].flat();
    expect(texts.some((text) => text.startsWith('info_data.'))).toBe(false);
    expect(new InfoDataCopyright().copyright()).not.toMatch(/^info_data\./);
  });
});
