import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { WebViewPort, WebViewProps } from './types';

type WebViewLibrary = typeof import('react-native-webview');
let library: WebViewLibrary | undefined;

// Loaded on first use: the library looks its native module up at import time, and most sessions
// (and every unit test, which has no native side) never open a web view.
function webViewLibrary(): WebViewLibrary {
  library ??= require('react-native-webview') as WebViewLibrary;
  return library;
}

// Every scheme goes through onShouldStartLoad; the library would otherwise hand unknown ones to the system.
const ALL_ORIGINS = ['*'];

function NativeWebView({ url, settings, ...on }: WebViewProps) {
  const { WebView } = webViewLibrary();
  return (
    <WebView
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={settings.javaScriptEnabled}
      webviewDebuggingEnabled={settings.debuggingEnabled}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserAction}
      // No basicAuthCredential: an authentication challenge is left unanswered and the load stops.
      onLoadProgress={(event) => on.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadStart={(event) => on.onNavigationStart(event.nativeEvent.url)}
      // Fires after a failed load too, like the platform's own "page finished".
      onLoadEnd={(event) => on.onNavigationFinish(event.nativeEvent.url)}
      onError={(event) =>
        on.onError({
          code: event.nativeEvent.code,
          description: event.nativeEvent.description,
          errorType: event.nativeEvent.domain ?? 'unknown',
          isForMainFrame: true,
        })
      }
      onHttpError={(event) => on.onHttpError(event.nativeEvent.statusCode)}
      onNavigationStateChange={(event) => on.onUrlChange(event.url)}
      onShouldStartLoadWithRequest={(request) => on.onShouldStartLoad(request.url)}
    />
  );
}

export const webView = {
  component: NativeWebView,
  isAndroid: Platform.OS === 'android',
} satisfies WebViewPort;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
