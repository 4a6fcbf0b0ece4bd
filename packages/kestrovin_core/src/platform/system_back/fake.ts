import type { BackStack, SystemBackHandler, SystemBackPort } from './types';

export class FakeSystemBack implements SystemBackPort {
  attached: BackStack | undefined;
  private handlers: SystemBackHandler[] = [];

  attach(stack: BackStack): void {
    this.attached = stack;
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
