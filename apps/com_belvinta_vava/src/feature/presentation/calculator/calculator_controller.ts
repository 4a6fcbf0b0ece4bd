import { BaseController, registry, type RouteParams } from 'kestrovin_core';
import { currentRouteArguments } from 'kestrovin_core/screens';
import { action, computed, makeObservable, observable } from 'mobx';
import { loanFigures, type LoanFigures } from '../../domain/loan/loan_figures';
import { LoanLimits, snapInto } from '../../domain/loan/loan_terms';
import { scheduleView, type ScheduleView } from '../../domain/loan/payment_schedule';
import { FormAmount } from '../home/form_amount';
import { amountArgument } from './amount_argument';

/** The term a first calculation starts from. */
const DEFAULT_DAYS = 30;
/** A first loan's daily rate, as the form's panel states it. */
const FIRST_LOAN_RATE = 0;

/**
 * What a loan will cost, worked out as the user moves the amount, the term and the daily rate.
 * Nothing shows until "Рассчитать"; after that the figures follow every change. The amount is
 * handed back to the form under it, so the form shows what the user settled on here.
 */
export class CalculatorController extends BaseController {
  static readonly key = 'CalculatorController';

  amountRoubles: number;
  days = DEFAULT_DAYS;
  // The form's panel promises "Первый займ 0%": the first figures here keep that promise.
  rateBasisPoints = FIRST_LOAN_RATE;
  calculated = false;
  tableShown = false;

  static get to(): CalculatorController {
    return registry.find<CalculatorController>(CalculatorController.key);
  }

  constructor(
    readArguments: () => RouteParams | undefined = currentRouteArguments,
    /** The day the loan is taken; the schedule's dates count from it. */
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    // The form's amount as it is now; its route argument may be an older one the browser restored.
    this.amountRoubles = FormAmount.maybe?.roubles ?? amountArgument(readArguments()?.amount);
    makeObservable(this, {
      amountRoubles: observable,
      days: observable,
      rateBasisPoints: observable,
      calculated: observable,
      tableShown: observable,
      figures: computed,
      schedule: computed,
      setAmount: action,
      setDays: action,
      setRate: action,
      calculate: action,
      toggleTable: action,
    });
  }

  get figures(): LoanFigures {
    return loanFigures({
      amountKopecks: this.amountRoubles * 100,
      days: this.days,
      rateBasisPoints: this.rateBasisPoints,
    });
  }

  get schedule(): ScheduleView {
    return scheduleView(this.figures);
  }

  /** Day `day` of the term as a date: day 1 is tomorrow. */
  dateOfDay(day: number): Date {
    const date = this.today();
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + day);
  }

  setAmount(roubles: number): void {
    const { minAmountRoubles, maxAmountRoubles, amountStepRoubles } = LoanLimits;
    this.amountRoubles = snapInto(roubles, minAmountRoubles, maxAmountRoubles, amountStepRoubles);
    this.handAmountBack();
  }

  setDays(days: number): void {
    this.days = snapInto(days, LoanLimits.minDays, LoanLimits.maxDays, 1);
  }

  /** The daily rate never goes above the legal 0.8 %, whatever the control asks for. */
  setRate(basisPoints: number): void {
    const { maxRateBasisPoints, rateStepBasisPoints } = LoanLimits;
    this.rateBasisPoints = snapInto(basisPoints, 0, maxRateBasisPoints, rateStepBasisPoints);
  }

  calculate(): void {
    this.calculated = true;
  }

  toggleTable(): void {
    this.tableShown = !this.tableShown;
  }

  private handAmountBack(): void {
    if (!this.closed) FormAmount.maybe?.set(this.amountRoubles);
  }
}
