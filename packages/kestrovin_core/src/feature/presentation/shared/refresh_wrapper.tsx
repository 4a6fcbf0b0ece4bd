import React from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';
import { Core } from '../../../core';

const INDICATOR_COLOR = '#2196F3';

interface Props {
  /** A ScrollView or FlatList element. */
  child: React.ReactElement;
  onRefresh: () => void | Promise<void>;
}

/**
 * Gives a scrollable child pull-to-refresh. `refreshing` never turns true: the native control drops
 * its indicator as soon as the gesture is handed over, and the refresh runs on without holding it.
 */
export function RefreshWrapper({ child, onRefresh }: Props) {
  const start = () => {
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => Core.log('refresh action failed', true, 'REFRESH', 'error', error));
  };
  return React.cloneElement(child as React.ReactElement<ScrollViewProps>, {
    refreshControl: (
      <RefreshControl refreshing={false} onRefresh={start} colors={[INDICATOR_COLOR]} tintColor={INDICATOR_COLOR} />
    ),
  });
}
