import { registry } from 'kestrovin_core';
import { action, makeObservable, observable } from 'mobx';
import { DEFAULT_AMOUNT, amountArgument } from '../calculator/amount_argument';

/**
 * The amount the form's slider holds, for as long as its form is on the stack. The calculator opened
 * from the form starts from it and writes back to it; route arguments cannot carry it, since the
 * browser's Forward restores the ones the calculator was first opened with.
 */
export class FormAmount {
  static readonly key = 'FormAmount';

  roubles = DEFAULT_AMOUNT;

  constructor() {
    makeObservable(this, { roubles: observable, set: action });
  }

  /** The form's amount, when a form is open. */
  static get maybe(): FormAmount | undefined {
    return registry.isRegistered(FormAmount.key) ? registry.find<FormAmount>(FormAmount.key) : undefined;
  }

  /** Any amount is moved onto the slider's steps first. */
  set(roubles: number): void {
    this.roubles = amountArgument(String(roubles));
  }
}
