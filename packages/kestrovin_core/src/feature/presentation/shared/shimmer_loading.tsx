import React from 'react';
import { registry } from '../../../registry/service_registry';
import { LaterScreens } from '../../app_links/later_screens';

/** Provider of the shimmering loading placeholder. */
export class ShimmerLoading {
  static readonly key = 'ShimmerLoading';

  static get to(): ShimmerLoading {
    return registry.find<ShimmerLoading>(ShimmerLoading.key);
  }

  buildShimmerContent(): React.ReactElement {
    // Only the later screens wait for their content, so the shimmer comes with them.
    const { ShimmerList } = LaterScreens.instance.loaded;
    return <ShimmerList />;
  }
}
