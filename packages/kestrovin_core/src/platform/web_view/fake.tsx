import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { WebResourceError, WebViewPort, WebViewProps } from './types';

function fakeComponentFor(fake: FakeWebView): React.ComponentType<WebViewProps> {
  function FakeWebViewComponent(props: WebViewProps) {
    fake.current = props;
    useEffect(() => {
      fake.mounted.push(props.instanceKey);
      return () => {
        if (fake.current?.instanceKey === props.instanceKey) fake.current = undefined;
      };
    }, [props.instanceKey]);
    return (
      <View testID="web-view">
        <Text>{props.url}</Text>
      </View>
    );
  }
  return FakeWebViewComponent;
}

/**
 * An in-memory web view for tests: it renders the address it was given and lets the test play
 * the platform's part (page started, finished, navigation requests, errors) on the mounted view.
 */
export class FakeWebView implements WebViewPort {
  readonly component: React.ComponentType<WebViewProps>;
  /** The props of the view on screen; undefined when none is mounted. */
  current: WebViewProps | undefined;
  /** Instance keys in the order the views were mounted. */
  readonly mounted: string[] = [];

  constructor(readonly isAndroid = true) {
    this.component = fakeComponentFor(this);
  }

  private get view(): WebViewProps {
    if (!this.current) throw new Error('no web view is mounted');
    return this.current;
  }

  startPage(url = this.view.url): void {
    this.view.onNavigationStart(url);
  }

  finishPage(url = this.view.url): void {
    this.view.onNavigationFinish(url);
  }

  /** A link tapped inside the page; true when the view would follow it. */
  requestNavigation(url: string): boolean {
    return this.view.onShouldStartLoad(url);
  }

  progress(percent: number): void {
    this.view.onProgress(percent);
  }

  failResource(error: WebResourceError): void {
    this.view.onError(error);
  }

  answerHttpError(statusCode: number): void {
    this.view.onHttpError(statusCode);
  }

  changeUrl(url: string): void {
    this.view.onUrlChange(url);
  }
}
