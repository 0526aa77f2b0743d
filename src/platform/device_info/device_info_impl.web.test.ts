/*
 * Feeds sample user agents through the summary and compares the browser, major version and system
 * found.
 */
import { summariseUserAgent } from './device_info_impl.web';

describe('device description in the browser', () => {
  // The samples pin the order of the pattern lists: the Edge agent also holds "Chrome/120" and
  // "Safari/537.36", the iPhone one says "like Mac OS X", and the Android one says "Linux". Trying
  // the broader pattern first would give the wrong name.
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'Chrome 120',
      'Windows',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      'Edge 120',
      'Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
      'Safari 17',
      'iOS',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.1; rv:121.0) Gecko/20100101 Firefox/121.0',
      'Firefox 121',
      'macOS',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Mobile Safari/537.36',
      'Chrome 120',
      'Android',
    ],
    ['', null, null],
  ])('summarises %p', (userAgent, model, name) => {
    expect(summariseUserAgent(userAgent)).toEqual({ manufacturer: null, model, name });
  });
});
