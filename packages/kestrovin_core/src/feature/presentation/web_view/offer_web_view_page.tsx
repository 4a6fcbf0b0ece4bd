import { routePlaceholderPage } from '../placeholder/route_placeholder_page';

export const OfferWebViewPage = routePlaceholderPage('Просмотр предложения', 'Страница предложения внутри приложения');
