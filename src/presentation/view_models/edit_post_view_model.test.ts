/*
 * Runs edits of an existing post against a fake session and checks the entries kept, the update
 * sent, and what remains after a failure or a log-out. A test builds a post, opens it through
 * `editing`, changes its entries, then reads the view model or the calls and toasts the session
 * recorded. The session arrives through a callback, so replies are mocked inside the test bodies
 * and not while the suites are being declared.
 */
import { MediaFile } from '@/models/media_file';
import { TimelinePostModel } from '@/models/timeline_post_model';
import {
  picked,
  refusal,
  setUpMarketSession,
  toastsOf,
  type MarketSession,
} from '@test/market_session';
import { EditPostMessages, EditPostViewModel } from './edit_post_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

const STORED = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];

function postWith(
  id: string,
  urls: readonly string[],
  message = 'Hi @U9#Ada Obi#',
): TimelinePostModel {
  // The blank post fills the fields these tests do not set. The thumbnail differs from the url by
  // its suffix, so an entry that mixed up the two would fail the first test.
  return new TimelinePostModel({
    ...new TimelinePostModel(),
    id,
    message,
    artImages: urls.map((url) => new MediaFile(`${url}.thumb`, url)),
  });
}

function editing(post = postWith('P1', STORED), fromMediaView?: boolean): EditPostViewModel {
  const viewModel = new EditPostViewModel();
  // Left out, `fromMediaView` arrives as undefined and `init` falls back to its default of true,
  // which is why a successful update then goes back twice.
  viewModel.init(post, fromMediaView);
  return viewModel;
}

describe('EditPostViewModel entries', () => {
  it('starts from the post: one stored entry per media item and no removals', () => {
    const viewModel = editing();
    expect(
      viewModel.selectedFiles.map((entry) => [entry.url, entry.thumbnail, entry.file]),
    ).toEqual(STORED.map((url) => [url, `${url}.thumb`, undefined]));
    expect([viewModel.deletedFileUrls, viewModel.caption, viewModel.fromMediaView]).toEqual([
      [],
      'Hi @U9#Ada Obi#',
      true,
    ]);
  });

  it('toggles picked files by path, and remembers only removed stored media', () => {
    const viewModel = editing();
    const file = picked('file:///photos/new.png');
    viewModel.addSelectedFiles([file, picked('file:///photos/other.png')]);
    expect(viewModel.isFileSelected(picked('file:///photos/new.png'))).toBe(true);
    // A different object with the same path counts as the same file, so this call takes the entry
    // out. The list is now the two stored entries and other.png at index 2.
    viewModel.addSelectedFile(picked('file:///photos/new.png'));
    expect(viewModel.isFileSelected(file)).toBe(false);
    expect(viewModel.isFileSelected(null)).toBe(false);

    viewModel.removeSelectedFileByIndex(2); // the other picked file
    viewModel.removeSelectedFileByIndex(0);
    // Two entries are gone but one address is listed: a picked file's entry has no url, so the
    // server has nothing to delete for it.
    expect(viewModel.deletedFileUrls).toEqual([STORED[0]]);
    expect(viewModel.selectedFiles.map((entry) => entry.url)).toEqual([STORED[1]]);

    viewModel.init(postWith('P2', []));
    expect([viewModel.selectedFiles, viewModel.deletedFileUrls]).toEqual([[], []]);
  });
});

describe('EditPostViewModel updates', () => {
  it('sends the caption, the removed stored media and the new files, then closes both editors', async () => {
    const viewModel = editing();
    const file = picked('file:///photos/new.png');
    viewModel.removeSelectedFileByIndex(1);
    viewModel.addSelectedFile(file);

    await viewModel.updatePost('New caption');

    expect(session.timeline.updatePost).toHaveBeenCalledWith(
      'New caption',
      [STORED[1]],
      [file],
      'P1',
    );
    expect(session.navigation.calls.map((call) => call.method)).toEqual(['goBack', 'goBack']);
    expect(toastsOf(session)).toEqual([EditPostMessages.updated]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('closes only the caption editor when the edit started from the card, and updates a repost', async () => {
    const viewModel = editing(postWith('R1', []), false);
    await viewModel.updateRepost('');
    expect(session.timeline.updateRepost).toHaveBeenCalledWith('', 'R1');
    expect(session.navigation.calls.map((call) => call.method)).toEqual(['goBack']);
  });

  it.each([
    ['a refusal', () => Promise.resolve(refusal('Not yours')), 'Not yours'],
    ['an exception', () => Promise.reject(new Error('no type')), 'An error occurred !'],
  ])('stays open with its entries on %s, with a failure toast', async (_case, reply, toast) => {
    // A refusal resolves and its own message is shown; a rejection lands in the catch of `update`,
    // which calls `handleError` without an error and so gives the standard text.
    session.timeline.updatePost.mockImplementation(reply);
    const viewModel = editing();
    viewModel.removeSelectedFileByIndex(0);

    await viewModel.updatePost('Caption');

    expect(toastsOf(session)).toEqual([toast]);
    expect([viewModel.isLoading, session.navigation.calls]).toEqual([false, []]);
    expect(viewModel.deletedFileUrls).toEqual([STORED[0]]);
  });

  it('forgets the edit on log-out', () => {
    const viewModel = editing();
    viewModel.refreshProvider();
    expect([viewModel.selectedFiles, viewModel.caption]).toEqual([[], '']);
  });
});
