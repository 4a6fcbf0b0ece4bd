import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingStatusEnum } from '../../enums/loading_status_enum';
import { ForegroundReturns } from '../../models/services/connectivity/foreground_returns';
import { NetworkStatus } from '../../models/services/connectivity/network_status';
import { RELOAD_AFTER_AWAY_MS } from '../presentation/controllers/load_failure';
import { ReusableWidget } from '../presentation/shared/reusable_widget';

/**
 * In place of a screen whose code could not be fetched: the standard error view, which says when
 * the connection is missing, the bottom bar to go elsewhere, and a new try once the connection
 * returns, after a long time away, or on a pull.
 */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const stops = [
      NetworkStatus.maybe?.onReturn(onRetry),
      ForegroundReturns.maybe?.onReturn((awayMs) => awayMs > RELOAD_AFTER_AWAY_MS && onRetry()),
    ];
    return () => stops.forEach((stop) => stop?.());
  }, [onRetry]);

  const shared = ReusableWidget.to;
  return (
    <View style={styles.page} testID="route-load-failed">
      {shared.refreshWidget({
        child: (
          <ScrollView style={styles.scroll} alwaysBounceVertical>
            {shared.defaultCorePreloadState(LoadingStatusEnum.error, 'network')}
          </ScrollView>
        ),
        onRefresh: onRetry,
      })}
      {shared.bottomNavigationBar()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
