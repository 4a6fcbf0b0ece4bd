import { action, makeObservable, observable } from 'mobx';
import { tr } from '../translations/translator';

/** The three validators the form runs, as the controller supplies them. */
export interface FormValidators {
  phone(): string | undefined;
  name(): string | undefined;
}

/**
 * The form's own state, built afresh with each form screen: the consent field's value and error
 * line, and the name input's built-in error line (which only the core screen shows).
 */
export class HomeFormState {
  rulesValue: boolean;
  rulesError: string | undefined = undefined;
  nameFieldError: string | undefined = undefined;

  constructor(rulesAccepted: boolean) {
    this.rulesValue = rulesAccepted;
    makeObservable(this, {
      rulesValue: observable,
      rulesError: observable,
      nameFieldError: observable,
      didChangeRules: action,
      validate: action,
    });
  }

  rulesValidator(value: boolean): string | undefined {
    return value ? undefined : tr('Вы должны принять условия');
  }

  /** The consent field checks itself on every change, so its message comes and goes at once. */
  didChangeRules(value: boolean): void {
    this.rulesValue = value;
    this.rulesError = this.rulesValidator(value);
  }

  /** Runs every validator (none stops the others) and tells whether all passed. */
  validate(validators: FormValidators): boolean {
    const phone = validators.phone();
    this.nameFieldError = validators.name();
    this.rulesError = this.rulesValidator(this.rulesValue);
    return phone === undefined && this.nameFieldError === undefined && this.rulesError === undefined;
  }
}
