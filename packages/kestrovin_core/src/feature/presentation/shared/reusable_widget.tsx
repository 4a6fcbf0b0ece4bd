import React from 'react';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { registry } from '../../../registry/service_registry';
import { AppBar, type AppBarOptions } from './app_bar';
import { CoreBottomNavigationBar } from './core_bottom_navigation_bar';
import { LoadErrorView } from './load_error_view';
import { randomDouble } from './random_double';
import { RatingBar } from './rating_bar';
import { RefreshWrapper } from './refresh_wrapper';
import { ShimmerLoading } from './shimmer_loading';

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

  appBar(options: AppBarOptions): React.ReactElement {
    return <AppBar {...options} />;
  }

  /** Follows `NavController`, so it redraws on every route change by itself. */
  bottomNavigationBar(): React.ReactElement {
    return <CoreBottomNavigationBar />;
  }

  /** `child` is a ScrollView or FlatList element; it gets the refresh control added. */
  refreshWidget(options: { child: React.ReactElement; onRefresh: () => void | Promise<void> }): React.ReactElement {
    return <RefreshWrapper child={options.child} onRefresh={options.onRefresh} />;
  }

  /** The placeholder for `status`, or null when the caller's content may be shown. */
  widgetPreloadState(
    status: LoadingStatusEnum,
    errorBuilder: () => React.ReactElement,
    loadingBuilder: () => React.ReactElement,
  ): React.ReactElement | null {
    switch (status) {
      case LoadingStatusEnum.init:
      case LoadingStatusEnum.loading:
        return loadingBuilder();
      case LoadingStatusEnum.error:
        return errorBuilder();
      case LoadingStatusEnum.success:
        return null;
    }
  }

  /** `widgetPreloadState` with the standard error view and the shimmer list. */
  defaultCorePreloadState(status: LoadingStatusEnum): React.ReactElement | null {
    return this.widgetPreloadState(
      status,
      () => <LoadErrorView />,
      () => ShimmerLoading.to.buildShimmerContent(),
    );
  }

  /** Five full stars, for the offer cards. */
  createRatingBar(): React.ReactElement {
    return <RatingBar />;
  }

  randomDouble(fractionDigits: number, min: number, max: number): number {
    return randomDouble(fractionDigits, min, max);
  }
}
