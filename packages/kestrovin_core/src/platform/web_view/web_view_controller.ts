import type { WebResourceError, WebViewProps, WebViewSettings } from './types';

export type NavigationDecision = 'navigate' | 'prevent';

/** The page's reactions to what the web view reports; a missing handler ignores the event. */
export interface NavigationDelegate {
  onProgress?(percent: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(error: WebResourceError): void;
  onHttpError?(statusCode: number): void;
  onUrlChange?(url: string): void;
  onNavigationRequest?(url: string): NavigationDecision;
}

// "https:", "mailto:", "about:" ... an address must start with a scheme before the view takes it.
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

let instances = 0;

/**
 * One web view's configuration and its load request. Every controller is a new web view
 * instance (its own key), so replacing the controller reloads the page from scratch.
 */
export class WebViewController {
  readonly instanceKey = `web-view-${++instances}`;
  private delegate: NavigationDelegate = {};
  private settings: WebViewSettings = {
    javaScriptEnabled: false,
    debuggingEnabled: false,
    mediaPlaybackRequiresUserAction: true,
  };
  private requestedUrl: string | undefined;

  get url(): string | undefined {
    return this.requestedUrl;
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.settings = { ...this.settings, javaScriptEnabled: enabled };
  }

  setDebuggingEnabled(enabled: boolean): void {
    this.settings = { ...this.settings, debuggingEnabled: enabled };
  }

  setMediaPlaybackRequiresUserAction(required: boolean): void {
    this.settings = { ...this.settings, mediaPlaybackRequiresUserAction: required };
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Takes the address for a plain GET; throws at once when the text has no scheme (also "null"). */
  loadRequest(address: string): void {
    if (!SCHEME.test(address)) throw new Error(`Missing scheme in uri: ${address}`);
    this.requestedUrl = address;
  }

  /** What the web view component is rendered with; nothing until a request was accepted. */
  viewProps(): WebViewProps | undefined {
    const url = this.requestedUrl;
    if (url === undefined) return undefined;
    const delegate = this.delegate;
    return {
      url,
      instanceKey: this.instanceKey,
      settings: this.settings,
      onProgress: (percent) => delegate.onProgress?.(percent),
      onNavigationStart: (address) => delegate.onPageStarted?.(address),
      onNavigationFinish: (address) => delegate.onPageFinished?.(address),
      onError: (error) => delegate.onWebResourceError?.(error),
      onHttpError: (statusCode) => delegate.onHttpError?.(statusCode),
      onUrlChange: (address) => delegate.onUrlChange?.(address),
      onShouldStartLoad: (address) => (delegate.onNavigationRequest?.(address) ?? 'navigate') === 'navigate',
    };
  }
}
