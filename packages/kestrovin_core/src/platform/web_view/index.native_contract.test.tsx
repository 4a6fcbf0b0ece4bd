import React from 'react';
import { act, render as renderScreen } from '@testing-library/react-native';
import { native } from '../../../test/native_contract/native';
import { webView } from './index.native';
import type { WebViewProps } from './types';

type Handlers = Omit<WebViewProps, 'url' | 'settings' | 'instanceKey'>;

function handlers(): Handlers & { seen: unknown[] } {
  const seen: unknown[] = [];
  const record = (name: string) => (value?: unknown) => void seen.push([name, value]);
  return {
    seen,
    onProgress: record('progress'),
    onNavigationStart: record('start'),
    onNavigationFinish: record('finish'),
    onError: record('error'),
    onHttpError: record('http'),
    onUrlChange: record('url'),
    onShouldStartLoad: (url: string) => (seen.push(['should', url]), !url.startsWith('intent:')),
  };
}

async function render(props: Handlers) {
  const Component = webView.component;
  const tree = renderScreen(
    <Component
      url="https://lender.example/apply"
      instanceKey="view-1"
      settings={{ javaScriptEnabled: true, debuggingEnabled: false, mediaPlaybackRequiresUserAction: false }}
      {...props}
    />,
  );
  const host = tree.UNSAFE_root.find((node: { type: unknown }) => node.type === 'RNCWebView');
  return { host, tree };
}

// A native event as React Native hands it to a view's handler.
const nativeEvent = (fields: Record<string, unknown>) => ({
  persist: () => undefined,
  isDefaultPrevented: () => false,
  nativeEvent: {
    url: 'https://lender.example/apply',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...fields,
  },
});

describe('the web view over react-native-webview', () => {
  it('renders the Android view only with props its manager takes and events it sends', async () => {
    const { host, tree } = await render(handlers());
    native.renderedView('RNCWebView', host.props as Record<string, unknown>);
    expect(host.props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        webviewDebuggingEnabled: false,
        mediaPlaybackRequiresUserAction: false,
      }),
    );
    tree.unmount();
  });

  it("hands the page's start, progress, finish and failures to the screen", async () => {
    const on = handlers();
    const { host, tree } = await render(on);
    act(() => {
      host.props.onLoadingStart(nativeEvent({ loading: true }));
      host.props.onLoadingProgress(nativeEvent({ progress: 0.42 }));
      host.props.onHttpError(nativeEvent({ statusCode: 503, description: 'Service Unavailable' }));
      host.props.onLoadingFinish(nativeEvent({}));
      host.props.onLoadingError(
        nativeEvent({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', domain: 'android' }),
      );
    });
    expect(on.seen).toEqual(
      expect.arrayContaining([
        ['start', 'https://lender.example/apply'],
        ['progress', 42],
        ['http', 503],
        ['finish', 'https://lender.example/apply'],
        ['error', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', errorType: 'android', isForMainFrame: true }],
      ]),
    );
    tree.unmount();
  });

  it('answers the view whether to follow a link, through the lock the Android view waits on', async () => {
    const { host, tree } = await render(handlers());
    act(() => {
      host.props.onShouldStartLoadWithRequest(nativeEvent({ url: 'https://lender.example/step2', lockIdentifier: 11 }));
      host.props.onShouldStartLoadWithRequest(nativeEvent({ url: 'intent://scan#Intent;end', lockIdentifier: 12 }));
    });
    expect(native.argsOf('RNCWebViewModule', 'shouldStartLoadWithLockIdentifier')).toEqual([
      [true, 11],
      [false, 12],
    ]);
    tree.unmount();
  });
});
