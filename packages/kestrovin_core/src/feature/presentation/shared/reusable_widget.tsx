import React from 'react';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { registry } from '../../../registry/service_registry';
import { FirstScreens } from '../../app_links/first_screens';
import { LaterScreens } from '../../app_links/later_screens';
import type { LoadFailure } from '../controllers/load_failure';
import type { AppBarOptions } from './app_bar';
import { randomDouble } from './random_double';
import { ShimmerLoading } from './shimmer_loading';

// Each piece is evaluated when a screen first asks for it: the application replaces some of them,
// and the first screens draw none of the others. The bottom bar (one of the build's first screens'),
// the refresh wrapper and the error view stand in for a screen whose code could not be fetched, so
// they ship with the first screens;
// the app bar and the rating bar are drawn only by the later screens and come with them.
const pieces = {
  appBar: () => LaterScreens.instance.loaded.AppBar,
  bottomBar: () => {
    const bar = FirstScreens.instance.module.BottomNavigationBar;
    if (!bar) throw new Error('This build has no bottom bar of the core: its shared pieces draw their own');
    return bar;
  },
  refresh: () => (require('./refresh_wrapper') as typeof import('./refresh_wrapper')).RefreshWrapper,
  loadError: () => (require('./load_error_view') as typeof import('./load_error_view')).LoadErrorView,
  ratingBar: () => LaterScreens.instance.loaded.RatingBar,
};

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
    const AppBar = pieces.appBar();
    return <AppBar {...options} />;
  }

  /** Follows `NavController`, so it redraws on every route change by itself. */
  bottomNavigationBar(): React.ReactElement {
    const CoreBottomNavigationBar = pieces.bottomBar();
    return <CoreBottomNavigationBar />;
  }

  /** `child` is a ScrollView or FlatList element; it gets the refresh control added. */
  refreshWidget(options: { child: React.ReactElement; onRefresh: () => void | Promise<void> }): React.ReactElement {
    const RefreshWrapper = pieces.refresh();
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

  /**
   * `widgetPreloadState` with the standard error view and the shimmer list. Given why the load
   * failed, the error view can say that the connection is missing and that the screen will
   * reload by itself.
   */
  defaultCorePreloadState(status: LoadingStatusEnum, failure?: LoadFailure): React.ReactElement | null {
    const LoadErrorView = pieces.loadError();
    return this.widgetPreloadState(
      status,
      () => <LoadErrorView failure={failure} />,
      () => ShimmerLoading.to.buildShimmerContent(),
    );
  }

  /** Five full stars, for the offer cards. */
  createRatingBar(): React.ReactElement {
    const RatingBar = pieces.ratingBar();
    return <RatingBar />;
  }

  randomDouble(fractionDigits: number, min: number, max: number): number {
    return randomDouble(fractionDigits, min, max);
  }
}
