import { tr, trParams } from '../translations/translator';
import { quizKeyPrefix } from './quiz_course';

/** Every text of the quiz is looked up under the prefix followed by its Russian wording. */
export function quizText(text: string): string {
  return tr(quizKeyPrefix + text);
}

export function quizTextParams(text: string, params: Readonly<Record<string, string>>): string {
  return trParams(quizKeyPrefix + text, params);
}
