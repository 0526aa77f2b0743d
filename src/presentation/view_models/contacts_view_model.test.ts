/*
 * Checks the contact-matching helpers on plain data, then the view model's whole load against fake
 * contacts, dialogs, cache and navigation. A load passes through consent, device access, reading
 * the book, sending the numbers and naming the rows of the reply. Each gate that says no must
 * leave `connectContacts` uncalled, so the tests look at the calls made on the fakes as well as at
 * the resulting rows. The view model is read from the session's container, which lets state carry
 * over from one opening to the next and lets log-out reach the same instance.
 */
import { CacheKeys } from '@/data/services/local/cache_keys';
import { ContactsModel } from '@/models/contacts_model';
import { Contacts } from '@/platform/contacts/contacts';
import { locator } from '@/utils/locator';
import { TopDialogType } from '@/utils/enums';
import { FakeContacts } from '@test/fakes/fake_contacts';
import {
  failed,
  ok,
  registerUserSession,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import {
  CONTACTS_CONSENT_TITLE,
  contactRows,
  contactsViewModelProvider,
  numbersOf,
  searchMappedContact,
} from './contacts_view_model';
import { logoutViewModelProvider } from './logout_view_model';

describe('contact mapping', () => {
  // One number is held in national form and the other in international form, so both directions of
  // the conversion have something to find.
  const names = new Map([
    ['08031234567', 'Anne'],
    ['2348059876543', 'Bayo'],
  ]);

  // The lookup tries the number as written first, then its other form: "2348031234567" loses three
  // digits and gains a "0" to give "08031234567", while "08059876543" swaps its "0" for "234".
  // "23" is too short to lose a three-digit prefix, so it returns before any conversion.
  it.each([
    ['the number as held', '08031234567', 'Anne'],
    ['the international form of a national number', '2348031234567', 'Anne'],
    ['the national form of an international number', '08059876543', 'Bayo'],
    ['a number held in neither form', '2348000000000', undefined],
    ['a short number that starts with no 0', '23', undefined],
  ])('finds %s', (_case, phone, name) => {
    expect(searchMappedContact(phone, names)).toBe(name);
  });

  // Anne's second number is dropped and Nobody, having none, is skipped. Brackets and dashes
  // survive because just "+" and blanks are removed, so "(080) 1-2" is sent as "(080)1-2".
  it('sends each entry\'s first number without "+" and blanks, the later name winning a shared number', () => {
    const { phoneNumbers, names: byNumber } = numbersOf([
      { name: 'Anne', phoneNumbers: ['+234 803 123 4567', '0701 000 0000'] },
      { name: 'Nobody', phoneNumbers: [] },
      { name: 'Ann B', phoneNumbers: ['2348031234567'] },
      { name: 'Chidi', phoneNumbers: ['(080) 1-2'] },
    ]);
    // Anne and Ann B give the same text, which stays twice in the list, while the map has one
    // entry for it, overwritten by the later name.
    expect(phoneNumbers).toEqual(['2348031234567', '2348031234567', '(080)1-2']);
    expect(byNumber.get('2348031234567')).toBe('Ann B');
  });

  // U8 is dropped because its phone is a number and not a string. U9 and "0700" are dropped
  // because neither of their forms is in the map.
  it('puts registered users first and leaves out what it cannot name', () => {
    const rows = contactRows(
      {
        users_to_follow: [
          { phone: '2348031234567', _id: 'U7', image_url: 'https://cdn.test/7.png' },
          { phone: 2348059876543, _id: 'U8' },
          { phone: '2348000000000', _id: 'U9' },
        ],
        invitees: ['08059876543', '0700'],
      },
      names,
    );
    // Each row keeps the phone as the reply wrote it, even where the name was found under the
    // other form, as with Bayo's "08059876543".
    expect(rows).toEqual([
      ContactsModel.registered('Anne', {
        phone: '2348031234567',
        id: 'U7',
        imageUrl: 'https://cdn.test/7.png',
      }),
      ContactsModel.invitee('Bayo', '08059876543'),
    ]);
  });
});

describe('ContactViewModel', () => {
  let session: UserSession;
  let contacts: FakeContacts;
  let connectContacts: jest.Mock;

  beforeEach(() => {
    locator.reset();
    contacts = new FakeContacts();
    // Anne is held in national form and returned by the reply below in international form, so her
    // row appears just when the conversion works. JOANNA's capitals serve the search cases.
    contacts.entries = [
      { name: 'Anne', phoneNumbers: ['0803 123 4567'] },
      { name: 'JOANNA', phoneNumbers: ['+2348059876543'] },
      { name: 'Bayo', phoneNumbers: ['0701 000 0000'] },
    ];
    session = registerUserSession([fakeService(Contacts, contacts)]);
    connectContacts = jest.fn(async () =>
      ok<unknown>({
        users_to_follow: [{ phone: '2348031234567', _id: 'U7', image_url: '' }],
        invitees: ['2348059876543', '07010000000'],
      }),
    );
    // Replaces the method on the session's user repository, so that a test can count the requests
    // and change the reply.
    Object.assign(session.users, { connectContacts });
  });

  afterEach(() => {
    session.container.dispose();
    locator.reset();
  });

  // Reads through the container at each use; the provider keeps its instance alive, so repeated
  // reads see the same rows and search text.
  const viewModel = () => session.container.read(contactsViewModelProvider);

  // The refusal returns before `getContacts`, so not even the system's access request is made.
  it('asks before anything leaves the device; a no stores false, sends nothing and closes', async () => {
    session.dialogs.dialogAnswer = false;
    await viewModel().openScreen();
    expect(session.dialogs.dialogs).toEqual([
      expect.objectContaining({ title: CONTACTS_CONSENT_TITLE, dismissable: false }),
    ]);
    expect(contacts.calls).toEqual([]);
    expect(connectContacts).not.toHaveBeenCalled();
    // The consent check accepts nothing but a stored true, so this false leads to the question
    // again at the next opening.
    expect(session.cache.getFromLocalCache(CacheKeys.permitContactUse)).toBe(false);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', result: undefined }]);
  });

  it('after a yes reads the book, sends the numbers and keeps the named rows, registered first', async () => {
    await viewModel().openScreen();
    expect(contacts.calls).toEqual(['requestAccess', 'readContacts']);
    // The numbers go out in address-book order with "+" and blanks removed, and each keeps the
    // national or international form the device held.
    expect(connectContacts).toHaveBeenCalledWith(['08031234567', '2348059876543', '07010000000']);
    expect(viewModel().contactData.map((row) => [row.name, row.isRegistered])).toEqual([
      ['Anne', true],
      ['JOANNA', false],
      ['Bayo', false],
    ]);
    expect(session.cache.getFromLocalCache(CacheKeys.permitContactUse)).toBe(true);
    // Allowed once, the next opening asks no more.
    await viewModel().openScreen();
    // The first load stored true once access was granted, so the second opening skips the dialog
    // and the count stays at one.
    expect(session.dialogs.dialogs).toHaveLength(1);
  });

  // The running flag is set before the first await, so the second call finds it set and returns at
  // once. Setting it any later would let both calls ask and send.
  it('runs one load with one question when the screen opens twice at once', async () => {
    await Promise.all([viewModel().openScreen(), viewModel().openScreen()]);
    expect(session.dialogs.dialogs).toHaveLength(1);
    expect(connectContacts).toHaveBeenCalledTimes(1);
  });

  // Query and name are both lower-cased, so "ANN" finds JOANNA too. "0701" matches on the phone
  // instead of the name, and an empty text is contained in each row.
  it.each([
    ['ann', ['Anne', 'JOANNA']],
    ['ANN', ['Anne', 'JOANNA']],
    ['0701', ['Bayo']],
    ['', ['Anne', 'JOANNA', 'Bayo']],
  ])('the search %p keeps %p', async (query, shown) => {
    // The load has to come before the query, because opening the screen empties the search.
    await viewModel().openScreen();
    viewModel().setSearchQuery(query);
    expect(viewModel().filteredContactData.map((row) => row.name)).toEqual(shown);
  });

  it('clears an earlier search when the screen opens again', async () => {
    await viewModel().openScreen();
    viewModel().setSearchQuery('ann');
    await viewModel().openScreen();
    expect(viewModel().searchQuery).toBe('');
  });

  // The rows are replaced only after a successful reply, so the three from the first load survive
  // the refusal. The failed path returns early, and the `finally` block still ends the loading
  // state.
  it('keeps the rows after a refused request and shows the message', async () => {
    await viewModel().openScreen();
    connectContacts.mockResolvedValue(failed('Try later'));
    await viewModel().openScreen();
    expect(viewModel().contactData).toHaveLength(3);
    expect(session.dialogs.toasts).toEqual([{ message: 'Try later', type: TopDialogType.failure }]);
    expect(viewModel().isLoading).toBe(false);
  });

  // Consent is stored beforehand, so the load goes straight to the access request. A plain denial
  // just ends it, while a permanent one asks a question first, and the fake's yes opens the
  // settings. Neither leaves the screen.
  it.each([
    ['a refusal the user can be asked about again', 'denied', [], []],
    ['a permanent refusal, to the settings', 'permanentlyDenied', ['openAppSettings'], []],
  ] as const)('after %s sends nothing', async (_case, access, extraCalls, navigation) => {
    contacts.accessAnswers = [access];
    await session.cache.saveToLocalCache(CacheKeys.permitContactUse, true);
    await viewModel().openScreen();
    expect(contacts.calls).toEqual(['requestAccess', ...extraCalls]);
    expect(connectContacts).not.toHaveBeenCalled();
    expect(session.navigation.calls).toEqual(navigation);
  });

  it('closes the screen when the user declines the way to the settings', async () => {
    contacts.accessAnswers = ['permanentlyDenied'];
    await session.cache.saveToLocalCache(CacheKeys.permitContactUse, true);
    // With consent already stored, this no answers the settings question, which is the one dialog
    // shown.
    session.dialogs.dialogAnswer = false;
    await viewModel().openScreen();
    expect(session.dialogs.dialogs.map((dialog) => dialog.title)).toEqual(['Contact Permission']);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', result: undefined }]);
  });

  it('forgets the rows, numbers and search at log-out', async () => {
    await viewModel().openScreen();
    viewModel().setSearchQuery('ann');
    // Log-out is read from the same container, so it clears the very instance loaded above. The
    // numbers are checked along with the rows because they also come from the user's address book.
    await session.container.read(logoutViewModelProvider).signOut();
    expect(viewModel().contactData).toEqual([]);
    expect(viewModel().phoneNumbers).toEqual([]);
    expect(viewModel().searchQuery).toBe('');
  });
});
