import { registry, type Binding } from 'kestrovin_core';
import { StartController } from './start_controller';

export class StartBinding implements Binding {
  readonly keys = [StartController.key];

  dependencies(): void {
    registry.lazyPut(StartController.key, () => new StartController());
  }
}
