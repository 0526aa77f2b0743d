import { keepSignInTokens, registerRepositoryFakes, setUpStandin } from '@test/standin_session';
import { KycRepositoriesImpl } from '@/data/services/remote/implementations/kyc_repositories_impl';
import { NotificationsImpl } from '@/data/services/remote/implementations/notifications_impl';
import { UserRepositoriesImpl } from '@/data/services/remote/implementations/user_repositories_impl';
import { CheckNotification } from '@/models/check_notification';
import { KycDetail } from '@/models/kyc_detail';
import { KycLevel } from '@/models/kyc_level';
import { NotificationsModel } from '@/models/notifications_model';
import type { UploadFile } from '@/models/upload_file';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { ACCOUNT_IDS } from './seed';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../accounts/seed';
import { SOCIAL_IDS } from '../accounts/seed_social';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The verification and notification repositories of the app against the stand-in.

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const DEVICE = { manufacturer: 'Google', model: 'Pixel 8', name: 'shiba' };

const standin = setUpStandin('account', { axiosDefaults: true });
let kyc: KycRepositoriesImpl;
let notifications: NotificationsImpl;
let users: UserRepositoriesImpl;

// New repositories and a reset for each test keep uploads and read marks from leaking into the
// next one. The sign-in runs on the freshly reset data, and its tokens have to be kept before a
// test calls a route that asks for an access token.
beforeEach(async () => {
  const cache = registerRepositoryFakes();
  kyc = new KycRepositoriesImpl(standin.baseUrl);
  notifications = new NotificationsImpl(standin.baseUrl);
  await standin.reset('demo');

  users = new UserRepositoriesImpl(standin.baseUrl, cache);
  await keepSignInTokens(cache, await users.signIn(DEMO_EMAIL, DEMO_PASSWORD, '2.3.1', DEVICE));
});

// The first bytes of a JPEG picture, of a PDF and of an MP3 song with its tags.
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PDF = [...Buffer.from('%PDF-1.7')];
/**
 * Matches none of the signatures the upload check knows, so it stands for a file that has to be
 * refused.
 */
const MP3 = [...Buffer.from('ID3')];

/**
 * Makes an upload whose name and contents can disagree: the head alone decides what the server
 * takes it for, and the type is always an octet stream. The text after the head only gives the
 * file a body.
 */
const file = (name: string, head = JPEG): UploadFile => ({
  uri: `file:///kyc/${name}`,
  name,
  type: 'application/octet-stream',
  blob: new Blob([new Uint8Array(head), `${name}-bytes`]),
});

/**
 * The front photo is always an acceptable JPEG, so a refusal comes from the document type or from
 * the back photo.
 */
const document = (documentType: string, back?: UploadFile) => ({
  frontPhoto: file('front.jpg'),
  backPhoto: back,
  documentType,
  documentNumber: '',
  issueDate: '',
  expiryDate: '',
});

/**
 * A valid pair of country and state without a utility bill; the tests spread it and change the one
 * field they are about.
 */
const address = {
  address: '12 Marina Road',
  countryId: ACCOUNT_IDS.nigeria,
  stateId: ACCOUNT_IDS.lagosState,
  postalCode: '',
  city: 'Lagos',
};

