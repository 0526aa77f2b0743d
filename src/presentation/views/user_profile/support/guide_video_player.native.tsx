import React from 'react';
import { WebView } from 'react-native-webview';

export interface GuideVideoPlayerProps {
  /** The embedded player's https page. */
  url: string;
}

/** The player page in the platform's web view; it plays at once, inline, and leaves for nowhere else. */
export function GuideVideoPlayer({ url }: GuideVideoPlayerProps) {
  return (
    <WebView
      testID="guideVideo.player"
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith(url.split('?')[0] ?? url)}
      style={{ flex: 1, backgroundColor: '#000000' }}
    />
  );
}
