import { actionBound, computed, makeObservable, observable } from 'mobx';
import { quizCourse, type QuizQuestion } from './quiz_course';

export enum TrainingStage {
  intro = 0,
  quiz = 1,
  result = 2,
}

/** Share of right answers needed to pass, in percent. */
export const PASS_PERCENT = 70;

/** Whole percent of right answers, halves rounded away from zero. */
export function scorePercent(rightAnswers: number, total: number): number {
  const exact = (rightAnswers * 100) / total;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/**
 * Where the user is in the course and how they did. Lives only as long as the page, so leaving
 * the screen and coming back starts at the intro again.
 */
export class TrainingState {
  stage = TrainingStage.intro;
  index = 0;
  rightAnswers = 0;
  selected: number | undefined = undefined;
  answered = false;

  constructor(readonly course: readonly QuizQuestion[] = quizCourse) {
    makeObservable(this, {
      stage: observable,
      index: observable,
      rightAnswers: observable,
      selected: observable,
      answered: observable,
      percent: computed,
      start: actionBound,
      selectOption: actionBound,
      nextQuestion: actionBound,
    });
  }

  get total(): number {
    return this.course.length;
  }

  get question(): QuizQuestion {
    return this.course[this.index];
  }

  get isLastQuestion(): boolean {
    return this.index >= this.total - 1;
  }

  get percent(): number {
    return scorePercent(this.rightAnswers, this.total);
  }

  get passed(): boolean {
    return this.percent >= PASS_PERCENT;
  }

  /** The intro's button and the result's retry: the course from question 1 with nothing scored. */
  start(): void {
    this.stage = TrainingStage.quiz;
    this.index = 0;
    this.rightAnswers = 0;
    this.selected = undefined;
    this.answered = false;
  }

  /** One answer per question: once answered, further choices are ignored. */
  selectOption(option: number): void {
    if (this.stage !== TrainingStage.quiz || this.answered) return;
    this.selected = option;
    this.answered = true;
    if (option === this.question.rightIndex) this.rightAnswers += 1;
  }

  nextQuestion(): void {
    if (this.isLastQuestion) {
      this.stage = TrainingStage.result;
      return;
    }
    this.index += 1;
    this.selected = undefined;
    this.answered = false;
  }
}
