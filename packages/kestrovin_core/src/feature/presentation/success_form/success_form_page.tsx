import { routePlaceholderPage } from '../placeholder/route_placeholder_page';

export const SuccessFormPage = routePlaceholderPage('Заявка успешно отправлена', 'Одобренные предложения после заявки');
