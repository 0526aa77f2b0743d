/*
 * Checks how the user's bids on an auction are read, from a single bid with its bidder and photo
 * up to the whole list. Numbers and texts are read leniently, while a malformed bidder or date
 * makes the bid fail. The list reader turns such a failure into a skipped entry. Cases spread
 * `myBid` and change what they test.
 */
import { AppLogger } from '@/utils/app_logger';
import { ProfilePhoto, UserBidsOnAuction, UserId } from './user_bids_on_auction';

/**
 * Height is a fractional number and width a text on purpose: they are read as the whole numbers
 * 400 and 300.
 */
const photo = {
  code: 'ph1',
  url: 'https://cdn.example.com/ada.png',
  asset_id: 'as1',
  public_id: 'pub1',
  height: 400.7,
  width: '300',
  format: 'png',
};

/** One element of "auction/view_my_bids_of_auction". */
const myBid = {
  amount: '2750.5',
  quantity: 40.9,
  total_amount: 110020,
  _id: 'B1',
  user_id: { _id: 'U1', firstname: 'ada', lastname: 'obi', profile_photo: photo },
  auction_id: 'AU1',
  status: 'placed',
  code: 'BID-1',
  createdAt: '2024-06-01T10:00:00.000Z',
  updatedAt: '2024-06-01T10:00:00.000Z',
};

describe('UserBidsOnAuction.fromJson', () => {
  it('reads the bid and its bidder leniently', () => {
    const bid = UserBidsOnAuction.fromJson(myBid);
    expect(bid).toMatchObject({ amount: 2750.5, quantity: 40, id: 'B1', status: 'placed' });
    expect(bid.createdAt.toISOString()).toBe('2024-06-01T10:00:00.000Z');
    expect(bid.userId.id).toBe('U1');
    expect(bid.userId.profilePhoto).toEqual(
      new ProfilePhoto({
        code: 'ph1',
        url: 'https://cdn.example.com/ada.png',
        assetId: 'as1',
        publicId: 'pub1',
        height: 400,
        width: 300,
        format: 'png',
      }),
    );
  });

  it('gives an empty bidder for a null "user_id" and a photo that is no object', () => {
    // The empty bidder is built from the same empty photo that `fromJson` gives for undefined, so
    // both cases compare against one value.
    const empty = new UserId(ProfilePhoto.fromJson(undefined), '');
    expect(UserBidsOnAuction.fromJson({ ...myBid, user_id: null }).userId).toEqual(empty);
    const noPhoto = UserBidsOnAuction.fromJson({
      ...myBid,
      user_id: { _id: 'U1', profile_photo: 'x' },
    });
    expect(noPhoto.userId.profilePhoto).toEqual(empty.profilePhoto);
    expect(empty.profilePhoto).toMatchObject({ url: '', height: 0, width: 0 });
  });

  // The bid has no field for the update date, yet `fromJson` still reads it first, so a bad one
  // rejects the bid.
  it.each<[string, Record<string, unknown>]>([
    ['a bidder that is no object', { user_id: 'U1' }],
    ['a creation date that is no text', { createdAt: 1717236000000 }],
    ['an update date that is no text', { updatedAt: false }],
  ])('fails on %s', (_, change) => {
    // The pattern matches the record name that the readers are given for their failure message.
    expect(() => UserBidsOnAuction.fromJson({ ...myBid, ...change })).toThrow(/UserBidsOnAuction/);
  });

  it('tells a withdrawn bid, which the bids of an auction leave out', () => {
    expect(UserBidsOnAuction.fromJson({ ...myBid, status: 'withdrawn' }).isWithdrawn).toBe(true);
    expect(UserBidsOnAuction.fromJson(myBid).isWithdrawn).toBe(false);
  });

  it('reads a list, leaving out only the bid that cannot be read', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The middle entry's bidder is the number 3, so reading it throws. Its neighbours B1 and B2
    // keep their order, and the one dropped entry is logged once.
    const bids = UserBidsOnAuction.listFromJson([
      myBid,
      { ...myBid, user_id: 3 },
      { ...myBid, _id: 'B2' },
    ]);
    expect(bids.map((bid) => bid.id)).toEqual(['B1', 'B2']);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
