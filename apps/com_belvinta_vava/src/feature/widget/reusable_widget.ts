import { ReusableWidget as CoreReusableWidget } from 'kestrovin_core';

/** The application's shared screen pieces; it takes the core's ReusableWidget slot. */
export class ReusableWidget extends CoreReusableWidget {
  override get owner(): string {
    return 'application';
  }
}
