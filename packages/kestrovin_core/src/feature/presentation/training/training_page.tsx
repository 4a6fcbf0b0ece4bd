import { routePlaceholderPage } from '../placeholder/route_placeholder_page';

export const TrainingPage = routePlaceholderPage('Узнайте свои права', 'Обучающий курс из 13 вопросов');
