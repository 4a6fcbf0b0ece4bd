import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { GetDoubleVitrinaUsecase, Metrica, right, type SealedOfferEntity } from 'kestrovin_core';
import { customWebOffer, linkOffer } from '../../../../test/offer_fixtures';
import { openOfferScreen, screen } from '../../../../test/open_offer_screen';
import { _fmtAmount } from './fmt_amount';
import { accessibilityFaults, accessibleName } from 'kestrovin_core/testing';

afterEach(() => jest.restoreAllMocks());

async function tiles(offers: SealedOfferEntity[]) {
  const fakes = await openOfferScreen('/offer_page', offers);
  await waitFor(() => expect(screen.getAllByTestId('offer-tile')).toHaveLength(offers.length));
  return { fakes, tiles: screen.getAllByTestId('offer-tile') };
}

const textOf = (tile: ReturnType<typeof screen.getByTestId>, id: string) =>
  within(tile).getByTestId(id).props.children as string;

const rows = (tile: ReturnType<typeof screen.getByTestId>) =>
  within(tile)
    .getAllByTestId('offer-row')
    .map((row) =>
      row.children
        .map((text: string | { props: { children: string } }) =>
          typeof text === 'string' ? text : text.props.children,
        )
        .join(' = '),
    );

describe('the amount formatting', () => {
  it.each([
    [30000, '30 000'],
    [1_500_000, '1 500 000'],
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [15000.5, '15 001'],
    [123456.4, '123 456'],
  ])('%d reads %s', (value, text) => expect(_fmtAmount(value)).toBe(text));
});

describe('an offer tile', () => {
  it.each([
    {
      name: 'a showcase offer with every field',
      offer: linkOffer(7, { amount: 30000.5, name: 'ООО МКК «Зорвел»', inn: '7719402151' }),
      logoName: undefined,
      amount: '30 001 ₽',
      ad: 'Реклама ООО МКК «Зорвел» ИНН 7719402151',
    },
    {
      name: 'a showcase offer with an empty logo link',
      offer: linkOffer(8, { image: '', name: 'Минтара' }),
      logoName: 'МИНТАРА',
      amount: '15 000 ₽',
      ad: 'Реклама Минтара ИНН 770000008',
    },
    {
      name: 'a showcase offer without a company name or tax number',
      offer: linkOffer(9, { image: '', name: undefined, inn: undefined }),
      logoName: 'ОФФЕР',
      amount: '15 000 ₽',
      ad: 'Реклама  ИНН ',
    },
    {
      name: 'a custom web offer without logo or tax number',
      offer: customWebOffer(901, { title: 'Ольвина Веб', amount: 30000 }),
      logoName: 'ОЛЬВИНА ВЕБ',
      amount: '30 000 ₽',
      ad: 'Реклама Ольвина Веб ИНН ',
    },
    {
      name: 'a custom web offer with logo and tax number',
      offer: customWebOffer(902, {
        title: 'Зорвел',
        inn: 7719402151,
        amount: 1_500_000,
        image: 'https://web.example/z.svg',
      }),
      logoName: undefined,
      amount: '1 500 000 ₽',
      ad: 'Реклама Зорвел ИНН 7719402151',
    },
  ])('shows $name', async ({ offer, logoName, amount, ad }) => {
    const [tile] = (await tiles([offer])).tiles;
    if (logoName === undefined) {
      expect(within(tile).getByTestId('any-image')).toBeTruthy();
      expect(within(tile).queryByTestId('offer-logo-name')).toBeNull();
    } else {
      expect(textOf(tile, 'offer-logo-name')).toBe(logoName);
      expect(within(tile).queryByTestId('any-image')).toBeNull();
    }
    expect(rows(tile)).toEqual([`Сумма = ${amount}`, 'Срок = 62 дня', 'Первый займ = бесплатно']);
    expect(textOf(tile, 'offer-ad')).toBe(ad);
    expect(textOf(tile, 'offer-reviews')).toMatch(/^(2\d|3\d|40)\+ тыс отзывов$/);
    expect(within(tile).getByText('Получить')).toBeTruthy();
  });

  it.each([
    ['no end', Infinity, ''],
    ['an exponent', 1e21, ''],
    ['a negative figure', -5000, ''],
    ['not a number', Number.NaN, ''],
    ['one rouble over ten million', 10_000_001, ''],
    ['ten million', 10_000_000, '10 000 000 ₽'],
  ])('shows an amount of %s as %p', async (_case, value, shown) => {
    const [tile] = (await tiles([linkOffer(5, { amount: value, image: '' })])).tiles;
    expect(rows(tile)[0]).toBe(`Сумма = ${shown}`);
  });

  it('rates the first four tiles 5.0 and the later ones from 4.0 to 5.0', async () => {
    const offers = Array.from({ length: 12 }, (_, i) => linkOffer(i + 1, { image: '' }));
    const ratings = (await tiles(offers)).tiles.map((tile) => textOf(tile, 'offer-rating'));
    expect(ratings.slice(0, 4)).toEqual(['5.0', '5.0', '5.0', '5.0']);
    ratings.slice(4).forEach((rating) => {
      expect(rating).toMatch(/^[45]\.\d$/);
      expect(Number(rating)).toBeGreaterThanOrEqual(4);
      expect(Number(rating)).toBeLessThanOrEqual(5);
    });
  });

  it('shows no tile and no message for an empty list', async () => {
    // An empty store makes the use case ask the server again; here the server has nothing either.
    jest.spyOn(GetDoubleVitrinaUsecase.prototype, 'call').mockResolvedValue(right([]));
    await openOfferScreen('/offer_page', []);
    await waitFor(() => expect(screen.getByTestId('offers-grid')).toBeTruthy());
    expect(screen.queryAllByTestId('offer-tile')).toHaveLength(0);
    expect(screen.queryByText('Ошибка загрузки, попробуйте позднее')).toBeNull();
  });
});

