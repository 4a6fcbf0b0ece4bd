import { registry, type Binding } from 'kestrovin_core';
import { CalculatorController } from './calculator_controller';

export class CalculatorBinding implements Binding {
  readonly keys = [CalculatorController.key];

  dependencies(): void {
    registry.lazyPut(CalculatorController.key, () => new CalculatorController());
  }
}
