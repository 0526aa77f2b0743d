/*
 * Checks that the two factories for contact rows set the registered flag, and that an invitee gets
 * an empty id and the placeholder image.
 */
import { ContactsModel } from './contacts_model';

describe('ContactsModel', () => {
  it('builds a row for a contact who uses the app', () => {
    const row = ContactsModel.registered('Tunde', {
      phone: '2348011111111',
      id: 'u2',
      imageUrl: 'https://cdn.example.com/u2.png',
    });
    expect(row).toEqual(
      new ContactsModel({
        name: 'Tunde',
        phone: '2348011111111',
        isRegistered: true,
        id: 'u2',
        imageUrl: 'https://cdn.example.com/u2.png',
      }),
    );
  });

  it('builds a row for a contact to invite with the placeholder image', () => {
    // The image name is spelled out instead of taken from the exported constant, so changing that
    // constant fails here.
    expect(ContactsModel.invitee('Kemi', '233201234567')).toEqual(
      new ContactsModel({
        name: 'Kemi',
        phone: '233201234567',
        isRegistered: false,
        id: '',
        imageUrl: 'avatar',
      }),
    );
  });
});
