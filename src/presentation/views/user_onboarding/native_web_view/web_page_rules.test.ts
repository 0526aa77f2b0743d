/*
 * Checks the pure rules behind the web view as tables of inputs and expected results: where a
 * navigation goes, which posted messages yield snack-bar text, and when two addresses count as the
 * same. No screen is drawn and no state is shared, so rows can be added or reordered freely. PAGE
 * stands for the page being shown or posting, and SITE for the host that counts as the product's
 * own.
 */
import {
  sameHttpsAddress,
  toasterText,
  webPageNavigation,
  type WebPageNavigation,
} from './web_page_rules';

/**
 * Written as httpsHost returns it: lower case, without a scheme. A port other than the default
 * would be part of it, so the row with port 8443 does not match.
 */
const SITE = 'tessaro.app';
const PAGE = 'https://tessaro.app/terms-conditions';

describe('webPageNavigation', () => {
  // The https check comes first, then the prefix check against PAGE, then the comparison of whole
  // hosts. A host that merely starts with SITE therefore goes outside.
  it.each<[string, string, WebPageNavigation]>([
    ['a fragment of the page', `${PAGE}#section-2`, 'refuse'],
    ['a deeper path of the page', `${PAGE}/annex`, 'refuse'],
    ['the page itself again', PAGE, 'refuse'],
    ['another page of the product site', 'https://tessaro.app/privacy-policy', 'stay'],
    ['the product site in capitals', 'https://TESSARO.app/use-policy', 'stay'],
    ['another site', 'https://example.org/terms', 'openOutside'],
    ['a look-alike host', 'https://tessaro.app.evil.example/x', 'openOutside'],
    ['the product site on another port', 'https://tessaro.app:8443/x', 'openOutside'],
    ['the product site over http', 'http://tessaro.app/use-policy', 'refuse'],
    ['a script address', 'javascript:alert(document.cookie)', 'refuse'],
    ['a file', 'file:///etc/passwd', 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['an e-mail address', 'mailto:help@tessaro.app', 'refuse'],
    ['text that is no address', 'not a url', 'refuse'],
  ])('%s: %s → %s', (_, target, expected) => {
    expect(webPageNavigation(target, PAGE, SITE)).toBe(expected);
  });

  // The prefix is compared as plain text, not by path segment, so "/faqs-archive" is refused on
  // "/faq" just as "/faq/payments" is.
  it.each<[string, WebPageNavigation]>([
    ['https://tessaro.app/faq/payments', 'refuse'],
    ['https://tessaro.app/faq?topic=kyc', 'refuse'],
    ['https://tessaro.app/faqs-archive', 'refuse'],
    ['https://tessaro.app/about', 'stay'],
    ['https://help.example/faq', 'openOutside'],
  ])('on the FAQ page a link to %s → %s', (target, expected) => {
    expect(webPageNavigation(target, 'https://tessaro.app/faq', SITE)).toBe(expected);
  });

  it('sends every https page outside when the site host is unknown', () => {
    // No parsed host equals undefined, so "stay" cannot be the answer here.
    expect(webPageNavigation('https://tessaro.app/x', PAGE, undefined)).toBe('openOutside');
  });
});

describe('toasterText', () => {
  const message = JSON.stringify({ channel: 'Toaster', message: 'Copied!' });

  // Text is parsed as JSON first, while an object is used directly. A wrong host, a wrong channel,
  // a non-string message or a parse failure all end in undefined.
  it.each<[string, unknown, string, string | undefined]>([
    ['a message from a product page', message, PAGE, 'Copied!'],
    [
      'the message as an object (the browser frame)',
      { channel: 'Toaster', message: 'Hi' },
      PAGE,
      'Hi',
    ],
    ['a message from another site', message, 'https://example.org/', undefined],
    ['a message from the site over http', message, 'http://tessaro.app/', undefined],
    ['another channel', JSON.stringify({ channel: 'Other', message: 'x' }), PAGE, undefined],
    [
      'a message that is not text',
      JSON.stringify({ channel: 'Toaster', message: 1 }),
      PAGE,
      undefined,
    ],
    ['text that is not JSON', 'Copied!', PAGE, undefined],
  ])('%s', (_, data, postingPage, expected) => {
    expect(toasterText(data, postingPage, SITE)).toBe(expected);
  });
});

describe('sameHttpsAddress', () => {
  // Parsing lower-cases the host and gives a bare host the path "/", but a trailing "/" after a
  // longer path still makes a different address. Identical text is not enough: two equal http
  // addresses give false, because only https ones parse.
  it.each<[string, string, boolean]>([
    ['https://tessaro.app', 'https://tessaro.app/', true],
    ['https://TESSARO.app/terms-conditions', 'https://tessaro.app/terms-conditions', true],
    [PAGE, PAGE, true],
    [PAGE, `${PAGE}/`, false],
    [PAGE, `${PAGE}#top`, false],
    ['http://tessaro.app/', 'http://tessaro.app/', false],
    ['not a url', 'not a url', false],
  ])('%s and %s → %s', (first, second, expected) => {
    expect(sameHttpsAddress(first, second)).toBe(expected);
  });
});
