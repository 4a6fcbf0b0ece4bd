import type { SystemBackHandler, SystemBackPort } from './types';

export class FakeSystemBack implements SystemBackPort {
  attached = false;
  private handlers: SystemBackHandler[] = [];

  attach(): void {
    this.attached = true;
  }

  addListener(handler: SystemBackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((registered) => registered !== handler);
    };
  }

  /** The user's back action as the app's handlers see it: true when one of them took it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
