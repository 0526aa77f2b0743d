/*
 * Checks the rules that build and accept outside addresses, then the class that opens them through
 * React Native's Linking. The builders and `hasOpenableScheme` are tested on their own as pure
 * functions; the opener is tested with Linking spied on, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { LinkingOutsideAddress } from './linking_outside_address';
import {
  hasOpenableScheme,
  mailAddress,
  phoneAddress,
  smsAddress,
  type SmsStyle,
  socialAddress,
  userTextLink,
  webAddress,
} from './outside_address';

describe('outside address rules', () => {
  // Each row holds a function, so the builder runs inside its own test. "+234 801-234 (5678)"
  // loses blanks, dash and brackets and leaves 13 digits, within the allowed 3 to 15, while
  // "*21*0801#" keeps its star and hash and fails. The handle ".evil.example/x" would turn the
  // host into social.example.evil.example, which differs from the base's host.
  it.each<[string, () => string | undefined, string | undefined]>([
    [
      'a survey on https',
      () => webAddress('https://forms.example/survey'),
      'https://forms.example/survey',
    ],
    ['a guide on http', () => webAddress(' http://guide.example/a '), 'http://guide.example/a'],
    ['an empty address before the settings load', () => webAddress(''), undefined],
    ['a script address', () => webAddress('javascript:alert(1)'), undefined],
    ['a file', () => webAddress('file:///etc/passwd'), undefined],
    ['an app intent', () => webAddress('intent://scan#Intent;end'), undefined],
    ['the support mailbox', () => mailAddress('help@tessaro.app'), 'mailto:help@tessaro.app'],
    [
      'a mailbox with a header',
      () => mailAddress('help@tessaro.app?bcc=x@evil.example'),
      undefined,
    ],
    ['two mailboxes', () => mailAddress('a@x.example,b@y.example'), undefined],
    ['no mailbox', () => mailAddress(''), undefined],
    ['the support phone', () => phoneAddress('+234 801-234 (5678)'), 'tel:+2348012345678'],
    ['a phone with a code', () => phoneAddress('*21*0801#'), undefined],
    ['no phone', () => phoneAddress(''), undefined],
    [
      'a handle',
      () => socialAddress('https://social.example/', 'ada'),
      'https://social.example/ada',
    ],
    [
      'a handle leaving the host',
      () => socialAddress('https://social.example', '.evil.example/x'),
      undefined,
    ],
    [
      'a handle with a user part',
      () => socialAddress('https://social.example', '@evil.example'),
      undefined,
    ],
    ['a base that is no web address', () => socialAddress('javascript:', 'alert(1)'), undefined],
    ['an empty handle', () => socialAddress('https://social.example/', ''), undefined],
    [
      'a web link in a text',
      () => userTextLink('http://www.tessaro.art'),
      'http://www.tessaro.art',
    ],
    ['an e-mail link in a text', () => userTextLink('mailto:ada@obi.ng'), 'mailto:ada@obi.ng'],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  // For "sms:" the number must be bare digits followed by a body, so the "+" form fails.
  // "&cc=evil" fails because a raw "&" is not among the characters a body may hold.
  it.each([
    ['https://a.example', true],
    ['mailto:help@tessaro.app', true],
    ['tel:+2348012345678', true],
    ['sms:+2348012345678', false],
    ['sms:2348012345678?body=Hello%20there', true],
    ['sms:002348012345678&body=Hi', true],
    ['sms:2348012345678?body=Hi&cc=evil', false],
    ['data:text/html,hi', false],
    ['mailto:a@b.example?subject=x', false],
  ])('lets %s open: %s', (address, expected) => {
    expect(hasOpenableScheme(address)).toBe(expected);
  });
});

describe('smsAddress', () => {
  // The iOS number 2348012345678 gains "00", while 08012345678 already starts with "0" and stays.
  // Encoding turns "&" into %26, so a message cannot add a field of its own, and a trailing blank
  // is kept as %20. "12" is below the minimum of three digits.
  it.each<[SmsStyle, string, string, string | undefined]>([
    [
      'android',
      '2348012345678',
      'Join here https://l.t/r ',
      'sms:2348012345678?body=Join%20here%20https%3A%2F%2Fl.t%2Fr%20',
    ],
    ['ios', '2348012345678', 'Join & win', 'sms:002348012345678&body=Join%20%26%20win'],
    ['ios', '08012345678', 'Hi', 'sms:08012345678&body=Hi'],
    ['android', '+234 801-234', 'Hi', 'sms:234801234?body=Hi'],
    ['android', '12', 'Hi', undefined],
  ])('writes a %s message to %p with %p as %p', (style, phone, message, expected) => {
    expect(smsAddress(style, phone, message)).toBe(expected);
    // Builder and opening rule use separate patterns; this keeps them in step, so a built message
    // is not refused later. It also covers the iOS prefix, which makes a number two digits longer.
    if (expected !== undefined) expect(hasOpenableScheme(expected)).toBe(true);
  });
});

describe('LinkingOutsideAddress', () => {
  beforeEach(() => {
    // The preset's Linking functions are mocks already, so their calls must be cleared by hand.
    jest.clearAllMocks();
    // The defaults let everything open, so a test changes only the answer it is about.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed address the platform can open', async () => {
    await expect(new LinkingOutsideAddress().open('https://a.example/x')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.example/x');
  });

  // The platform would agree in the first two rows, so their refusal can only come from the
  // address check. Only the last row is turned down by the platform.
  it.each<[string, string | undefined, boolean]>([
    ['nothing', undefined, true],
    ['a refused scheme', 'javascript:alert(1)', true],
    ['what the platform cannot open', 'https://a.example/x', false],
  ])('opens %s', async (_case, address, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await expect(new LinkingOutsideAddress().open(address)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
