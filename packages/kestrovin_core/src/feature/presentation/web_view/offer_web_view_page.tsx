import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationService } from '../../app_links/navigation_service';
import type { PageProps } from '../../app_links/route_entry';
import { ReusableWidget } from '../shared/reusable_widget';
import { tr } from '../translations/translator';
import { OfferWebViewController } from './offer_web_view_controller';
import { PreloadLayer } from './preload_layer';
import { WebViewLayer } from './web_view_layer';

const BackButton = observer(function BackButton() {
  return (
    <Pressable accessibilityRole="button" onPress={() => NavigationService.to.back()} style={styles.back}>
      <Text style={styles.backLabel}>{tr('Назад')}</Text>
    </Pressable>
  );
});

/**
 * One offer's page inside the app. The system back leaves the screen as "Назад" does: the web
 * view never takes the back action for its own history.
 */
export const OfferWebViewPage = observer(function OfferWebViewPage(_props: PageProps) {
  const [controller] = useState(() => OfferWebViewController.to);
  return (
    <View style={styles.page} testID="offer-web-view-page">
      {ReusableWidget.to.appBar({
        title: <Text style={styles.title}>{tr('Просмотр предложения')}</Text>,
        leadingWidget: <BackButton />,
        leadingWidth: 80,
      })}
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <WebViewLayer controller={controller} />
        <PreloadLayer controller={controller} />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2FF' },
  body: { flex: 1 },
  title: { color: '#000000', fontSize: 18 },
  back: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  backLabel: { color: '#000000', fontSize: 16 },
});
