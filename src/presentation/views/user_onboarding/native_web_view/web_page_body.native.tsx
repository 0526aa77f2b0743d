import React, { useRef } from 'react';
import { type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  sameHttpsAddress,
  toasterText,
  webPageNavigation,
  TOASTER_BRIDGE_SCRIPT,
} from './web_page_rules';

export interface WebPageBodyProps {
  /** An https address, or undefined for an empty page. */
  url: string | undefined;
  siteHost: string | undefined;
  onToast: (text: string) => void;
  openOutside: (url: string) => void;
}

/** The page in the platform's web view, every navigation it starts decided by the rules. */
export function WebPageBody({ url, siteHost, onToast, openOutside }: WebPageBodyProps) {
  // iOS asks about the first load of `url` too, which the rules are not meant to see; Android
  // does not ask, so the first load's start also ends the exception.
  const firstLoadPending = useRef(true);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (url === undefined) return false;
    if (firstLoadPending.current && sameHttpsAddress(request.url, url)) {
      firstLoadPending.current = false;
      return true;
    }
    if (request.isTopFrame === false)
      return webPageNavigation(request.url, '', siteHost) !== 'refuse';
    const decision = webPageNavigation(request.url, url, siteHost);
    if (decision === 'openOutside') openOutside(request.url);
    return decision === 'stay';
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const text = toasterText(event.nativeEvent.data, event.nativeEvent.url, siteHost);
    if (text !== undefined) onToast(text);
  };

  return (
    <WebView
      source={url === undefined ? { html: '' } : { uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled
      style={$page}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScriptBeforeContentLoaded={TOASTER_BRIDGE_SCRIPT}
      onMessage={onMessage}
      onLoadStart={() => {
        firstLoadPending.current = false;
      }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      testID="nativeWebView.page"
    />
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
