import type { AppExitPort } from './types';

export class FakeAppExit implements AppExitPort {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
