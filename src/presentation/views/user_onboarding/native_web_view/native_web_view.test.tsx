/*
 * Renders NativeWebView with react-native-webview replaced by a stub that keeps the props it was
 * given, so each test can act as the page: asking to navigate, posting a message or reporting a
 * load start. `open` draws the screen and returns those props, and `request` asks about a
 * top-frame navigation. Answers depend on earlier calls in the same test, because the first load
 * of the page's own address is let through once and later requests go by the navigation rules.
 * Outcomes are read from the returned boolean, the Linking spy, the fake navigation handler and
 * the drawn snack bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { NativeWebView } from './native_web_view';
import { BACK_PRESS, type BackPressListener } from '@test/system_back';

interface WebViewProps {
  source: { uri?: string; html?: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  injectedJavaScriptBeforeContentLoaded: string;
  onLoadStart: () => void;
}

/**
 * Holds the props of the latest render. A later render replaces this object, while a test keeps
 * the one `open` returned.
 */
let webView: WebViewProps | undefined;

// The platform web view needs its native module; the test plays the page's part through its props.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));

const PAGE = 'https://tessaro.app/terms-conditions';

describe('NativeWebView', () => {
  let navigation: FakeNavigationHandler;
  let openURL: jest.SpyInstance;
  let backHandlers: BackPressListener[];

  beforeEach(() => {
    locator.reset();
    // Without this reset, `open` could hand back the previous test's props and its check for a
    // missing web view would never fail.
    webView = undefined;
    registerFakePlatform();
    navigation = registerViewModelServices().navigation;
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    backHandlers = [];
    // Listeners are collected instead of registered, so a test can fire the system back action by
    // calling them.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backHandlers.push(listener);
      return { remove: () => undefined };
    });
  });

  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function open(url = PAGE): WebViewProps {
    render(
      <ProviderScope container={new ProviderContainer()}>
        <NativeWebView url={url} />
      </ProviderScope>,
    );
    if (!webView) throw new Error('the web view was not drawn');
    return webView;
  }

  const request = (page: WebViewProps, url: string) =>
    page.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  it('loads the page itself, then refuses addresses that extend it', () => {
    const page = open();
    expect(page.source).toEqual({ uri: PAGE });
    expect(request(page, PAGE)).toBe(true);
    // Both addresses begin with the full text of PAGE, and the request above has already spent the
    // first-load exception.
    expect(request(page, `${PAGE}#top`)).toBe(false);
    expect(request(page, `${PAGE}/annex`)).toBe(false);
  });

  it.each([
    // iOS asks about the first load with the address as the web view writes it, "/" added.
    ['the bare product site', 'https://tessaro.app'],
    ['the bare address of another site', 'https://example.org'],
  ])('lets the first load of %s through in place', (_, url) => {
    // Once parsed, the bare address also ends in "/", so the two compare equal. Without the
    // first-load exception the prefix rule would refuse this request.
    expect(request(open(url), `${url}/`)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('refuses the page itself once its first load has started without asking', () => {
    // Android asks nothing about the first load; a later link to the same page is the page's own.
    const page = open();
    // The load start alone ends the exception, so PAGE now meets the prefix rule and is refused.
    act(() => page.onLoadStart());
    expect(request(page, PAGE)).toBe(false);
  });

  it('keeps other product pages in place and opens other sites outside the app', () => {
    const page = open();
    // Spends the first-load exception, leaving the answers below to the navigation rules.
    request(page, PAGE);
    expect(request(page, 'https://tessaro.app/privacy-policy')).toBe(true);
    expect(request(page, 'https://example.org/news')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.org/news');
  });

  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'http://tessaro.app/',
  ])('refuses %s and opens nothing', (url) => {
    const page = open();
    request(page, PAGE);
    expect(request(page, url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a product page\'s "Toaster" message as a snack bar, exactly as sent', () => {
    // Fake timers must be in place before the message arrives, since showing the snack bar starts
    // its timeout.
    jest.useFakeTimers();
    const page = open();
    const data = JSON.stringify({ channel: 'Toaster', message: 'Link  copied ’ !' });
    act(() => page.onMessage({ nativeEvent: { data, url: PAGE } }));
    expect(screen.getByTestId('nativeWebView.snackBar')).toBeTruthy();
    // The default normalizer collapses repeated spaces, which would hide a change to the double
    // space in the text.
    expect(screen.getByText('Link  copied ’ !', { normalizer: (text) => text })).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('nativeWebView.snackBar')).toBeNull();
  });

  it('ignores "Toaster" messages of a page on another site', () => {
    const page = open();
    const data = JSON.stringify({ channel: 'Toaster', message: 'Win a prize' });
    act(() => page.onMessage({ nativeEvent: { data, url: 'https://example.org/' } }));
    expect(screen.queryByTestId('nativeWebView.snackBar')).toBeNull();
  });

  it.each([
    ['the back control', () => fireEvent.press(screen.getByTestId('customAppBar.back'))],
    ['the system back action', () => backHandlers.forEach((handler) => handler(BACK_PRESS))],
  ])('closes on %s, even after links were followed', (_, goBack) => {
    const page = open();
    request(page, PAGE);
    request(page, 'https://tessaro.app/privacy-policy');
    goBack();
    // Exactly one goBack is expected: followed links add no steps of their own, and back leaves
    // the screen.
    expect(navigation.calls).toEqual([{ method: 'goBack' }]);
  });

  it('shows an empty page for an argument that is no https address', () => {
    const page = open('javascript:alert(1)');
    expect(page.source).toEqual({ html: '' });
    // Even the address the screen was given is refused, because without an https page the
    // first-load exception is never reached.
    expect(request(page, 'javascript:alert(1)')).toBe(false);
  });
});
