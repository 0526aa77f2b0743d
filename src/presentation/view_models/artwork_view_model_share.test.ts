/*
 * Exercises three ways an ArtworkViewModel shares an artwork: opening the share screen with a
 * caption, posting to the in-app timeline, and handing text to the system share sheet. The tests
 * use one shared session of fakes, created by the market session set-up and read through a freshly
 * made view model. A test first scripts a reply or sheet outcome, then runs one view model call,
 * and finally checks the navigation calls, toasts and repository calls that the session recorded.
 */
import { ArtMessages } from '@/data/services/remote/repositories/art_repository';
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { TopDialogType } from '@/utils/enums';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  refusal,
  setUpMarketSession,
  toastsOf,
  unanswered,
  type MarketSession,
  refOf,
} from '@test/market_session';
import { ArtworkMessages, ArtworkViewModel, SHARE_ARTWORK_ROUTE } from './artwork_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

/**
 * The session is read when a test calls this function, not when the file loads, since the variable
 * is filled only once the set-up callback has run.
 */
const newViewModel = () => new ArtworkViewModel(refOf(session));

const GALLERY = ['https://cdn.tessaro.app/haze.png'];

describe('ArtworkViewModel.generateCaptionAndNavigate', () => {
  // Replies are given as functions so that the throwing row fails inside the mocked call rather
  // than while the table is being built. The refused, empty and throwing rows expect the caller's
  // own text, "The story".
  it.each([
    ['the server caption', () => answer('Own a piece of Haze'), 'Own a piece of Haze'],
    ['the fallback after a refusal', () => refusal('Listing not found'), 'The story'],
    ['the fallback for an empty caption', () => answer(''), 'The story'],
    [
      'the fallback after an exception',
      () => {
        throw new Error('offline');
      },
      'The story',
    ],
  ])('opens the share screen in place of the loading page with %s', async (_, reply, caption) => {
    // The async wrapper turns a thrown error into a rejected promise, as a failing request would
    // give.
    session.art.generateArtworkShareCaption.mockImplementation(async () => reply());

    await newViewModel().generateCaptionAndNavigate('The story', GALLERY, 'L1', {
      otherAppsLink: 'https://tessaro.page.link/x',
      shareToOtherApps: true,
    });

    expect(session.art.generateArtworkShareCaption).toHaveBeenCalledWith('L1');
    // Comparing the whole list also proves that nothing else was pushed or popped besides the
    // single replacement.
    expect(session.navigation.calls).toEqual([
      {
        method: 'popAndPushNamed',
        routeName: SHARE_ARTWORK_ROUTE,
        arg: new ShareArtworkToTimelineViewNavArg({
          artworkImageGallery: GALLERY,
          caption,
          otherAppsLink: 'https://tessaro.page.link/x',
          listingId: 'L1',
          shareToOtherApps: true,
        }),
      },
    ]);
    // A failed caption stays silent, because the fallback text lets the user carry on.
    expect(toastsOf(session)).toEqual([]);
  });
});

describe('ArtworkViewModel.shareArtworkToTimeline', () => {
  it('posts the comment, reloads the feed, closes the share screen and says so', async () => {
    const viewModel = newViewModel();
    expect(await viewModel.shareArtworkToTimeline('Look @p1#Ada#', 'L1')).toBe(true);
    await settle();

    expect(session.art.shareArtworkToTimeline).toHaveBeenCalledWith('Look @p1#Ada#', 'L1');
    expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalledWith({ page: 1, type: 'all' });
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(session.dialogs.toasts).toEqual([
      { message: ArtworkMessages.sharedToTimeline, type: TopDialogType.success },
    ]);
  });

  // The last column tells whether the feed is fetched again: a refusal changed nothing, while an
  // unanswered share may have been posted.
  it.each([
    ['refused', refusal('You cannot share this'), 'You cannot share this', false],
    [
      'unanswered',
      unanswered(ArtMessages.shareMayHaveGoneThrough),
      ArtMessages.shareMayHaveGoneThrough,
      true,
    ],
  ])('stays open when the share is %s, with its message', async (_, reply, message, reloads) => {
    session.art.shareArtworkToTimeline.mockResolvedValue(reply);
    const viewModel = newViewModel();

    expect(await viewModel.shareArtworkToTimeline('Look', 'L1')).toBe(false);
    await settle();

    expect(session.dialogs.toasts).toEqual([{ message, type: TopDialogType.failure }]);
    expect(session.navigation.calls).toEqual([]);
    // An unanswered share must not be sent again by itself, or the post could appear twice.
    expect(session.art.shareArtworkToTimeline).toHaveBeenCalledTimes(1);
    expect(session.timeline.fetchTimelinePostsV2.mock.calls.length > 0).toBe(reloads);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('ArtworkViewModel.shareArtworkToApps', () => {
  it.each([
    ['shared', true],
    ['dismissed', false],
    ['unavailable', false],
  ] as const)(
    'leaves the share screen after a sheet that ended %s: %s',
    async (outcome, closes) => {
      session.shareSheet.outcome = outcome;
      await newViewModel().shareArtworkToApps('Own a piece\nhttps://tessaro.page.link/x');
      // The text is handed over unchanged, line break included, whichever way the sheet ends.
      expect(session.shareSheet.shared).toEqual(['Own a piece\nhttps://tessaro.page.link/x']);
      expect(session.navigation.calls.length > 0).toBe(closes);
    },
  );
});