describe('"Получить"', () => {
  it.each([
    ['a showcase offer opens its own link', linkOffer(123, { image: '' }), '123', 'https://lender.example/go/123'],
    [
      'a custom web offer opens its click link with the store mark',
      customWebOffer(901),
      '901',
      'https://web.example/offer/901?x=1&aff_sub6=rustore%3A%3Acom.belvinta.vava&sub6=rustore%3A%3Acom.belvinta.vava&sub_id6=rustore%3A%3Acom.belvinta.vava',
    ],
  ])('on %s, after the click event', async (_name, offer, id, link) => {
    const { fakes } = await tiles([offer]);
    const order: string[] = [];
    jest.spyOn(Metrica.to, 'sendEvent').mockImplementation(async (name, parameters) => {
      order.push(`${name} ${JSON.stringify(parameters)}`);
      return true;
    });
    const launcher = fakes.platform.urlLauncher;
    const open = launcher.openExternal.bind(launcher);
    jest.spyOn(launcher, 'openExternal').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return open(url);
    });
    fireEvent.press(screen.getByText('Получить'));
    await waitFor(() => expect(launcher.opened).toEqual([link]));
    expect(order).toEqual([`clickToOffer {"value":"${id}"}`, `open ${link}`]);
  });

  it('sends the event and shows nothing when the link cannot be opened', async () => {
    const { fakes } = await tiles([linkOffer(5, { image: '' })]);
    const events = jest.spyOn(Metrica.to, 'sendEvent');
    fakes.platform.urlLauncher.failing = true;
    fireEvent.press(screen.getByText('Получить'));
    await waitFor(() => expect(events).toHaveBeenCalledWith('clickToOffer', { value: '5' }));
    expect(fakes.platform.urlLauncher.opened).toEqual([]);
    expect(screen.getAllByTestId('offer-tile')).toHaveLength(1);
  });
});

describe('the tiles for a screen reader', () => {
  it('name each "Получить" after its lender, "ОФФЕР" standing in for a nameless one', async () => {
    const offers = [
      linkOffer(1, { image: '', name: 'Минтара' }),
      linkOffer(2, { image: '', name: '  ' }),
      linkOffer(3, { image: '', name: undefined }),
      customWebOffer(4, { title: 'Веб Зорвел' }),
    ];
    await tiles(offers);
    expect(screen.getAllByRole('button', { name: /^Получить/ }).map(accessibleName)).toEqual([
      'Получить — Минтара',
      'Получить — ОФФЕР',
      'Получить — ОФФЕР',
      'Получить — Веб Зорвел',
    ]);
    expect(accessibilityFaults(screen.getByTestId('offers-grid'))).toEqual([]);
  });

  it('give a logo its lender as text alternative and hide the drawing behind it', async () => {
    await tiles([linkOffer(1, { name: 'Минтара' }), linkOffer(2, { name: undefined })]);
    expect(screen.getByRole('img', { name: 'Минтара' })).toBe(
      screen.getAllByTestId('any-image', { includeHiddenElements: true })[0],
    );
    // A logo without a lender to name it says nothing the tile does not already say.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});
