import { routePlaceholderPage } from 'kestrovin_core';

// Placeholder until this screen is built; it names the route and its purpose.
export const InfoPage = routePlaceholderPage(
  'Информация',
  'Ответы на частые вопросы, условия сервиса и юридическая информация',
);
