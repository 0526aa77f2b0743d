import type { Contacts, ContactsAccess, DeviceContact } from './contacts';

/** What the Contact Picker API hands back for the properties "name" and "tel". */
interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function contactPicker(): ContactPicker | undefined {
  const picker = (globalThis.navigator as { contacts?: Partial<ContactPicker> } | undefined)
    ?.contacts;
  return typeof picker?.select === 'function' ? (picker as ContactPicker) : undefined;
}

/**
 * The browser's Contact Picker, where it has one: the user picks the entries to share, so the
 * picker is the permission. Without it the address book is unavailable, which reads as a refusal
 * the user may still lift (another browser, a phone).
 */
class ContactPickerLayer implements Contacts {
  async requestAccess(): Promise<ContactsAccess> {
    return contactPicker() === undefined ? 'denied' : 'granted';
  }

  async readContacts(): Promise<DeviceContact[]> {
    const picker = contactPicker();
    if (picker === undefined) return [];
    const picked = await picker.select(['name', 'tel'], { multiple: true });
    return picked
      .map((contact) => ({ name: contact.name?.[0] ?? '', phoneNumbers: contact.tel ?? [] }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }

  // A browser has no settings page of the app's own.
  async openAppSettings(): Promise<void> {}
}

export function createContacts(): Contacts {
  return new ContactPickerLayer();
}
