import { action, makeObservable, observable } from 'mobx';
import { Core } from '../../../core';
import { ServerFailure } from '../../../errors/failure';
import { HttpStatusError } from '../../../errors/http_status_error';
import { isLeft, type Result } from '../../../extensions/either';
import { whenIdle } from '../../../extensions/when_idle';
import { DeepLinkManager } from '../../../models/deep_link/deep_link_manager';
import { Metrica } from '../../../models/metrica/metrica';
import { MetricaEvents } from '../../../models/metrica/metrica_events';
import type { EventParameters } from '../../../models/metrica/metrica_object';
import { PhoneCheckUnavailable } from '../../../platform/phone_validation/check_unavailable';
import { port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';
import { NavigationService } from '../../app_links/navigation_service';
import { UserFormModel } from '../../data/models/form/user_form_model';
import { ApiRepository } from '../../domain/repositories/api_repository';
import { UsecaseCaller } from '../../use_cases/usecase_caller';
import { BaseController } from '../controllers/base_controller';
import { FocusHandle } from '../controllers/focus_handle';
import { TextEditingController } from '../controllers/text_editing_controller';
import { Translator, tr } from '../translations/translator';
import type { HomeFormState } from './home_form_state';
import { leadOperationFor } from './lead_channel';
import { LeadDelivery } from './lead_delivery';
import { isAcceptableName, normalizedName } from './name_rule';
import { phoneFieldText } from './phone_mask';
import { untaggedLine } from '../../../log/log_line';

export interface SubmitPressOptions {
  /** The application's button ignores taps while a submission runs and shows the name error itself. */
  checkLoading: boolean;
  setNameError: boolean;
}

const APPLICATION_BUTTON: SubmitPressOptions = { checkLoading: true, setNameError: true };

/** The screens a submission leads to: their code is fetched once the form is up, not at the submit. */
const AFTER_FORM_ROUTES = ['/success_form_page', '/offer_page'];

/** State and logic of the application form; the form screens only lay it out and forward taps. */
export class HomeController extends BaseController {
  static readonly key = 'HomeController';

  isLoading = false;
  readonly phoneController = new TextEditingController();
  phoneHasFocus = false;
  readonly phoneFocus = new FocusHandle();
  readonly nameController = new TextEditingController();
  nameHasFocus = false;
  readonly nameFocus = new FocusHandle();
  rulesAccepted = true;
  phoneError: string | undefined = undefined;
  nameError: string | undefined = undefined;
  dialCode: string | undefined = undefined;
  countryCode: string | undefined = undefined;

  /**
   * Set from the first tap until its submission is over. `isLoading` is only raised once the phone
   * check has answered, so without this a second tap during the check would post a second lead.
   */
  private pressInFlight = false;
  /** Set while an answered submission waits for the user to come back to this form. */
  private stopWaitingForForm: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      phoneHasFocus: observable,
      nameHasFocus: observable,
      rulesAccepted: observable,
      phoneError: observable,
      nameError: observable,
      dialCode: observable,
      countryCode: observable,
      setLoading: action,
      setPhoneError: action,
      setNameError: action,
      setRulesAccepted: action,
      selectCountry: action,
      setFocus: action,
    });
  }

  static get to(): HomeController {
    return registry.find<HomeController>(HomeController.key);
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.phoneFocus.addListener((hasFocus) => this.setFocus('phone', hasFocus));
    this.nameFocus.addListener((hasFocus) => this.setFocus('name', hasFocus));
    // Untagged on purpose: the device log's mark that the form is ready to use.
    untaggedLine('ready_to_use_application', 'log');
  }

  /**
   * Once the form is drawn: the phone check loads what it needs and the next screens' code is
   * fetched, in idle time, so a later submit waits for no download and works offline.
   */
  override onReady(): void {
    whenIdle(() => {
      port('phoneValidation').prepare();
      if (this.closed || !registry.isRegistered(NavigationService.key)) return;
      void NavigationService.to.prefetch(AFTER_FORM_ROUTES);
    });
  }

  override onClose(): void {
    this.stopWaitingForForm?.();
    this.phoneFocus.dispose();
    this.nameFocus.dispose();
    this.phoneController.dispose();
    this.nameController.dispose();
    super.onClose();
  }

  setFocus(field: 'phone' | 'name', hasFocus: boolean): void {
    if (field === 'phone') this.phoneHasFocus = hasFocus;
    else this.nameHasFocus = hasFocus;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setPhoneError(value: string | undefined): void {
    this.phoneError = value;
  }

  setNameError(value: string | undefined): void {
    this.nameError = value;
  }

  setRulesAccepted(value: boolean): void {
    this.rulesAccepted = value;
  }

  /** A change of the phone input's text, typed, pasted or filled in by the keyboard. */
  setPhoneText(text: string): void {
    this.phoneController.setText(phoneFieldText(text, this.dialCode));
  }

  /** The country picker's report, for the initial country and for every change. */
  selectCountry(countryCode: string, dialCode: string): void {
    this.countryCode = countryCode;
    this.dialCode = dialCode;
  }

  nameValidator(value: string | undefined): string | undefined {
    return isAcceptableName(value) ? undefined : tr('Введите ваше Имя');
  }

  async phoneValidator(value: string | undefined): Promise<string | undefined> {
    const digits = (value ?? '').replace(/[^0-9]/g, '');
    if (digits.length === 0) {
      this.setPhoneError(tr('Введите номер телефона'));
      return this.phoneError;
    }
    const verdict = await this.checkNumber(`${this.dialCode ?? ''}${digits}`);
    this.setPhoneError(verdict === 'invalid' ? tr('Неверный номер') : undefined);
    return this.phoneError;
  }

  /**
   * Without a country the number cannot be checked; it then counts as not valid, as does a failure
   * of the service. A check that could not run at all is never the user's mistake: the lead goes
   * on, and the server checks the number anyway.
   */
  private async checkNumber(fullNumber: string): Promise<'valid' | 'invalid' | 'unchecked'> {
    const region = this.countryCode;
    if (region === undefined) return 'invalid';
    try {
      return (await port('phoneValidation').isValidNumber(fullNumber, region)) ? 'valid' : 'invalid';
    } catch (error) {
      Core.log(`Phone validation failed: ${String(error)}`, true);
      return error instanceof PhoneCheckUnavailable ? 'unchecked' : 'invalid';
    }
  }

  private formValidators() {
    return {
      phone: () => this.phoneError,
      name: () => this.nameValidator(this.nameController.text),
    };
  }

  /** The submit button: check the phone with the service, then the whole form, then submit. */
  async submitButtonPressed(form: HomeFormState, options: SubmitPressOptions = APPLICATION_BUTTON): Promise<void> {
    if (options.checkLoading && this.isLoading) return;
    if (this.pressInFlight) return;
    this.pressInFlight = true;
    try {
      this.phoneFocus.unfocus();
      this.nameFocus.unfocus();
      await this.phoneValidator(this.phoneController.text);
      if (options.setNameError) this.setNameError(this.nameValidator(this.nameController.text));
      if (form.validate(this.formValidators())) await this.submit();
    } finally {
      this.pressInFlight = false;
    }
  }

  /**
   * The keyboard's action key runs exactly what the screen's button runs: a number that was never
   * checked must not leave as a lead while the user is told it was sent.
   */
  async keyboardAction(form: HomeFormState, options: SubmitPressOptions = APPLICATION_BUTTON): Promise<void> {
    await this.submitButtonPressed(form, options);
  }

  async submit(): Promise<void> {
    // A submission already under way is never doubled, whichever control asked for this one.
    if (this.isLoading) return;
    this.setLoading(true);
    this.update();
    try {
      const telephone = `${this.dialCode ?? ''}${this.phoneController.text}`;
      const name = normalizedName(this.nameController.text);
      const deepLink = DeepLinkManager.instance;
      const form = new UserFormModel(
        telephone,
        name,
        deepLink.getSource(),
        deepLink.getCompany(),
        deepLink.getBanner(),
        Core.getLocale(),
      );
      Core.log(form.toString(), true);
      this.report(MetricaEvents.sendForm, form.toMap());
      const result = await new UsecaseCaller<boolean>().call(() => this.sendLead(form));
      this.reportOutcome(result);
      LeadDelivery.to.record(result);
      this.openSuccess(name);
    } finally {
      this.setLoading(false);
      this.update();
    }
  }

  /** This form is what the user sees: not covered by another screen, not replaced by a new form. */
  private isShown(): boolean {
    return NavigationService.to.currentRouteName === '/home' && registry.peek(HomeController.key) === this;
  }

  /**
   * The success screen opens over this form only while the user is on it. One who went elsewhere
   * during a slow answer sees it on coming back; a form already replaced shows nothing, since the
   * lead went its way regardless.
   */
  private openSuccess(name: string): void {
    const navigation = NavigationService.to;
    if (this.closed) {
      Core.log('The form was left before its lead was answered; no success screen to show', true);
      return;
    }
    const open = () => navigation.toNamed('/success_form_page', { name });
    if (this.isShown()) {
      open();
      return;
    }
    this.stopWaitingForForm?.();
    const stop = navigation.onRouteChange(() => {
      if (!this.isShown()) return;
      stop();
      this.stopWaitingForForm = undefined;
      open();
    });
    this.stopWaitingForForm = () => {
      stop();
      this.stopWaitingForForm = undefined;
    };
  }

  private sendLead(form: UserFormModel): Promise<Result<boolean>> {
    const language = Translator.maybe?.locale?.languageCode;
    const repository = ApiRepository.to;
    return leadOperationFor(Core.instance.settings, language) === 'sendForm'
      ? repository.sendForm(form)
      : repository.sendSampleForm(form);
  }

  /** Only an answer with an HTTP status is reported as an error; a lost connection reports nothing. */
  private reportOutcome(result: Result<boolean>): void {
    if (!isLeft(result)) {
      this.report(MetricaEvents.sendFormResponse, { status: 'success' });
      return;
    }
    const failure = result.value;
    const exception = failure instanceof ServerFailure ? failure.exception : undefined;
    if (exception instanceof HttpStatusError && exception.statusCode > 0) {
      this.report(MetricaEvents.sendFormResponse, { status: 'error', code: exception.statusCode });
    }
  }

  /** Analytics never holds up or breaks the submission. */
  private report(name: string, parameters: EventParameters): void {
    if (!registry.isRegistered(Metrica.key)) return;
    Metrica.to
      .sendEvent(name, parameters)
      .catch((error: unknown) => Core.log(`${name} not reported: ${String(error)}`, true));
  }
}
