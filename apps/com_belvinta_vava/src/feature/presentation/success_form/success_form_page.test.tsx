import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { GetDoubleVitrinaUsecase, NavigationService, left, right, ServerFailure } from 'kestrovin_core';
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
