import { EnvConfig } from '@/utils/env_config';
import { parseWebAddress } from '@/utils/web_address';

/** The product web site when the configuration names none. */
export const DEFAULT_WEBSITE_URL = 'https://tessaro.app';

/** The name page scripts post their snack-bar texts under. */
export const TOASTER_CHANNEL = 'Toaster';

/** The product web site's address, without a trailing "/". */
export function websiteUrl(): string {
  // Screens are also drawn by tests that load no configuration.
  const configured = EnvConfig.isLoaded() ? EnvConfig.maybe('WEBSITE_URL').trim() : '';
  return (configured || DEFAULT_WEBSITE_URL).replace(/\/+$/, '');
}

/** The product site's legal page at `path` ("/terms-conditions" and the like). */
export function websitePage(path: string): string {
  return `${websiteUrl()}${path}`;
}

function httpsUrl(address: string): URL | undefined {
  return parseWebAddress(address, ['https:']);
}

/**
 * Whether two https addresses name the same page once written the standard way (the web view
 * reports "https://tessaro.app" as "https://tessaro.app/", and hosts in lower case).
 */
export function sameHttpsAddress(first: string, second: string): boolean {
  const a = httpsUrl(first);
  return a !== undefined && a.href === httpsUrl(second)?.href;
}

/** The host (with its port) of an https address, lower-case; undefined for anything else. */
export function httpsHost(address: string): string | undefined {
  return httpsUrl(address)?.host.toLowerCase();
}

/** What becomes of a navigation the page starts. */
export type WebPageNavigation = 'refuse' | 'stay' | 'openOutside';

/**
 * Addresses that extend the page's own address are refused, so the page stays; other https pages
 * of the product site open in place; https pages elsewhere open outside the app; every other
 * scheme (http, javascript, file, data, intent...) is refused.
 */
export function webPageNavigation(
  target: string,
  pageUrl: string,
  siteHost: string | undefined,
): WebPageNavigation {
  const url = httpsUrl(target);
  if (!url) return 'refuse';
  if (target.startsWith(pageUrl)) return 'refuse';
  return url.host.toLowerCase() === siteHost ? 'stay' : 'openOutside';
}

/** A "Toaster" message's text when the page posting it is on the product site. */
export function toasterText(
  data: unknown,
  postingPageUrl: string,
  siteHost: string | undefined,
): string | undefined {
  if (siteHost === undefined || httpsHost(postingPageUrl) !== siteHost) return undefined;
  const message = channelMessage(data);
  return message?.channel === TOASTER_CHANNEL ? message.text : undefined;
}

/** Messages travel as {"channel", "message"}; the phone body gets them as JSON text. */
function channelMessage(data: unknown): { channel: string; text: string } | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, message } = value as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') return undefined;
  return { channel, text: message };
}

/**
 * Run in the page before its own scripts: gives it `Toaster.postMessage(text)`, the named channel
 * the app listens on.
 */
export const TOASTER_BRIDGE_SCRIPT = `(function () {
  window.${TOASTER_CHANNEL} = {
    postMessage: function (text) {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ channel: '${TOASTER_CHANNEL}', message: String(text) })
      );
    }
  };
})();
true;`;
