import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { port } from '../../../platform/ports';
import type { OfferWebViewController } from './offer_web_view_controller';

/**
 * The current web controller's view. It stays mounted while the page loads behind the placeholder
 * (a view that is not on screen would never load); a new controller's key starts a new view.
 */
export const WebViewLayer = observer(function WebViewLayer({ controller }: { controller: OfferWebViewController }) {
  const props = controller.webController?.viewProps();
  if (!props) return null;
  const WebView = port('webView').component;
  return (
    <View style={styles.layer}>
      <WebView key={props.instanceKey} {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
