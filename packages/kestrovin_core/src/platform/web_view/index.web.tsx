import React, { useEffect, useRef, useState } from 'react';
import type { WebViewPort, WebViewProps } from './types';

/**
 * The browser form: an iframe. A cross-origin frame tells the app only when a document finished
 * loading, so "started" is reported when the frame is given its address and "finished" on each
 * load event; navigations inside the frame are not visible before they load.
 */
function IframeWebView({ url, onNavigationStart, onNavigationFinish, onShouldStartLoad }: WebViewProps) {
  const [allowed] = useState(() => onShouldStartLoad(url));
  const started = useRef(false);

  useEffect(() => {
    if (!allowed || started.current) return;
    started.current = true;
    onNavigationStart(url);
  }, [allowed, url, onNavigationStart]);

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
