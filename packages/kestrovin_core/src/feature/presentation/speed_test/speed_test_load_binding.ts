import { registry } from '../../../registry/service_registry';
import type { Binding } from '../../app_links/route_entry';
import { SpeedTestLoadController } from './speed_test_load_controller';

export class SpeedTestLoadBinding implements Binding {
  readonly keys = [SpeedTestLoadController.key];

  dependencies(): void {
    registry.lazyPut(SpeedTestLoadController.key, () => new SpeedTestLoadController());
  }
}
