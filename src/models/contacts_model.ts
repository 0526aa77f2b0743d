/** The image name shown for a contact who does not use the app yet. */
export const INVITEE_IMAGE = 'avatar';

export interface ContactsModelFields {
  /** The name of the device contact with this number. */
  name: string;
  phone: string;
  /** Whether the contact uses the app. */
  isRegistered: boolean;
  /** The user's id; empty for a contact to invite. */
  id: string;
  /** The user's image URL, or the placeholder image's name for a contact to invite. */
  imageUrl: string;
}

/** One phone contact matched against the app's users; built by the contacts view model. */
export class ContactsModel implements ContactsModelFields {
  readonly name: string;
  readonly phone: string;
  readonly isRegistered: boolean;
  readonly id: string;
  readonly imageUrl: string;

  constructor(fields: ContactsModelFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.isRegistered = fields.isRegistered;
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
  }

  /** A contact who uses the app, with the number as the server returned it. */
  static registered(
    name: string,
    user: { phone: string; id: string; imageUrl: string },
  ): ContactsModel {
    return new ContactsModel({ name, isRegistered: true, ...user });
  }

  /** A contact to invite, with the device number ("+" and blanks removed). */
  static invitee(name: string, phone: string): ContactsModel {
    return new ContactsModel({ name, phone, isRegistered: false, id: '', imageUrl: INVITEE_IMAGE });
  }
}
