import { registry, type Binding } from 'kestrovin_core';
import { SuccessFormPageController } from './success_form_page_controller';

export class SuccessFormPageBinding implements Binding {
  readonly keys = [SuccessFormPageController.key];

  dependencies(): void {
    registry.lazyPut(SuccessFormPageController.key, () => new SuccessFormPageController());
  }
}
