import { registry } from 'kestrovin_core';
import { SuccessFormPageController as CoreSuccessFormPageController } from 'kestrovin_core/screens';

/** The application's success-screen controller; it fills the core's slot of the same name. */
export class SuccessFormPageController extends CoreSuccessFormPageController {
  static override get to(): SuccessFormPageController {
    return registry.find<SuccessFormPageController>(SuccessFormPageController.key);
  }
}