describe('identity verification', () => {
  it('offers the limits, levels, document types, countries and states', async () => {
    expect((await kyc.getKYCDetails()).data).toEqual(
      new KycDetail('₦50,000', '₦300,000', '₦5,000,000', '₦50,000,000'),
    );
    const levels = (await kyc.getKycLevel()).data;
    // The tier is looked up as text here, while the seed holds it as a number.
    expect(KycLevel.idOfTier(levels, '1')).toBe(ACCOUNT_IDS.basicLevel);
    expect(KycLevel.idOfTier(levels, '2')).toBe(ACCOUNT_IDS.advancedLevel);
    // Comparing lists with toEqual checks the order as well.
    expect((await kyc.getDocumentTypes()).data).toEqual([
      'Others',
      'Drivers License',
      'National ID',
      "Voter's Card",
    ]);
    const countries = (await kyc.getCountries()).data as JsonObject[];
    expect(countries.map((country) => country.name)).toEqual(['Ghana', 'Kenya', 'Nigeria']);
    const states = (await kyc.getStates(ACCOUNT_IDS.ghana)).data as JsonObject[];
    expect(states.map((state) => state.name)).toEqual(['Ashanti', 'Greater Accra']);
    // An id that is no country gives an error, not an empty list.
    expect((await kyc.getStates('nowhere')).error?.message).toBe('Country not found');
  });

  it('takes the basic information and refuses a malformed BVN', async () => {
    const info = {
      bvn: '',
      firstName: 'Ada',
      lastName: 'Obi',
      otherName: '',
      gender: 'female',
      dateOfBirth: '1990-04-12',
      placeOfBirth: '',
    };
    expect((await kyc.updateBasicInfo(info)).data).toMatchObject({ firstname: 'Ada' });
    // Only the BVN differs from the call accepted just before, so the refusal can come from
    // nothing else.
    const refused = await kyc.updateBasicInfo({ ...info, bvn: '12ab' });
    expect(refused.error?.message).toBe('Enter a valid BVN');
    expect((await kyc.uploadKYCPhoto(file('me.jpg'))).success).toBe(true);
    // Passes only while the demo account has both its phone number and its e-mail marked as
    // verified.
    expect((await kyc.preKycCheck()).success).toBe(true);
  });

  it('approves the advanced level only after an address and a document', async () => {
    // Nothing has been uploaded since the reset, so both the address and the document are missing.
    const early = await kyc.kycApprovalRequest(ACCOUNT_IDS.advancedLevel);
    expect(early.error?.message).toBe('Upload your address and at least one document first');

    expect((await kyc.uploadAddress(address)).success).toBe(true);
    // Counts as the document the approval asks for, although it sends a single picture, as a
    // passport needs no back photo.
    expect((await kyc.uploadSelfieWithID(file('passport.jpg'))).success).toBe(true);
    const approval = await kyc.kycApprovalRequest(ACCOUNT_IDS.advancedLevel);
    expect(approval).toMatchObject({ success: true, message: 'Request sent for approval' });
  });

  it.each([
    ['basic', ACCOUNT_IDS.basicLevel, 'Tier 1'],
    ['advanced', ACCOUNT_IDS.advancedLevel, 'Tier 2'],
  ])('shows the %s tier as requested from the next "who am I"', async (_, levelId, tier) => {
    // Only the advanced tier needs uploads first; the basic one is requested right after the
    // sign-in.
    if (levelId === ACCOUNT_IDS.advancedLevel) {
      await kyc.uploadAddress(address);
      await kyc.uploadSelfieWithID(file('passport.jpg'));
    }
    expect((await kyc.kycApprovalRequest(levelId)).success).toBe(true);
    // Fetches the user again, because the request changes the account on the server and its own
    // answer carries no user.
    const user = (await users.whoAmI()).data;
    expect([user?.currentKycLevel, user?.kycStatus]).toEqual([tier, 'REQUESTED']);
  });

  it('checks the uploads as the verification screens send them', async () => {
    // The state exists but belongs to Ghana, while the address names Nigeria.
    const wrongState = await kyc.uploadAddress({ ...address, stateId: ACCOUNT_IDS.ashantiState });
    expect(wrongState.error?.message).toBe('The state is not in that country');
    expect((await kyc.uploadDocumentWithID(document('National ID', file('b.jpg')))).success).toBe(
      true,
    );
    // Sent with the same photos as the accepted document above, so the type alone is at fault.
    const unknown = await kyc.uploadDocumentWithID(document('Library Card', file('b.jpg')));
    expect(unknown.error?.message).toBe('Unsupported document type');
  });

  it('takes pictures and PDFs only, whatever the part is called', async () => {
    // Named like a picture but starting like a song, to show that the name does not count.
    const song = file('b.jpg', MP3);
    expect((await kyc.uploadDocumentWithID(document('National ID', song))).error?.message).toBe(
      'back_photo must be a picture or a PDF',
    );
    // The same name is sent twice, first with the contents of a song and then with those of a PDF;
    // only the contents change the answer.
    const songBill = await kyc.uploadAddress({ ...address, utilityBill: file('bill.pdf', MP3) });
    expect(songBill.error?.message).toBe('utility_bill must be a picture or a PDF');
    const pdfBill = await kyc.uploadAddress({ ...address, utilityBill: file('bill.pdf', PDF) });
    expect(pdfBill.success).toBe(true);
    // A PDF is accepted as the back of a document too, next to a front photo that is a JPEG.
    const pdfBack = document('National ID', file('back.pdf', PDF));
    expect((await kyc.uploadDocumentWithID(pdfBack)).success).toBe(true);
  });
});

