import { HomeBinding, HomeController, registry } from 'kestrovin_core';
import { FormAmount } from './form_amount';

/** The core's form binding, plus the amount the form's slider holds, which lives and goes with the form. */
export class AppHomeBinding extends HomeBinding {
  override readonly keys = [HomeController.key, FormAmount.key];

  override dependencies(): void {
    super.dependencies();
    if (!registry.isRegistered(FormAmount.key)) registry.put(FormAmount.key, new FormAmount());
  }
}
