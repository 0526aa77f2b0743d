import { serviceKey } from '@/utils/locator';

/** One address-book entry: its display name and its numbers as the device stores them. */
export interface DeviceContact {
  name: string;
  phoneNumbers: string[];
}

/**
 * The answer to a request for the address book. A refusal the user can no longer be asked about
 * again (only the system settings can lift it) is `permanentlyDenied`.
 */
export type ContactsAccess = 'granted' | 'denied' | 'permanentlyDenied';

/** The phone's address book, read only. */
export interface Contacts {
  /** Asks for read access (the system's own prompt where it has one). */
  requestAccess(): Promise<ContactsAccess>;
  /** Every entry with its phone numbers, sorted by display name. */
  readContacts(): Promise<DeviceContact[]>;
  /** The app's page of the system settings, where a permanent refusal is lifted. */
  openAppSettings(): Promise<void>;
}
export const Contacts = serviceKey<Contacts>('Contacts');
