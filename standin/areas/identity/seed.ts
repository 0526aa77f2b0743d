/**
 * Sample data of the account area: the identity verification ("KYC") reference lists and the
 * in-app notifications of the seeded users. Every reset builds fresh copies.
 */

import { socialNotifications } from '../accounts/seed_social';

type JsonObject = Record<string, unknown>;

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';

/** Ids the account routes and their tests refer to. */
export const ACCOUNT_IDS = {
  nigeria: '6501a1b2c3d4e5f6a7b8c9d0',
  ghana: '6501a1b2c3d4e5f6a7b8c9d1',
  kenya: '6501a1b2c3d4e5f6a7b8c9d2',
  lagosState: '6502b1c2d3e4f5a6b7c8d001',
  fctState: '6502b1c2d3e4f5a6b7c8d002',
  riversState: '6502b1c2d3e4f5a6b7c8d003',
  greaterAccraState: '6502b1c2d3e4f5a6b7c8d101',
  ashantiState: '6502b1c2d3e4f5a6b7c8d102',
  basicLevel: '6503c1d2e3f4a5b6c7d8e001',
  advancedLevel: '6503c1d2e3f4a5b6c7d8e002',
  outbidNotification: '6710e1f2a3b4c5d6e7f8a001',
  followNotification: '6710e1f2a3b4c5d6e7f8a002',
  walletNotification: '6710e1f2a3b4c5d6e7f8a003',
  kycNotification: '6710e1f2a3b4c5d6e7f8a004',
  referralNotification: '6710e1f2a3b4c5d6e7f8a005',
  tundeNotification: '6710e1f2a3b4c5d6e7f8a006',
} as const;

/** The document type the passport upload sends, which needs no back photo. */
export const PASSPORT_DOCUMENT_TYPE = 'INTERNATIONAL_PASSPORT';

/**
 * The lists depend on each other: each country needs a key in states, even with an empty list as
 * for Kenya, because the routes take a missing key for an unknown country. The passport type stays
 * out of documentTypes, since the upload accepts it separately.
 */
export interface AccountAreaSeed {
  /** "tier" as a number, as the server sends it. */
  kycLevels: { _id: string; tier: number; name: string }[];
  /** In the order the document choice reads them by position. */
  documentTypes: string[];
  /**
   * Kept in alphabetical order, as are the states of each country; the routes hand the lists out
   * without sorting them.
   */
  countries: { _id: string; name: string }[];
  /** The states of each country id. */
  states: Record<string, { _id: string; name: string }[]>;
  /** Every user's notifications, newest first. */
  notifications: JsonObject[];
}

/**
 * Fills in what most of the notifications share: unread and owned by the demo user.
 */
function notification(fields: JsonObject): JsonObject {
  // The given fields come last so that they win over the defaults: the wallet and verification
  // notifications set read to true, and the last one sets user_id to make it Tunde's.
  return { read: false, user_id: DEMO_USER_ID, __v: 0, ...fields };
}

/**
 * Builds new lists and objects on each call. This matters because the notification routes write
 * read and updatedAt into the entries; with shared constants, a notification marked as read would
 * stay read after a reset.
 */
export function accountAreaSeed(): AccountAreaSeed {
  // The order of the notifications is the order the app receives, as the route only filters them.
  // The social ones therefore have to be the newest and come first, and the demo user's own follow
  // from 3 June down to 1 March 2024. Tunde's stands last although its date is later than some
  // before it, which does not show, because each user gets only their own. Of the demo user's five
  // built here, the outbid, follow and referral ones are unread. Adding one or changing its read
  // flag changes the unread count the tests expect.
  return {
    kycLevels: [
      { _id: ACCOUNT_IDS.basicLevel, tier: 1, name: 'Basic' },
      { _id: ACCOUNT_IDS.advancedLevel, tier: 2, name: 'Advanced' },
    ],
    documentTypes: ['Others', 'Drivers License', 'National ID', "Voter's Card"],
    countries: [
      { _id: ACCOUNT_IDS.ghana, name: 'Ghana' },
      { _id: ACCOUNT_IDS.kenya, name: 'Kenya' },
      { _id: ACCOUNT_IDS.nigeria, name: 'Nigeria' },
    ],
    states: {
      [ACCOUNT_IDS.nigeria]: [
        { _id: ACCOUNT_IDS.fctState, name: 'Federal Capital Territory' },
        { _id: ACCOUNT_IDS.lagosState, name: 'Lagos' },
        { _id: ACCOUNT_IDS.riversState, name: 'Rivers' },
      ],
      [ACCOUNT_IDS.ghana]: [
        { _id: ACCOUNT_IDS.ashantiState, name: 'Ashanti' },
        { _id: ACCOUNT_IDS.greaterAccraState, name: 'Greater Accra' },
      ],
      [ACCOUNT_IDS.kenya]: [],
    },
    notifications: [
      ...socialNotifications(),
      notification({
        _id: ACCOUNT_IDS.outbidNotification,
        category: 'bid',
        title: 'You have been outbid',
        body: 'A higher bid was placed on Balogun Market.',
        // The demo user's own bid on the Balogun Market auction.
        reference: '6720a1b2c3d4e5f6a7b8c202',
        createdAt: '2024-06-03T09:12:00.000Z',
        updatedAt: '2024-06-03T09:12:00.000Z',
      }),
      notification({
        _id: ACCOUNT_IDS.followNotification,
        category: 'follow',
        title: 'New follower',
        body: 'kemi adeyemi started following you.',
        reference: '65b2a1c3d4e5f6a7b8c9d0e2',
        createdAt: '2024-06-02T18:40:00.000Z',
        updatedAt: '2024-06-02T18:40:00.000Z',
      }),
      notification({
        _id: ACCOUNT_IDS.walletNotification,
        category: 'wallet',
        title: 'Wallet funded',
        body: 'Your wallet was credited with ₦25,000.',
        reference: '6711f2a3b4c5d6e7f8a9b001',
        read: true,
        createdAt: '2024-06-01T11:05:00.000Z',
        updatedAt: '2024-06-01T12:00:00.000Z',
      }),
      notification({
        _id: ACCOUNT_IDS.kycNotification,
        category: 'kyc',
        title: 'Basic verification approved',
        body: 'You can now bid and trade up to your basic limits.',
        reference: ACCOUNT_IDS.basicLevel,
        read: true,
        createdAt: '2024-05-20T08:00:00.000Z',
        updatedAt: '2024-05-20T09:30:00.000Z',
      }),
      notification({
        _id: ACCOUNT_IDS.referralNotification,
        category: 'referral_batch',
        title: 'Referral bonus',
        body: 'Kemi Adeyemi joined with your code.',
        reference: '6610d0e1f2a3b4c5d6e7f801',
        createdAt: '2024-03-01T10:05:00.000Z',
        updatedAt: '2024-03-01T10:05:00.000Z',
      }),
      notification({
        _id: ACCOUNT_IDS.tundeNotification,
        user_id: TUNDE_USER_ID,
        category: 'artwork',
        title: 'Listing approved',
        body: 'Dawn over Lagos is now live.',
        reference: '66e2b1c2d3e4f5a6b7c8d901',
        createdAt: '2024-06-02T07:00:00.000Z',
        updatedAt: '2024-06-02T07:00:00.000Z',
      }),
    ],
  };
}
