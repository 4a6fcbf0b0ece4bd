import { registry } from '../../../registry/service_registry';

/** Provider of the shimmering loading placeholder. */
export class ShimmerLoading {
  static readonly key = 'ShimmerLoading';

  static get to(): ShimmerLoading {
    return registry.find<ShimmerLoading>(ShimmerLoading.key);
  }
}
