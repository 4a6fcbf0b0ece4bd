import React from 'react';
import { registry } from '../../../registry/service_registry';
import { ShimmerList } from './shimmer_list';

/** Provider of the shimmering loading placeholder. */
export class ShimmerLoading {
  static readonly key = 'ShimmerLoading';

  static get to(): ShimmerLoading {
    return registry.find<ShimmerLoading>(ShimmerLoading.key);
  }

  buildShimmerContent(): React.ReactElement {
    return <ShimmerList />;
  }
}
