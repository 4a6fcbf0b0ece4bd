import { routePlaceholderPage } from '../placeholder/route_placeholder_page';

// The core's default form screen; its fields and submission arrive with the form work.
export const HomePage = routePlaceholderPage('Оформить заявку', 'Форма заявки на займ');
