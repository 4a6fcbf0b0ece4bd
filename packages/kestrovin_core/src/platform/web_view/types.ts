import type { ComponentType } from 'react';

/** What the page may switch on or off in the platform web view. */
export interface WebViewSettings {
  /** Page scripts run. */
  javaScriptEnabled: boolean;
  /** Remote inspection of the page (Android web-contents debugging). */
  debuggingEnabled: boolean;
  /** Audio and video wait for a tap before they play. */
  mediaPlaybackRequiresUserAction: boolean;
}

/** A failed load as the platform reports it. */
export interface WebResourceError {
  code: number;
  description: string;
  errorType: string;
  isForMainFrame: boolean;
}

/**
 * The web view component port. The adapter is rendered with React's `key` set to `instanceKey`,
 * so a new key throws the old view away and starts a fresh one (that is how a reload happens).
 */
export interface WebViewProps {
  url: string;
  instanceKey: string;
  settings: WebViewSettings;
  onProgress(percent: number): void;
  onNavigationStart(url: string): void;
  onNavigationFinish(url: string): void;
  onError(error: WebResourceError): void;
  onHttpError(statusCode: number): void;
  onUrlChange(url: string): void;
  /** Asked before every navigation the platform lets the app see; false keeps the page where it is. */
  onShouldStartLoad(url: string): boolean;
}

export interface WebViewPort {
  readonly component: ComponentType<WebViewProps>;
  /** The Android web view takes the debugging and media settings; other forms ignore them. */
  readonly isAndroid: boolean;
}
