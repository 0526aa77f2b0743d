/*
 * Draws the contacts screen over a fake address book and a stubbed user service, then taps rows
 * and reads their button titles. The setup puts both fakes and the stored contact permission in
 * place before anything is drawn, because the view starts loading as soon as it mounts.
 * Module-level mocks let a case change the service's answer between two taps.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { Contacts } from '@/platform/contacts/contacts';
import { FakeContacts } from '@test/fakes/fake_contacts';
import { failed, ok, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { drawForUser, TABLET_WIDTH, typeInto } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { ConnectContactView, contactButton } from './connect_contact_view';

let session: UserSession;
let followUser: jest.Mock;
let multipleFollow: jest.Mock;

beforeEach(async () => {
  const contacts = new FakeContacts();
  // Three ways of writing a number. Rows are later looked up by the service's form, so Anne's
  // '0803 123 4567' is found as 2348031234567.
  contacts.entries = [
    { name: 'Anne', phoneNumbers: ['0803 123 4567'] },
    { name: 'JOANNA', phoneNumbers: ['+2348059876543'] },
    { name: 'Bayo', phoneNumbers: ['0701 000 0000'] },
  ];
  session = startScreenSession([fakeService(Contacts, contacts)]);
  followUser = jest.fn(async () => ok({}));
  multipleFollow = jest.fn(async () => ok({}));
  // The reply sorts the three contacts: Anne and Joanna come back with ids to follow, while Bayo's
  // number is only in invitees and so reads "Invite".
  Object.assign(session.users, {
    followUser,
    followAllContacts: multipleFollow,
    connectContacts: jest.fn(async () =>
      ok<unknown>({
        users_to_follow: [
          { phone: '2348031234567', _id: 'U7', image_url: '' },
          { phone: '2348059876543', _id: 'U8', image_url: '' },
        ],
        invitees: ['07010000000'],
      }),
    ),
  });
  await session.cache.saveToLocalCache(CacheKeys.permitContactUse, true);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * Taps go to the row's `.action` id, while the wording sits one level deeper under `.title`. The
 * phone must be in the form the row holds, digits only here.
 */
const button = (phone: string) => screen.getByTestId(`connectContacts.row.${phone}.action.title`);

describe('ConnectContactView', () => {
  it.each([
    [true, true, 'Following'],
    [true, false, 'Follow'],
    [false, false, 'Invite'],
  ])('registered %s, followed %s reads %p', (isRegistered, isFollowed, title) => {
    expect(contactButton(isRegistered, isFollowed).title).toBe(title);
  });

  it.each([undefined, TABLET_WIDTH])(
    'marks a follow at once and takes the mark back after a refusal (width %s)',
    async (width) => {
      await drawForUser(session, <ConnectContactView />, { user: USER_JSON, width });
      expect(button('2348031234567')).toHaveTextContent('Follow');
      expect(button('07010000000')).toHaveTextContent('Invite');
      await tap('connectContacts.row.2348031234567.action');
      expect(followUser).toHaveBeenCalledWith('U7');
      expect(button('2348031234567')).toHaveTextContent('Following');
      // Swaps the answer from here on, so the first row keeps its accepted follow and only the
      // second is refused. Its mark is added on the tap and gone again by the next check.
      followUser.mockResolvedValue(failed('Blocked'));
      await tap('connectContacts.row.2348059876543.action');
      expect(button('2348059876543')).toHaveTextContent('Follow');
    },
  );

  it('follows all the registered rows the search still shows', async () => {
    await drawForUser(session, <ConnectContactView />, { user: USER_JSON });
    // Lower-case 'jo' has to match 'JOANNA', so the search must ignore case.
    await typeInto('connectContacts.search', 'jo');
    expect(screen.queryByTestId('connectContacts.row.2348031234567')).toBeNull();
    await tap('connectContacts.followAll');
    // Anne (U7) is registered too but hidden by the search, so U8 alone shows that the filtered
    // list is sent and not the whole address book.
    expect(multipleFollow).toHaveBeenCalledWith(['U8']);
    expect(session.dialogs.toasts).toContainEqual(
      expect.objectContaining({ message: 'Successfully followed all contacts !!!' }),
    );
  });
});
