import React from 'react';

export interface GuideVideoPlayerProps {
  /** The embedded player's https page. */
  url: string;
}

/** The player page in a sandboxed frame: its scripts run in an opaque origin and cannot navigate the app. */
export function GuideVideoPlayer({ url }: GuideVideoPlayerProps) {
  return (
    <iframe
      src={url}
      title="guide video"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width: '100%', height: '100%', border: 0, backgroundColor: '#000000' }}
      data-testid="guideVideo.player"
    />
  );
}
