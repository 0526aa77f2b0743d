import type { Contacts, ContactsAccess, DeviceContact } from '@/platform/contacts/contacts';

/** Scripts the answers of the address book and records what was asked of it, in order. */
export class FakeContacts implements Contacts {
  readonly calls: string[] = [];
  /** The answers to successive access requests; the last one repeats. */
  accessAnswers: ContactsAccess[] = ['granted'];
  entries: DeviceContact[] = [];

  async requestAccess(): Promise<ContactsAccess> {
    this.calls.push('requestAccess');
    return this.accessAnswers.length > 1
      ? (this.accessAnswers.shift() as ContactsAccess)
      : this.accessAnswers[0];
  }

  async readContacts(): Promise<DeviceContact[]> {
    this.calls.push('readContacts');
    return this.entries;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }
}
