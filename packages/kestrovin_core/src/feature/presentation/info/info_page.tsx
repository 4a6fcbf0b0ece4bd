import { routePlaceholderPage } from '../placeholder/route_placeholder_page';

export const InfoPage = routePlaceholderPage('Информация', 'Частые вопросы и юридическая информация');
