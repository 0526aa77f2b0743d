/*
 * Checks how the result of an explore request becomes a page, for a success, a failure and bodies
 * that are partly or wholly unreadable. The tests start from one well-formed `page` body, wrap it
 * with `success` and spread a change over it, so each case differs from the good one in a known
 * place. The logger spy is shared by the whole file and is how a skipped entry becomes visible.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { Failure, Success } from '@/models/api/api_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Artist } from './artist';
import { ArtworkType } from './artwork_enums';
import { ExplorePageResponse } from './explore_page_response';

// A spy rather than a module mock: every importer shares the one logger object.
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);

// Clearing drops the recorded calls but keeps the silent implementation, so the call count below
// covers its own test alone.
beforeEach(() => log.mockClear());

/**
 * `extra` is spread last, so it wins over the defaults. Passing `minimumBidAmount: undefined`
 * therefore blanks the amount instead of leaving 5000. Both times lie in the past, so the dates
 * alone would not make an entry upcoming.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  artworkId: id,
  auctionId: `au-${id}`,
  itemName: `work ${id}`,
  artistName: 'ngozi okafor',
  creationYear: '2019-05-01T00:00:00.000Z',
  minimumBidAmount: 5000,
  startTime: '2020-01-01T00:00:00.000Z',
  endTime: '2020-01-08T00:00:00.000Z',
  ...extra,
});

/**
 * Each section holds a single entry with an id of its own, so a section read from the wrong key
 * shows up as a wrong id. The upcoming entries carry a trade mode because their kind comes from
 * the entry, while the first three listing sections fix the kind themselves.
 */
const page = {
  masters: [
    { userid: 'u1', fullname: 'ada obi', userPhoto: 'u1.jpg', artworkCnt: 3, isfollowing: false },
  ],
  assetContracts: [entry('w1')],
  leaseContracts: [entry('w2')],
  imageRights: [entry('w3')],
  upcomingListings: [entry('w4', { tradeMode: 'single' })],
  upcomingSplits: [entry('w5', { tradeMode: 'asset' })],
  upcomingLeases: [entry('w6', { tradeMode: 'lease' })],
  upcomingOneTimeAuctions: [entry('w7', { tradeMode: 'discovery' })],
};

/**
 * The default message applies to undefined but not to null, so `success(page, null)` really sends
 * a null message.
 */
const success = (data: unknown, message: unknown = 'Explore page') =>
  new Success({ status: true, message, data });

describe('ExplorePageResponse.fromJson', () => {
  it('reads every section with its kind', () => {
    const explore = ExplorePageResponse.fromJson(success(page));
    expect(explore.success).toBe(true);
    expect(explore.message).toBe('Explore page');
    expect(explore.error).toBeUndefined();
    // The name is sent as 'ada obi' and must come out capitalised.
    expect(explore.masters).toEqual([
      new Artist({ id: 'u1', name: 'Ada Obi', imageUrl: 'u1.jpg', artWorkCount: 3 }),
    ]);
    // Looks up the enum member's name, so a mismatch prints 'leaseContract' and not a bare enum
    // value. The cast is needed because the keys of `page` include `masters`, whose elements are
    // not listings.
    const kinds = (key: keyof typeof page) =>
      (explore[key] as { id: string; artworkType: ArtworkType; isUpcoming: boolean }[]).map(
        ({ id, artworkType, isUpcoming }) => [id, ArtworkType[artworkType], isUpcoming],
      );
    expect(kinds('assetContracts')).toEqual([['w1', 'assetContract', false]]);
    expect(kinds('leaseContracts')).toEqual([['w2', 'leaseContract', false]]);
    expect(kinds('imageRights')).toEqual([['w3', 'imageRight', false]]);
    expect(kinds('upcomingListings')).toEqual([['w4', 'single', true]]);
    // Upcoming by its section, though its start lies in the past.
    expect(kinds('upcomingSplits')).toEqual([['w5', 'assetContract', true]]);
    expect(kinds('upcomingLeases')).toEqual([['w6', 'leaseContract', true]]);
    expect(kinds('upcomingOneTimeAuctions')).toEqual([['w7', 'discovery', true]]);
    // Anchored at the end only, so the amount's grouping is checked without fixing the currency
    // prefix in front of it.
    expect(explore.upcomingSplits[0].minimumBidAmount).toMatch(/5,000$/);
  });

  it('gives an empty page with the error for a failed request', () => {
    const error = new ApiErrorResponse({
      type: ApiErrorType.unknown,
      message: 'Resource not found',
    });
    const explore = ExplorePageResponse.fromJson(new Failure(error));
    // Equality with a page built from the error alone means that the other fields took the
    // constructor's defaults.
    expect(explore.equals(new ExplorePageResponse({ error }))).toBe(true);
    // Spells some defaults out, since the comparison above would still hold if both pages had the
    // same wrong default.
    expect(explore).toMatchObject({ success: false, message: '', masters: [], imageRights: [] });
  });

  it('fills the other sections when one is missing or null', () => {
    // Taking the key out makes the section truly absent, while `imageRights` below is present but
    // null; both must end as an empty list.
    const { leaseContracts: _dropped, ...rest } = page;
    const explore = ExplorePageResponse.fromJson(success({ ...rest, imageRights: null }));
    expect(explore.leaseContracts).toEqual([]);
    expect(explore.imageRights).toEqual([]);
    expect(explore.assetContracts).toHaveLength(1);
  });

  it('leaves out only the entry it cannot read, and logs it', () => {
    // The unreadable entry stands between two good ones, so the test also shows that reading goes
    // on after it. These entries have no trade mode, which must not make them unreadable.
    const upcomingSplits = [
      entry('w5'),
      entry('bad', { minimumBidAmount: undefined }),
      entry('w8'),
    ];
    // The second artist has no name and sends the count as text.
    const masters = [...page.masters, { userid: 'u2', artworkCnt: '4' }];
    const explore = ExplorePageResponse.fromJson(success({ ...page, upcomingSplits, masters }));
    expect(explore.upcomingSplits.map((listing) => listing.id)).toEqual(['w5', 'w8']);
    expect(explore.masters.map((artist) => artist.id)).toEqual(['u1']);
    expect(explore.upcomingLeases).toHaveLength(1);
    // One call for the dropped split and one for the dropped artist.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // A null message is accepted, unlike one of another kind, which fails the whole page in the
  // cases below.
  it('reads a null message as the empty text', () => {
    expect(ExplorePageResponse.fromJson(success(page, null)).message).toBe('');
  });

  // These faults lie in the body's structure and not in a single entry, so no page is built at
  // all. The last case shows the limit of the leniency: a section may be absent or null, but an
  // object in its place fails.
  it.each([
    ['"data" is absent', success(undefined)],
    ['"data" is a list', success([page])],
    ['"message" is not a text', success(page, ['a', 'b'])],
    ['a section is not a list', success({ ...page, imageRights: { a: 1 } })],
  ])('fails when %s', (_case, result) => {
    expect(() => ExplorePageResponse.fromJson(result)).toThrow(FormatException);
  });
});

describe('ExplorePageResponse equality', () => {
  // The two equal pages are read separately, so their lists are different arrays and comparing by
  // identity would fail. The third page differs in one section, which has no entries instead of
  // one.
  it('compares every section element by element', () => {
    const a = ExplorePageResponse.fromJson(success(page));
    expect(a.equals(ExplorePageResponse.fromJson(success(page)))).toBe(true);
    const fewer = ExplorePageResponse.fromJson(success({ ...page, imageRights: [] }));
    expect(a.equals(fewer)).toBe(false);
  });
});
