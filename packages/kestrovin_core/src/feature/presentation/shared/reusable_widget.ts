import { registry } from '../../../registry/service_registry';

/**
 * Provider of the pieces screens share (app bar, bottom bar, pull-to-refresh wrapper, loading and
 * error placeholders). The application layer registers its own under this key.
 */
export class ReusableWidget {
  static readonly key = 'ReusableWidget';

  static get to(): ReusableWidget {
    return registry.find<ReusableWidget>(ReusableWidget.key);
  }

  /** Which layer drew the pieces; shows in diagnostics. */
  get owner(): string {
    return 'core';
  }
}
