import { act, within } from '@testing-library/react-native';
import { Core, LinkEntity, NavigationService, OfferEntity, ReusableWidget } from 'kestrovin_core';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';

afterEach(() => jest.restoreAllMocks());

describe('the core offer tile', () => {
  // The review figure is drawn with one digit after the point; a whole draw keeps its ".0".
  it.each([
    [25, '25.0 тыс. оценок'],
    [25.3, '25.3 тыс. оценок'],
  ])('shows a drawn review figure of %p as %p', async (drawn, text) => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    jest
      .spyOn(ReusableWidget.to, 'randomDouble')
      .mockImplementation((_digits, min, max) => (min === 22 && max === 29 ? drawn : max));
    Core.instance.cachedOffers = [
      new LinkEntity('https://lender.example/1', new OfferEntity(1, 10000, '', 'Кредитор', '7700000001')),
    ];
    await act(async () => NavigationService.to.toNamed('/offer_page'));
    const tile = await screen.findByTestId('offer-tile');
    expect(within(tile).getByTestId('offer-rating').props.children).toBe('5.0');
    expect(within(tile).getByText(text)).toBeTruthy();
  });
});
