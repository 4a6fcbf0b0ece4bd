import { routePlaceholderPage } from 'kestrovin_core';

// Placeholder until this screen is built; it names the route and its purpose.
export const OfferPage = routePlaceholderPage('Займы', 'Сетка одобренных предложений партнёров');
