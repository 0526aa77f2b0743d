import { Platform } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { ContactsModel } from '@/models/contacts_model';
import { Contacts, type DeviceContact } from '@/platform/contacts/contacts';
import {
  OutsideAddress,
  smsAddress,
  type SmsStyle,
} from '@/platform/outside_address/outside_address';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { isJsonObject } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

export const CONTACTS_CONSENT_TITLE = 'Connect your contacts to TESSARO?';
export const CONTACTS_CONSENT_MESSAGE =
  'The phone numbers & names of your contacts will be uploaded to the Tessaro server. This will enable you invite your contacts to Tessaro and follow their posts on the app.';
export const CONTACTS_INVITE_TEXT =
  'Hello, check this out!, I just joined TESSARO for free and with only $10 you can start investing and profiting from art. Join here ';

/** The number as sent: the device's text without its "+" signs and blanks, nothing else touched. */
export function sentNumber(deviceNumber: string): string {
  return deviceNumber.replace(/[+ ]/g, '');
}

/**
 * The numbers to send and the name each stands for: every entry's first number (a later entry
 * with the same number names it), in the address book's order, duplicates kept.
 */
export function numbersOf(entries: readonly DeviceContact[]): {
  phoneNumbers: string[];
  names: Map<string, string>;
} {
  const phoneNumbers: string[] = [];
  const names = new Map<string, string>();
  for (const entry of entries) {
    const first = entry.phoneNumbers[0];
    if (first === undefined) continue;
    const number = sentNumber(first);
    phoneNumbers.push(number);
    names.set(number, entry.name);
  }
  return { phoneNumbers, names };
}

/**
 * The address-book name of a number the server returned: as written, else its other form (a
 * national "0..." as "234...", an international "234..." as "0..."); undefined when neither is held.
 */
export function searchMappedContact(
  phone: string,
  names: ReadonlyMap<string, string>,
): string | undefined {
  const exact = names.get(phone);
  if (exact !== undefined) return exact;
  if (!phone.startsWith('0') && phone.length < 3) return undefined;
  const other = phone.startsWith('0') ? `234${phone.slice(1)}` : `0${phone.slice(3)}`;
  return names.get(other);
}

/** The rows of a reply: registered users first, then numbers to invite, each only once named. */
export function contactRows(data: unknown, names: ReadonlyMap<string, string>): ContactsModel[] {
  const reply = isJsonObject(data) ? data : {};
  const rows: ContactsModel[] = [];
  const users = Array.isArray(reply.users_to_follow) ? reply.users_to_follow : [];
  for (const user of users) {
    if (!isJsonObject(user) || typeof user.phone !== 'string') continue;
    const name = searchMappedContact(user.phone, names);
    if (name === undefined) continue;
    rows.push(
      ContactsModel.registered(name, {
        phone: user.phone,
        id: String(user._id ?? ''),
        imageUrl: String(user.image_url ?? ''),
      }),
    );
  }
  const invitees = Array.isArray(reply.invitees) ? reply.invitees : [];
  for (const phone of invitees) {
    if (typeof phone !== 'string') continue;
    const name = searchMappedContact(phone, names);
    if (name !== undefined) rows.push(ContactsModel.invitee(name, phone));
  }
  return rows;
}

/**
 * The address book matched against the app's users. Nothing leaves the device before the user
 * said yes to the upload, on every platform; numbers and names are never logged.
 */
export class ContactViewModel extends BaseChangeNotifier {
  contactData: ContactsModel[] = [];
  phoneNumbers: string[] = [];
  deviceContacts: DeviceContact[] = [];
  searchQuery = '';
  private isLoadRunning = false;

  /** The rows whose name (lower-cased) or number holds the search text. */
  get filteredContactData(): ContactsModel[] {
    return this.contactData.filter(
      (row) =>
        row.name.toLowerCase().includes(this.searchQuery) || row.phone.includes(this.searchQuery),
    );
  }

  setSearchQuery = (text: string): void => {
    this.searchQuery = text.toLowerCase();
    this.notifyListeners();
  };

  /** One opening of the screen: the search starts empty, and one load with one question runs. */
  openScreen = (): Promise<void> => {
    this.searchQuery = '';
    return this.getAllContacts();
  };

  /** The consent question, unless the user allowed the contacts here before, then the load. */
  getAllContacts = async (): Promise<void> => {
    if (this.isLoadRunning) return;
    this.isLoadRunning = true;
    this.setLoading(true);
    try {
      if (this.localCache.getFromLocalCache(CacheKeys.permitContactUse) !== true) {
        const consented = await this.dialogHandler.showDialog({
          title: CONTACTS_CONSENT_TITLE,
          message: CONTACTS_CONSENT_MESSAGE,
          dismissable: false,
        });
        if (consented !== true) {
          this.setLoading(false);
          await this.localCache.saveToLocalCache(CacheKeys.permitContactUse, false);
          this.navigationHandler.goBack();
          return;
        }
      }
      await this.getContacts();
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.isLoadRunning = false;
      this.setLoading(false);
    }
  };

  /** Asks for the address book, sends its numbers and keeps the rows the reply names. */
  getContacts = async (): Promise<void> => {
    const contacts = locator(Contacts);
    const access = await contacts.requestAccess();
    if (access !== 'granted') {
      this.setLoading(false);
      if (access === 'permanentlyDenied') await this.askForSettings(contacts);
      return;
    }
    this.setLoading(true);
    await this.localCache.saveToLocalCache(CacheKeys.permitContactUse, true);
    this.deviceContacts = await contacts.readContacts();
    const { phoneNumbers, names } = numbersOf(this.deviceContacts);
    this.phoneNumbers = phoneNumbers;
    const response = await this.userRepository.connectContacts(phoneNumbers);
    if (!response.success) {
      this.handleError({ error: response.error, isUserPress: true });
      return;
    }
    this.contactData = contactRows(response.data, names);
    this.setLoading(false);
  };

  private async askForSettings(contacts: Contacts): Promise<void> {
    const toSettings = await this.dialogHandler.showDialog({
      title: 'Contact Permission',
      message: 'Go to app settings to grant the permission to access your contact',
      dismissable: false,
    });
    if (toSettings === true) await contacts.openAppSettings();
    else this.navigationHandler.goBack();
  }

  /**
   * Opens the message app with the invitation and the user's referral link. The browser hands an
   * "sms:" address to the device's own message app; it takes the standard form, Android's.
   */
  inviteContact = async (phone: string): Promise<void> => {
    const style: SmsStyle = Platform.OS === 'ios' ? 'ios' : 'android';
    try {
      const code = this.localCache.getUserData().referralCode;
      const link = await new DynamicLinkService().createReferralLink(code);
      const address = smsAddress(style, phone, `${CONTACTS_INVITE_TEXT}${link} `);
      await locator(OutsideAddress).open(address);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Log-out: nothing of the user's address book stays. */
  refreshProvider = (): void => {
    this.contactData = [];
    this.phoneNumbers = [];
    this.deviceContacts = [];
    this.searchQuery = '';
    this.isLoading = false;
  };
}

/** Kept for the run; each opening of the screen loads afresh. */
export const contactsViewModelProvider = keepAliveProvider(
  'contactsViewModelProvider',
  () => new ContactViewModel(),
);
