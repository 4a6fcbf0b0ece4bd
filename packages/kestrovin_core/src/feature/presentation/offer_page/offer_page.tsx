import { routePlaceholderPage } from '../placeholder/route_placeholder_page';

export const OfferPage = routePlaceholderPage('Займы', 'Сетка предложений партнёров');
