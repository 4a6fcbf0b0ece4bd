import { registry } from '../../../registry/service_registry';
import type { Binding } from '../../app_links/route_entry';
import { SuccessFormPageController } from './success_form_page_controller';

export class SuccessFormPageBinding implements Binding {
  readonly keys = [SuccessFormPageController.key];

  dependencies(): void {
    registry.lazyPut(SuccessFormPageController.key, () => new SuccessFormPageController());
  }
}