describe('notifications', () => {
  // Page 0 is enough to read everything, as the server puts all notifications on it.
  const readAll = async () =>
    new ParserUtil<NotificationsModel>().parseJsonList(
      NotificationsModel.fromJson,
      (await notifications.getNotifications(0, DEMO_USER_ID)).data,
    );
  const unread = async () => {
    const data = (await notifications.checkNotificationRead()).data;
    // Gives undefined for an answer that is not an object, so that the comparison in the test
    // fails instead of the parsing.
    return isJsonObject(data) ? CheckNotification.fromJson(data) : undefined;
  };

  it("lists only the signed-in user's notifications, newest first", async () => {
    const list = await readAll();
    // The seven social notifications come first, then the demo user's five of the account seed.
    // Tunde's is seeded as well and must not appear.
    expect(list.map((entry) => entry.id)).toEqual([
      SOCIAL_IDS.postNotification,
      SOCIAL_IDS.challengeNotification,
      SOCIAL_IDS.submissionNotification,
      SOCIAL_IDS.listingNotification,
      SOCIAL_IDS.tradeNotification,
      SOCIAL_IDS.auctionNotification,
      SOCIAL_IDS.buyOrderNotification,
      ACCOUNT_IDS.outbidNotification,
      ACCOUNT_IDS.followNotification,
      ACCOUNT_IDS.walletNotification,
      ACCOUNT_IDS.kycNotification,
      ACCOUNT_IDS.referralNotification,
    ]);
    expect(list.every((entry) => entry.userId === DEMO_USER_ID)).toBe(true);
    // Asks with Tunde's id while signed in as the demo user.
    const other = await notifications.getNotifications(0, '65b2a1c3d4e5f6a7b8c9d0e1');
    expect(other.error?.message).toBe('You can only read your own notifications');
  });

  it('counts the unread ones down as they are marked read', async () => {
    // Twelve notifications are listed and two of them, the wallet and the verification one, are
    // seeded as read, which leaves 10.
    expect(await unread()).toEqual(new CheckNotification(true, 10));

    const marked = await notifications.updateNotificationRead(ACCOUNT_IDS.outbidNotification);
    // The check for an object also makes the expression false when no notification came back, so
    // the test fails there.
    expect(isJsonObject(marked.data) && NotificationsModel.fromJson(marked.data).read).toBe(true);
    expect(await unread()).toEqual(new CheckNotification(true, 9));

    // Marks the remaining nine at once; the flag has to turn false together with the count
    // reaching 0.
    expect((await notifications.markAllNotificationsAsRead()).success).toBe(true);
    expect(await unread()).toEqual(new CheckNotification(false, 0));
    expect((await readAll()).every((entry) => entry.read)).toBe(true);
  });

  it("refuses to mark another user's notification", async () => {
    // The notification exists in the seed, yet the answer is the one for an unknown id.
    const response = await notifications.updateNotificationRead(ACCOUNT_IDS.tundeNotification);
    expect(response.error?.message).toBe('Notification not found');
  });
});
