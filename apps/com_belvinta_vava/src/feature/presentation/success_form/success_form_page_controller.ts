import { SuccessFormPageController as CoreSuccessFormPageController, registry } from 'kestrovin_core';

/** The application's success-screen controller; it fills the core's slot of the same name. */
export class SuccessFormPageController extends CoreSuccessFormPageController {
  static override get to(): SuccessFormPageController {
    return registry.find<SuccessFormPageController>(SuccessFormPageController.key);
  }
}
