import React, { useEffect, useRef, useState } from 'react';
import type { WebViewPort, WebViewProps } from './types';

// What a frame given its address without a connection would have met, as the Android view reports it.
const OFFLINE_ERROR = {
  code: -2,
  description: 'net::ERR_INTERNET_DISCONNECTED',
  errorType: 'offline',
  isForMainFrame: true,
};

/**
 * The browser form: an iframe. A cross-origin frame tells the app only when a document finished
 * loading, so "started" is reported when the frame is given its address and "finished" on each
 * load event; navigations inside the frame are not visible before they load. Nor does it tell
 * of a failure: a frame given its address while the browser is offline is reported as failed.
 */
function IframeWebView({ url, onNavigationStart, onNavigationFinish, onShouldStartLoad, onError }: WebViewProps) {
  const [allowed] = useState(() => onShouldStartLoad(url));
  const started = useRef(false);

  useEffect(() => {
    if (!allowed || started.current) return;
    started.current = true;
    onNavigationStart(url);
    if (globalThis.navigator?.onLine === false) onError(OFFLINE_ERROR);
  }, [allowed, url, onNavigationStart, onError]);

  // A refused address is never put into the frame.
  if (!allowed) return null;
  return (
    <iframe
      src={url}
      title={url}
      data-testid="web-view"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      onLoad={() => onNavigationFinish(url)}
    />
  );
}

export const webView = {
  component: IframeWebView,
  isAndroid: false,
} satisfies WebViewPort;
