/*
 * Reads the phone's address book through expo-contacts and reshapes its answers into the app's own
 * types.
 */
import * as ExpoContacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { Contacts, ContactsAccess, DeviceContact } from './contacts';

/** The address book through expo-contacts, asking for read access only. */
class ExpoContactsLayer implements Contacts {
  async requestAccess(): Promise<ContactsAccess> {
    const answer = await ExpoContacts.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // Reached only without a grant: `canAskAgain` false means another request would show no
    // prompt, so the settings page is the way left.
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  }

  async readContacts(): Promise<DeviceContact[]> {
    const { data } = await ExpoContacts.getContactsAsync({
      fields: [ExpoContacts.Fields.Name, ExpoContacts.Fields.PhoneNumbers],
      sort: ExpoContacts.SortTypes.FirstName,
    });
    // Entries without numbers stay, with an empty list; numbers 701 and undefined become just 701.
    return data.map((contact) => ({
      name: contact.name ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).flatMap((entry) =>
        entry.number === undefined ? [] : [entry.number],
      ),
    }));
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

export function createContacts(): Contacts {
  return new ExpoContactsLayer();
}
