import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Message, NavigationService } from 'kestrovin_core';
import { quizCourse, quizKeyPrefix } from 'kestrovin_core/screens';
import { quizVerdict } from './quiz_verdict';
import { renderApp, screen, waitForStack, type RenderedApp } from '../../../../test/render_app';

async function openTraining(languageCode = 'ru', countryCode: string | undefined = 'RU'): Promise<RenderedApp> {
  const app = await renderApp(undefined, (platform) => {
    platform.deviceLocale.locale = { languageCode, countryCode };
  });
  await waitForStack(app, ['/home']);
  await act(async () => NavigationService.to.toNamed('/training'));
  await waitForStack(app, ['/home', '/training']);
  await screen.findByTestId('training-intro');
  return app;
}

const wrongOf = (question: number) => (quizCourse[question].rightIndex + 1) % 3;

function startCourse(): void {
  fireEvent.press(within(screen.getByTestId('training-intro')).getByRole('button'));
}

/** Answers question `index`, right or wrong, without moving on. */
function answer(index: number, right: boolean): void {
  fireEvent.press(screen.getByTestId(`quiz-option-${right ? quizCourse[index].rightIndex : wrongOf(index)}`));
}

/** Runs the whole course from question 1: the first `rightCount` answers right, the rest wrong. */
function runCourse(rightCount: number): void {
  quizCourse.forEach((_question, index) => {
    answer(index, index < rightCount);
    fireEvent.press(screen.getByTestId('quiz-next'));
  });
}

const boxStyle = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`quiz-option-box-${position}`).props.style);

describe('the training quiz', () => {
  it.each([
    [0, '0 / 13', '0%', false],
    [9, '9 / 13', '69%', false],
    [10, '10 / 13', '77%', true],
    [13, '13 / 13', '100%', true],
  ])('with %i right answers shows %s and %s (passed: %s)', async (rightCount, score, percent, passed) => {
    await openTraining();
    startCourse();
    runCourse(rightCount);

    expect(screen.getByTestId('training-score')).toHaveTextContent(score);
    expect(screen.getByTestId('training-percent')).toHaveTextContent(percent);
    expect(screen.getByText(passed ? 'Поздравляем!' : 'Попробуйте ещё раз')).toBeTruthy();
    expect(screen.getByText(passed ? 'Курс пройден успешно' : 'Не расстраивайтесь, попробуйте снова')).toBeTruthy();
    if (passed) expect(screen.queryByTestId('training-retry')).toBeNull();
    else expect(screen.getByTestId('training-retry')).toHaveTextContent('Пройти снова');
  });

  it('retry starts again at question 1 with nothing scored', async () => {
    await openTraining();
    startCourse();
    runCourse(9);
    fireEvent.press(screen.getByTestId('training-retry'));

    expect(screen.getByTestId('quiz-progress-count')).toHaveTextContent('1/13');
    expect(screen.getByText('Вопрос 1')).toBeTruthy();
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(quizCourse[0].question);
    expect(screen.queryByTestId('quiz-next')).toBeNull();
    runCourse(0);
    expect(screen.getByTestId('training-score')).toHaveTextContent('0 / 13');
  });

  it('after a wrong answer marks it red, the right one green, the third grey, and explains all three', async () => {
    await openTraining();
    startCourse();
    const { rightIndex, explanations } = quizCourse[0];
    const wrong = wrongOf(0);
    const other = 3 - rightIndex - wrong;
    expect(screen.queryByTestId('quiz-explanation-0')).toBeNull();
    answer(0, false);
    // Taps after the answer change nothing.
    fireEvent.press(screen.getByTestId(`quiz-option-${rightIndex}`));

    expect(boxStyle(rightIndex)).toMatchObject({ backgroundColor: '#D4EDDA', borderColor: '#28A745' });
    expect(boxStyle(wrong)).toMatchObject({ backgroundColor: '#F8D7DA', borderColor: '#DC3545' });
    expect(boxStyle(other)).toMatchObject({ backgroundColor: '#F5F5F5', borderColor: '#DDDDDD' });
    expect(screen.getByTestId(`quiz-mark-check-circle-${rightIndex}`)).toHaveStyle({ color: '#28A745' });
    expect(screen.getByTestId(`quiz-mark-cancel-${wrong}`)).toHaveStyle({ color: '#DC3545' });
    expect(screen.queryAllByTestId(/^quiz-mark-/)).toHaveLength(2);
    explanations.forEach((text, position) =>
      expect(screen.getByTestId(`quiz-explanation-${position}`)).toHaveTextContent(text),
    );

    fireEvent.press(screen.getByTestId('quiz-next'));
    runCourseFrom(1);
    expect(screen.getByTestId('training-score')).toHaveTextContent('0 / 13');
  });

  it('names the button "Завершить курс" only on the last question, which leads to the result', async () => {
    await openTraining();
    startCourse();
    for (let index = 0; index < quizCourse.length - 1; index += 1) {
      answer(index, true);
      expect(screen.getByTestId('quiz-next')).toHaveTextContent('Следующий вопрос');
      fireEvent.press(screen.getByTestId('quiz-next'));
    }
    expect(screen.getByTestId('quiz-progress-count')).toHaveTextContent('13/13');
    answer(quizCourse.length - 1, true);
    expect(screen.getByTestId('quiz-next')).toHaveTextContent('Завершить курс');
    fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByTestId('training-result')).toBeTruthy();
  });

  it('"Оформить займ" leaves for the form alone, and the next opening starts at the intro', async () => {
    const app = await openTraining();
    startCourse();
    runCourse(13);
    fireEvent.press(screen.getByTestId('training-apply'));
    await waitForStack(app, ['/home']);

    await act(async () => NavigationService.to.toNamed('/training'));
    expect(await screen.findByTestId('training-intro')).toBeTruthy();
  });

  it('shows a quiz text the language lacks in English while its neighbours stay translated', async () => {
    await openTraining('et', 'EE');
    const key = (text: string) => quizKeyPrefix + text;
    const [translated, missing] = quizCourse[2].options;
    expect(Message.core.et[key(missing)]).toBeUndefined();
    expect(screen.getByText(Message.core.et[key('Начать обучение')])).toBeTruthy();

    startCourse();
    answer(0, true);
    fireEvent.press(screen.getByTestId('quiz-next'));
    answer(1, true);
    fireEvent.press(screen.getByTestId('quiz-next'));
    const option = (position: number) => within(screen.getByTestId(`quiz-option-${position}`));
    expect(option(1).getByText(Message.core.en[key(missing)])).toBeTruthy();
    expect(option(0).getByText(Message.core.et[key(translated)])).toBeTruthy();
  });
});

