import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { GetDoubleVitrinaUsecase, NavigationService, left, right, ServerFailure } from 'kestrovin_core';
import { type FakeNetworkState } from 'kestrovin_core/testing';
import { RefreshControl } from 'react-native';
import { linkOffer } from '../../../../test/offer_fixtures';
import { openOfferScreen, screen } from '../../../../test/open_offer_screen';

const ERROR_TEXT = 'Ошибка загрузки, попробуйте позднее';
const ads = () => screen.getAllByTestId('offer-ad').map((ad) => ad.props.children as string);
const visibleScreen = (id: string) => within(screen.getByTestId(id));

function pullToRefresh(): Promise<void> {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  return act(async () => {
    controls[controls.length - 1].props.onRefresh();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the success screen', () => {
  it('confirms the application and shows the stored offers in order, as the offers page does', async () => {
    const offers = [1, 2, 3, 4, 5].map((id) => linkOffer(id, { image: '' }));
    await openOfferScreen('/success_form_page', offers);
    const success = visibleScreen('success-form-page');
    expect(success.getByText('Заявка успешно отправлена')).toBeTruthy();
    expect(success.getByText('Подобрали персональные предложения')).toBeTruthy();
    expect(success.getByText('Вам одобрены эти займы')).toBeTruthy();
    expect(success.getByText('Выберите подходящий вариант и перейдите к получению денег')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('offer-tile')).toHaveLength(5));
    const shown = ads();
    expect(shown).toEqual(offers.map((offer) => `Реклама ${offer.offer.company_name} ИНН ${offer.offer.inn}`));

    fireEvent.press(screen.getAllByRole('tab', { name: 'Мои займы' })[0]);
    await waitFor(() => expect(NavigationService.to.currentRouteName).toBe('/offer_page'));
    const page = visibleScreen('offer-page');
    expect(page.getByText('Персональные предложения от компаний партнеров')).toBeTruthy();
    await waitFor(() => expect(page.getAllByTestId('offer-tile')).toHaveLength(5));
    expect(page.getAllByTestId('offer-ad').map((ad) => ad.props.children)).toEqual(shown);
    expect(page.queryByTestId('success-banner')).toBeNull();
  });

  it('shows the load error when the showcase throws, and the offers after a pull-to-refresh', async () => {
    await openOfferScreen('/success_form_page', [linkOffer(1, { image: '' })], () =>
      jest.spyOn(GetDoubleVitrinaUsecase.prototype, 'call').mockRejectedValueOnce(new Error('broken asset')),
    );
    await screen.findByText(ERROR_TEXT);
    expect(screen.queryAllByTestId('offer-tile')).toHaveLength(0);
    await pullToRefresh();
    await waitFor(() => expect(screen.getAllByTestId('offer-tile')).toHaveLength(1));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('keeps the placeholder on a left result, also after offers were shown', async () => {
    await openOfferScreen('/success_form_page', [linkOffer(1, { image: '' })]);
    await waitFor(() => expect(screen.getAllByTestId('offer-tile')).toHaveLength(1));
    jest.spyOn(GetDoubleVitrinaUsecase.prototype, 'call').mockResolvedValue(left(new ServerFailure()));
    await pullToRefresh();
    expect(screen.getByTestId('shimmer-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('offer-tile')).toHaveLength(0);
    jest.spyOn(GetDoubleVitrinaUsecase.prototype, 'call').mockResolvedValue(right([linkOffer(2, { image: '' })]));
    await pullToRefresh();
    await waitFor(() => expect(ads()).toEqual(['Реклама ООО МКК «Кредитор 2» ИНН 770000002']));
  });
});

describe('the offer screens without a connection', () => {
  const SHOWCASE = 'http://127.0.0.1:8787/v1/website-shopwindow-offers';
  const ONE_OFFER = {
    items: [
      {
        label_text: 'Первый заём 0%',
        order: 1,
        link: 'https://lender.example/go/1',
        offer: {
          kestrovin_id: 1,
          title: 'Кредитор 1',
          amount_max: '30000',
          amount_min: '1000',
          annual_percentage_min: '0',
          daily_percentage_min: '0.8',
          age_min: 18,
          age_max: 75,
          loan_term_from: 5,
          loan_term_to: 30,
          description: 'Описание',
          image_link: '',
          product_name: 'Продукт',
          license_number: 'LIC-1',
          erid: 'erid-1',
          company_name: 'ООО МКК «Кредитор»',
          inn: '7700000001',
        },
      },
    ],
  };

  const showcaseAsks = (fakes: Awaited<ReturnType<typeof openOfferScreen>>) =>
    fakes.http.requests.filter((request) => request.url.startsWith(SHOWCASE)).length;

  it.each(['/offer_page', '/success_form_page'])(
    '%s says the connection is missing, then shows the offers once it returns, with no touch and one request per return',
    async (route) => {
      let network: FakeNetworkState | undefined;
      const fakes = await openOfferScreen(route, [], (app) => {
        network = app.ports.networkState as FakeNetworkState;
        network.set(false);
        app.http.on('GET', SHOWCASE, 'connectionRefused');
      });
      await screen.findByText('Нет подключения к интернету');
      expect(screen.getByText('Страница обновится сама, когда подключение вернётся')).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      const asked = showcaseAsks(fakes);

      fakes.http.on('GET', SHOWCASE, { status: 200, body: ONE_OFFER });
      await act(async () => network?.set(true));
      await waitFor(() => expect(screen.getAllByTestId('offer-tile')).toHaveLength(1));
      expect(showcaseAsks(fakes)).toBe(asked + 1);

      // A second "online" report, and a loss and return once loaded, fetch nothing and keep the offers.
      await act(async () => {
        network?.set(true);
        network?.set(false);
        network?.set(true);
      });
      expect(showcaseAsks(fakes)).toBe(asked + 1);
      expect(screen.getAllByTestId('offer-tile')).toHaveLength(1);
    },
  );

  it('online, an unanswered showcase request shows the usual error line', async () => {
    await openOfferScreen('/offer_page', [], (app) => app.http.on('GET', SHOWCASE, 'timeout'));
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
  });
});
