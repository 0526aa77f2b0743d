import React, { useEffect, useLayoutEffect, useRef } from 'react';

import { toasterText } from './web_page_rules';

export interface WebPageBodyProps {
  /** An https address, or undefined for an empty page. */
  url: string | undefined;
  siteHost: string | undefined;
  onToast: (text: string) => void;
  openOutside: (url: string) => void;
}

/**
 * The page in an <iframe>. A cross-origin frame cannot be policed from the app: the app never
 * sees, let alone refuses, the navigations inside it, and cannot read the address it has moved
 * on to. So the frame is sandboxed (no navigating the app, links that open windows leave the app
 * as new tabs, scripts run in an opaque origin), it is only ever given an https address, and
 * "Toaster" messages are taken from this frame alone while it was opened on the product site;
 * a later page the frame was navigated to cannot be told apart.
 */
export function WebPageBody({ url, siteHost, onToast }: WebPageBodyProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestToast = useRef(onToast);
  useLayoutEffect(() => {
    latestToast.current = onToast;
  });

  useEffect(() => {
    if (url === undefined) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const text = toasterText(event.data, url, siteHost);
      if (text !== undefined) latestToast.current(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, siteHost]);

  return (
    <iframe
      ref={frame}
      src={url ?? 'about:blank'}
      title="web page"
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
      data-testid="nativeWebView.page"
    />
  );
}
