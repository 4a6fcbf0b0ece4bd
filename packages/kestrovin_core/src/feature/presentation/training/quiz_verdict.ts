import { quizCourse } from './quiz_course';
import { quizText } from './quiz_text';

const RIGHT = 'Верно.';
const WRONG = 'Неверно.';
// A verdict is a word or two; a longer first sentence means the translation does not open with one.
const LONGEST_VERDICT = 24;

/**
 * "Верно." or "Неверно." in the language in use, for what the quiz otherwise shows only by colour
 * and mark. The course's explanations open with these words in every language of the table, so
 * the verdict is the first sentence of a translated explanation that opens with it in Russian.
 */
export function quizVerdict(right: boolean): string {
  const russian = right ? RIGHT : WRONG;
  for (const question of quizCourse) {
    for (const explanation of question.explanations) {
      if (!explanation.startsWith(`${russian} `)) continue;
      const translated = quizText(explanation);
      const end = translated.indexOf('.');
      if (end > 0 && end < LONGEST_VERDICT) return translated.slice(0, end + 1);
    }
  }
  return russian;
}
