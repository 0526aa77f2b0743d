import { serviceKey } from '@/utils/locator';
import { parseWebAddress } from '@/utils/web_address';

/** The schemes any outside address may have. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'] as const;

const MAIL_BOX = /^[^\s@?#&/:]+@[^\s@?#&/:]+\.[^\s@?#&/:]+$/;
const PHONE_NUMBER = /^\+?\d{3,15}$/;

/** Opens addresses outside the app: the browser, the mail app, the dialler. */
export interface OutsideAddress {
  /**
   * Opens the address when it has an openable scheme and the platform says it can open it; an
   * undefined address, or any other, opens nothing. True when it was opened.
   */
  open(address: string | undefined): Promise<boolean>;
}
export const OutsideAddress = serviceKey<OutsideAddress>('OutsideAddress');

/** An http or https address with a host, as given; undefined for anything else. */
export function webAddress(address: string): string | undefined {
  const trimmed = address.trim();
  return parseWebAddress(trimmed) ? trimmed : undefined;
}

/** "mailto:" and the address, for one plain mailbox only (no second address, no header). */
export function mailAddress(email: string): string | undefined {
  const mailbox = email.trim();
  return MAIL_BOX.test(mailbox) ? `mailto:${mailbox}` : undefined;
}

/** "tel:" and the number, its blanks, dashes and brackets dropped; digits with a leading "+" only. */
export function phoneAddress(phone: string): string | undefined {
  const number = phone.replace(/[\s\-()]/g, '');
  return PHONE_NUMBER.test(number) ? `tel:${number}` : undefined;
}

/**
 * A profile on a social network: the network's base address followed by the handle, only while
 * the result stays a web address on the base's own host.
 */
export function socialAddress(base: string, handle: string): string | undefined {
  if (handle.trim() === '') return undefined;
  const baseUrl = parseWebAddress(base.trim());
  const joined = `${base.trim()}${handle.trim()}`;
  const url = parseWebAddress(joined);
  if (!baseUrl || !url) return undefined;
  return url.host.toLowerCase() === baseUrl.host.toLowerCase() ? joined : undefined;
}

/** A link found in a user's text: a web address, or "mailto:" with one mailbox. */
export function userTextLink(link: string): string | undefined {
  if (/^mailto:/i.test(link)) return mailAddress(link.replace(/^mailto:/i, ''));
  return webAddress(link);
}

/** How the two phone platforms write a text message's address with its body. */
export type SmsStyle = 'android' | 'ios';

const SMS_ADDRESS = /^sms:\d{3,17}[?&]body=[A-Za-z0-9\-_.!~*'()%]*$/;

/**
 * An "sms:" address to the number with the message as its body: the number as digits only, the
 * body percent-encoded. iOS takes the body after "&" and the number with the "00" of an
 * international call in front, unless it already starts with "0".
 */
export function smsAddress(style: SmsStyle, phone: string, message: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (!/^\d{3,15}$/.test(digits)) return undefined;
  const body = encodeURIComponent(message);
  return style === 'android'
    ? `sms:${digits}?body=${body}`
    : `sms:${digits.startsWith('0') ? digits : `00${digits}`}&body=${body}`;
}

/** Whether an address has one of the schemes any outside address may have. */
export function hasOpenableScheme(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme === undefined || !(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) {
    return false;
  }
  if (scheme === 'mailto:') return mailAddress(address.trim().slice(7)) !== undefined;
  if (scheme === 'tel:') return phoneAddress(address.trim().slice(4)) !== undefined;
  if (scheme === 'sms:') return SMS_ADDRESS.test(address.trim());
  return webAddress(address) !== undefined;
}
