import React from 'react';
import { registry } from '../../../registry/service_registry';

/** Provider of the shimmering loading placeholder. */
export class ShimmerLoading {
  static readonly key = 'ShimmerLoading';

  static get to(): ShimmerLoading {
    return registry.find<ShimmerLoading>(ShimmerLoading.key);
  }

  buildShimmerContent(): React.ReactElement {
    // Evaluated when a screen first waits for its content; the first screens never do.
    const { ShimmerList } = require('./shimmer_list') as typeof import('./shimmer_list');
    return <ShimmerList />;
  }
}
