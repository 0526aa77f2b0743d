/**
 * @jest-environment ./test/timezone_environment.js
 * @jest-environment-options {"timezone": "Africa/Lagos"}
 */
import { FileDownloaderService } from '@/data/services/local/file_downloader_service';
import type { UploadFile } from '@/models/upload_file';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { locator } from '@/utils/locator';
import { challengePost } from '@test/challenge_post_fixture';
import { setUpMarketScreen } from '@test/market_screen';
import { toastsOf, type MarketSession } from '@test/market_session';
import { editChallenge } from './challenge_actions';

let session: MarketSession;
/**
 * Downloads in the order they were requested. Each holds the handles that settle its promise, so a
 * test decides when a copy arrives or fails.
 */
let downloads: { address: string; finish: (file: UploadFile | null) => void; fail: () => void }[];

setUpMarketScreen((started) => {
  session = started;
  downloads = [];
  // The fake's promise stays pending until a test calls finish or fail. A challenge with media
  // therefore keeps editChallenge waiting until its downloads are settled by hand.
  locator.registerSingleton(FileDownloaderService, {
    downloadFile: (_name: string, address: string) =>
      new Promise<UploadFile | null>((resolve, reject) => {
        downloads.push({ address, finish: resolve, fail: () => reject(new Error('404')) });
      }),
  });
});

/**
 * Reads the view model afresh on each call, so an assertion after an edit sees the model as it is
 * then.
 */
const wizard = () => session.container.read(startChallengeViewModelProvider);
const copyOf = (name: string): UploadFile => ({
  uri: `file:///docs/cachedMedia/${name}`,
  name,
  type: 'image/jpeg',
});
/**
 * A zero timeout runs after the promise callbacks already queued, so editChallenge can move on to
 * its next wait before the test looks.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const withMedia = () =>
  challengePost({
    art_images: [
      { url: 'https://cdn.example/a.jpg', thumbnail: '' },
      { url: 'https://cdn.example/b.png', thumbnail: '' },
    ],
  });

describe('editing a challenge', () => {
  it('opens the summary only once every copy has arrived, with the old addresses named deleted', async () => {
    const editing = editChallenge(session.container, withMedia());
    await tick();
    // Two pictures but one request so far: the second address is asked for only after the first
    // copy has arrived, which is why the test ticks between the two finishes.
    expect(downloads.map((download) => download.address)).toEqual(['https://cdn.example/a.jpg']);
    downloads[0]?.finish(copyOf('a.jpg'));
    await tick();
    expect(session.navigation.calls).toEqual([]);
    downloads[1]?.finish(copyOf('b.png'));
    await editing;

    const model = wizard().createChallengeModel;
    expect(model.files).toEqual([copyOf('a.jpg'), copyOf('b.png')]);
    expect(model.deletedFile).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.png']);
    expect(model.update).toBe('ch1');
    expect(session.navigation.routeNames()).toEqual(['/startChallengePage4View']);
    expect(session.mixpanel.initMixpanel).toHaveBeenCalledWith('edit_challenge_clicked', {
      properties: { distinct_id: '2348012345678' },
    });
  });

  it('a failed copy gives the failure toast, opens nothing and leaves the wizard as it was', async () => {
    // Kept for the identity check at the end: toBe fails even if the model is replaced by an equal
    // copy.
    const before = wizard().createChallengeModel;
    const editing = editChallenge(session.container, withMedia());
    await tick();
    downloads[0]?.finish(copyOf('a.jpg'));
    await tick();
    downloads[1]?.fail();
    // This await must not throw: the rejected download is handled inside editChallenge and shows
    // up as a toast.
    await editing;

    expect(toastsOf(session)).toEqual([
      "The challenge's media could not be loaded, please try again",
    ]);
    expect(session.navigation.calls).toEqual([]);
    expect(wizard().createChallengeModel).toBe(before);
  });

  it('a challenge without media opens the summary at once, with nothing to delete', async () => {
    await editChallenge(session.container, challengePost());
    expect(downloads).toEqual([]);
    expect(wizard().createChallengeModel).toMatchObject({ files: [], deletedFile: [] });
    expect(session.navigation.routeNames()).toEqual(['/startChallengePage4View']);
  });

  // In the prize case 1000 + 500 gives the total ₦1500.00, while splittedWin matches the first
  // prize alone. The time case relies on the zone set at the head of the file: Lagos is one hour
  // ahead of UTC, so 14:30Z reads 03:30 PM, while the submitted value stays in UTC.
  it.each([
    [
      'two prizes',
      {
        rewards: [
          { _id: 'r1', label: '1st', amount: 1000 },
          { _id: 'r2', label: '2nd', amount: 500 },
        ],
      },
      { total: '₦1500.00', splittedWin: '₦1,000' },
    ],
    ['no prizes', { rewards: [] }, { total: '₦0.00', splittedWin: '' }],
    [
      'a start in UTC, shown in local time',
      { start_time: '2024-05-01T14:30:00.000Z' },
      {
        startTime: '03:30 PM',
        startDate: '01/05/2024',
        submitStartTime: '2024-05-01T14:30:00.000Z',
      },
    ],
    [
      'an end that does not read',
      { end_time: 'soon' },
      { endTime: '', endDate: '', submitEndTime: 'soon' },
    ],
  ])('fills the wizard from %s', async (_, challenge, expected) => {
    // The row's fields go in as challenge overrides and the post keeps its defaults, which have no
    // media, so this await needs no download to be finished.
    await editChallenge(session.container, challengePost({}, challenge));
    expect(wizard().createChallengeModel).toMatchObject(expected);
  });
});