/** Answers the rest of the course wrong, from question `from` on. */
function runCourseFrom(from: number): void {
  for (let index = from; index < quizCourse.length; index += 1) {
    answer(index, false);
    fireEvent.press(screen.getByTestId('quiz-next'));
  }
}

describe('the training quiz for a screen reader and a keyboard', () => {
  it('offers the options as radios of the question, picks one with Space, then says the verdict in words', async () => {
    await openTraining();
    startCourse();
    const { question, options, rightIndex, explanations } = quizCourse[0];
    expect(screen.getByRole('progressbar', { name: 'Вопрос 1' })).toHaveAccessibilityValue({
      min: 0,
      max: 13,
      now: 1,
      text: '1/13',
    });
    const group = screen.getByTestId('quiz-options');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': question });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, false, false]);

    const wrong = wrongOf(0);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(`quiz-option-${wrong}`), 'keyDown', { key: ' ', preventDefault });
    expect(preventDefault).toHaveBeenCalled();

    const answered = within(screen.getByTestId('quiz-options')).getAllByRole('radio');
    expect(answered.map((radio) => radio.props.accessibilityState)).toEqual(
      [0, 1, 2].map((position) => expect.objectContaining({ checked: position === wrong, disabled: true })),
    );
    // The marks say the verdict in words; the explanations stand outside the options and are read as text.
    expect(within(answered[rightIndex]).getByRole('img', { name: 'Верно.' })).toBeTruthy();
    expect(within(answered[wrong]).getByRole('img', { name: 'Неверно.' })).toBeTruthy();
    expect(screen.getAllByRole('img')).toHaveLength(2);
    options.forEach((_option, position) => {
      expect(within(answered[position]).queryByText(explanations[position])).toBeNull();
      expect(screen.getByTestId(`quiz-explanation-${position}`)).toHaveTextContent(explanations[position]);
    });
  });

  it.each([
    ['ru', 'Верно.', 'Неверно.'],
    ['en', 'Correct.', 'Incorrect.'],
    ['es', 'Correcto.', 'Incorrecto.'],
    ['it', 'Esatto.', 'Sbagliato.'],
    ['pt', 'Correto.', 'Incorreto.'],
    ['fr', 'Exact.', 'Faux.'],
    ['de', 'Richtig.', 'Falsch.'],
    ['uz', "To'g'ri.", "Noto'g'ri."],
    ['kk', 'Дұрыс.', 'Қате.'],
    ['pl', 'Prawidłowo.', 'Nieprawidłowo.'],
    ['et', 'Õige.', 'Vale.'],
    ['cs', 'Správně.', 'Nesprávně.'],
    ['ro', 'Corect.', 'Greșit.'],
    ['vi', 'Đúng.', 'Sai.'],
    ['lt', 'Teisingai.', 'Neteisingai.'],
  ] as const)('says the verdict in %s as %p and %p', async (language, right, wrong) => {
    await openTraining(language, undefined);
    expect([quizVerdict(true), quizVerdict(false)]).toEqual([right, wrong]);
  });
});
