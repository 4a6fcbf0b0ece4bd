import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReusableWidget } from '../shared/reusable_widget';
import type { OfferWebViewController } from './offer_web_view_controller';

/**
 * Placeholder or error view over the web view until the page has finished loading. It sits in a
 * scroll view even when short, so pulling it down always reaches the refresh action (a fresh load).
 */
export const PreloadLayer = observer(function PreloadLayer({ controller }: { controller: OfferWebViewController }) {
  const widgets = ReusableWidget.to;
  const placeholder = widgets.defaultCorePreloadState(controller.loadingStatus, controller.loadFailure);
  if (!placeholder) return null;
  return (
    <View style={styles.layer}>
      {widgets.refreshWidget({
        child: (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical>
            {placeholder}
          </ScrollView>
        ),
        onRefresh: () => controller.load(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F3F2FF' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
