import { registry } from '../../../registry/service_registry';
import type { Binding } from '../../app_links/route_entry';
import { StartController } from './start_controller';

export class StartBinding implements Binding {
  readonly keys = [StartController.key];

  dependencies(): void {
    registry.lazyPut(StartController.key, () => new StartController());
  }
}
