import { Core, NavigationService } from 'kestrovin_core';

export type BarIcon = 'edit-note' | 'credit-card' | 'question-mark' | 'info-outline';

export interface BarItem {
  label: string;
  icon: BarIcon;
  /** The selection index the item stands for (not its position: "Квиз" is 3 but sits third). */
  index: number;
  route: string;
}

const form: BarItem = { label: 'Оформление', icon: 'edit-note', index: 0, route: '/home' };
const loans: BarItem = { label: 'Мои займы', icon: 'credit-card', index: 1, route: '/offer_page' };
const quiz: BarItem = { label: 'Квиз', icon: 'question-mark', index: 3, route: '/training' };
const info: BarItem = { label: 'Инфо', icon: 'info-outline', index: 2, route: '/info' };

/** Later matches win, so "/offer_page/web_view" still counts as the loans item; no match is the form. */
export function selectedBarIndex(route: string): number {
  let index = 0;
  if (route.includes('/home')) index = 0;
  if (route.includes('/offer_page')) index = 1;
  if (route.includes('/info')) index = 2;
  if (route.includes('/training')) index = 3;
  return index;
}

/** The quiz is Russian-only content, and the operator can switch it off. */
export function quizShown(): boolean {
  return Core.instance.settings.getBool('enable_quiz') && Core.getLocale().languageCode === 'ru';
}

export function barItems(withQuiz: boolean): BarItem[] {
  return withQuiz ? [form, loans, quiz, info] : [form, loans, info];
}

/** The form always starts over on a clean stack; the others open unless already on screen. */
export function openBarItem(item: BarItem, selected: number): void {
  if (item.index === form.index) NavigationService.to.offAllNamed(form.route);
  else if (item.index !== selected) NavigationService.to.toNamed(item.route);
}
