import { registry } from '../../../registry/service_registry';
import type { Binding } from '../../app_links/route_entry';
import { HomeController } from './home_controller';

/** Creates the form's controller as soon as "/home" opens. */
export class HomeBinding implements Binding {
  readonly keys = [HomeController.key];

  dependencies(): void {
    if (!registry.isRegistered(HomeController.key)) registry.put(HomeController.key, new HomeController());
  }
}
