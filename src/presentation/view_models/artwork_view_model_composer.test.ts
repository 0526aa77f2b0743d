/*
 * Exercises the post composer through the view model: drafts kept per account, publishing of media
 * and canvas posts, canvas settings and tag detection. Most draft and publishing tests seed the
 * session's fake cache and file system, run a save, load or post, and then compare the stored
 * draft map, the files left on disk, the toasts and the navigation calls. File clean-up may still
 * be pending when a call resolves, so tests that check for deleted files settle first.
 */
import { CacheKeys } from '@/data/services/local/cache_keys';
import { HomePages } from '@/utils/enums';
import { AppLogger } from '@/utils/app_logger';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  picked,
  refusal,
  setUpMarketSession,
  toastsOf,
  withUploadLimit,
  MARKET_USER,
  unanswered,
  type MarketSession,
  refOf,
} from '@test/market_session';
import { appStateChangeNotifier } from './app_state_notifier';
import {
  ArtworkMessages,
  ArtworkViewModel,
  PostChoosePrivacyOptionName,
} from './artwork_view_model';
import { timelineViewModelProvider } from './timeline_view_model';

let session: MarketSession;
// Each started session arrives through this callback, so the helpers below read the variable when
// they are called and must not capture its value while the file loads.
setUpMarketSession((started) => (session = started));

const DOCS = 'file:///app/documents';
/**
 * Drafts are keyed by user id in a JSON object, whose keys are strings.
 */
const OWNER = String(MARKET_USER._id);

/**
 * Built by hand rather than read from a provider, so no reference list starts loading and each
 * test gets a composer with its default state.
 */
const newViewModel = () => new ArtworkViewModel(refOf(session));

type StoredDraft = { postText: string; imagePath: string[] };

/**
 * Reads the whole map of user id to draft. With nothing cached, String gives "undefined" and the
 * parse throws, so a test that expects no draft at all must look at the cache directly.
 */
function storedDrafts(): Record<string, StoredDraft> {
  return JSON.parse(String(session.cache.getFromLocalCache(CacheKeys.postDraft))) as Record<
    string,
    StoredDraft
  >;
}

/** The signed-in user's stored draft. */
const storedDraft = (): StoredDraft => storedDrafts()[OWNER];

/**
 * Seeds the map without going through saveDraft, which lets a test store paths that a save would
 * not have produced.
 */
const storeDrafts = (drafts: Record<string, StoredDraft>) =>
  session.cache.saveToLocalCache(CacheKeys.postDraft, drafts);

describe('ArtworkViewModel drafts', () => {
  it('copies each file under a fresh name that keeps its extension, in order', async () => {
    const viewModel = newViewModel();
    await viewModel.saveDraft('Hello @p1#Ada#', [
      picked('file:///photos/IMG_1.PNG', 'IMG_1.PNG'),
      picked('file:///photos/clip.mov', 'clip.mov'),
    ]);

    const draft = storedDraft();
    expect(draft.postText).toBe('Hello @p1#Ada#');
    // The number is the file's position in the list, and the extension comes out in lower case:
    // IMG_1.PNG at position 0 becomes image_0_….png.
    expect(draft.imagePath).toEqual([
      expect.stringMatching(/^file:\/\/\/app\/documents\/image_0_[a-z0-9]+\.png$/),
      expect.stringMatching(/^file:\/\/\/app\/documents\/image_1_[a-z0-9]+\.mov$/),
    ]);
    // A path in the draft is worth nothing without its file, so each one must exist in the fake
    // file system too.
    expect(draft.imagePath.every((path) => session.fileSystem.files.has(path))).toBe(true);
  });

  it('restores a reordered draft with every file its own, and drops the copies it no longer holds', async () => {
    const viewModel = newViewModel();
    // One distinct byte per file identifies its content later, when the copies no longer carry the
    // original names.
    session.fileSystem.put('file:///photos/a.jpg', new Uint8Array([1]));
    session.fileSystem.put('file:///photos/b.jpg', new Uint8Array([2]));
    session.fileSystem.put('file:///photos/c.jpg', new Uint8Array([3]));
    await viewModel.saveDraft(
      '',
      ['a.jpg', 'b.jpg', 'c.jpg'].map((n) => picked(`file:///photos/${n}`)),
    );
    await viewModel.loadDraft();
    // These are the copies in the documents folder, not the photos they were made from; the third
    // copy is left out on purpose.
    const [a, b] = viewModel.selectedFiles;

    // Saving copies that already belong to the draft is the risky case: writing them again under
    // names based on position could overwrite one with the other before both were read.
    await viewModel.saveDraft('', [b, a]);
    await settle();
    await viewModel.loadDraft();

    const bytes = viewModel.selectedFiles.map(
      (file) => session.fileSystem.files.get(file.uri)?.bytes[0],
    );
    // Byte 2 comes first because the order is that of the stored list. The number inside a file
    // name still tells the position at the first save, so it cannot be used for sorting.
    expect(bytes).toEqual([2, 1]);
    const copies = [...session.fileSystem.files.keys()].filter((path) => path.startsWith(DOCS));
    // The two reused copies keep their paths and the third file's copy is gone. Both sides are
    // sorted because only membership matters here.
    expect(copies.sort()).toEqual([a.uri, b.uri].sort());
  });

  it('restores the caption and only the files still there; no files restore an empty selection', async () => {
    const viewModel = newViewModel();
    // Only this file is put on disk; the second path in the draft below points at nothing and has
    // to be skipped on load.
    session.fileSystem.put(`${DOCS}/image_0_x.jpg`);
    await storeDrafts({
      [OWNER]: {
        postText: 'Draft text',
        imagePath: [`${DOCS}/image_0_x.jpg`, `${DOCS}/image_1_gone.jpg`],
      },
    });

    await viewModel.loadDraft();
    expect(viewModel.postTextController.text).toBe('Draft text');
    expect(viewModel.selectedFiles.map((file) => file.uri)).toEqual([`${DOCS}/image_0_x.jpg`]);

    // The composer still holds one file from the load above, so the empty selection afterwards
    // shows that loading replaces the selection instead of adding to it.
    await viewModel.saveDraft('Only text', []);
    await viewModel.loadDraft();
    expect(storedDraft().imagePath).toEqual([]);
    expect(viewModel.selectedFiles).toEqual([]);
  });
});

describe('ArtworkViewModel drafts of several accounts', () => {
  // Changes only the cached user. The view model stays the same instance, so the tests using this
  // also show that the owner is looked up at each save and load, not remembered from construction.
  const signInAs = (id: string) =>
    session.cache.saveToLocalCache(
      CacheKeys.currentUser,
      JSON.stringify({ ...MARKET_USER, _id: id }),
    );

  it("never loads one account's draft for another, and one's save keeps the other's", async () => {
    const viewModel = newViewModel();
    session.fileSystem.put('file:///photos/a.jpg');
    await viewModel.saveDraft('From A', [picked('file:///photos/a.jpg')]);
    const aCopy = storedDraft().imagePath[0];

    await signInAs('U2');
    await viewModel.loadDraft();
    // An account without a draft gets an empty composer; leaving the fields untouched would show
    // it what the previous account had typed.
    expect([viewModel.postTextController.text, viewModel.selectedFiles]).toEqual(['', []]);
    await viewModel.saveDraft('From B', []);
    await settle();

    // The save for U2 has to merge into the map, and its clean-up must not treat the other
    // account's copy as left over just because U2's draft doesn't list it.
    expect(storedDrafts()[OWNER]).toEqual({ postText: 'From A', imagePath: [aCopy] });
    expect(storedDrafts().U2).toEqual({ postText: 'From B', imagePath: [] });
    expect(session.fileSystem.files.has(aCopy)).toBe(true);
    await signInAs(OWNER);
    await viewModel.loadDraft();
    expect(viewModel.postTextController.text).toBe('From A');
    expect(viewModel.selectedFiles.map((file) => file.uri)).toEqual([aCopy]);
  });

  // The three cases fail at different depths: the first does not parse, the second parses to an
  // array instead of a map, and the third is a bare draft that cannot be matched to any account.
  it.each([
    ['not JSON', '{draft'],
    ['a list', '["x"]'],
    ['a draft with no owner', JSON.stringify({ postText: 'Secret words', imagePath: [] })],
  ])('drops a stored draft that is %s, logging the key only', async (_case, stored) => {
    await session.cache.saveToLocalCache(CacheKeys.postDraft, stored);
    const logged = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const viewModel = newViewModel();
    // Typed text is put in first, so the empty caption below proves that the load cleared it and
    // not that it was empty from the start.
    viewModel.postTextController.text = 'typed';

    await viewModel.loadDraft();

    expect([viewModel.postTextController.text, viewModel.selectedFiles]).toEqual(['', []]);
    const lines = logged.mock.calls.map(([entry]) => String(entry));
    expect(lines.some((line) => line.includes(CacheKeys.postDraft))).toBe(true);
    // Matters for the third case, whose caption contains this word: the log may name the cache key
    // but must not carry what the user wrote.
    expect(lines.join(' ')).not.toContain('Secret');
  });

  it('attaches and deletes no stored path outside the documents folder', async () => {
    session.fileSystem.put(`${DOCS}/image_0_x.jpg`);
    session.fileSystem.put('file:///app/cache/other.jpg');
    session.fileSystem.put('file:///photos/private.jpg');
    // The first three paths all begin with the documents folder, so comparing prefixes is not
    // enough. The second climbs to /app/cache/other.jpg, and in the third %2e%2e decodes to "..",
    // which leads two levels up to /photos/private.jpg.
    await storeDrafts({
      [OWNER]: {
        postText: '',
        imagePath: [
          `${DOCS}/image_0_x.jpg`,
          `${DOCS}/../cache/other.jpg`,
          `${DOCS}/%2e%2e/%2e%2e/photos/private.jpg`,
          'file:///photos/private.jpg',
        ],
      },
    });
    const viewModel = newViewModel();

    await viewModel.loadDraft();
    expect(viewModel.selectedFiles.map((file) => file.uri)).toEqual([`${DOCS}/image_0_x.jpg`]);
    // An empty save removes the files the previous draft listed, which is the moment a path
    // outside the folder would cost the user a file. Only the copy inside it may go.
    await viewModel.saveDraft('', []);
    await settle();

    expect(session.fileSystem.files.has('file:///app/cache/other.jpg')).toBe(true);
    expect(session.fileSystem.files.has('file:///photos/private.jpg')).toBe(true);
    expect(session.fileSystem.files.has(`${DOCS}/image_0_x.jpg`)).toBe(false);
  });
});

describe('ArtworkViewModel publishing', () => {
  // One call attaches the refresh callback and another supplies the argument for the post, so both
  // must return the same instance from the session's container.
  const timeline = () => session.container.read(timelineViewModelProvider);

  it('sends the media, then empties the composer, stores an empty draft and deletes only its own files', async () => {
    const viewModel = newViewModel();
    const refresh = jest.fn();
    timeline().refreshIndicatorKey.attach(refresh);
    // The two files differ in ownership: this one is a copy in the documents folder and may be
    // deleted after the post, while the next is the user's own photo and has to survive it.
    const draftCopy = picked(`${DOCS}/image_0_x.jpg`);
    const library = picked('file:///photos/IMG_2.jpg');
    session.fileSystem.put(draftCopy.uri);
    session.fileSystem.put(library.uri);
    await storeDrafts({
      [OWNER]: {
        postText: 'x',
        imagePath: [draftCopy.uri],
      },
    });
    viewModel.setPrivacyOption(PostChoosePrivacyOptionName.onlyFollowers);
    viewModel.addSelectedFiles([draftCopy, library]);
    // The composer must be the current route for the post to close it.
    session.navigation.currentRoute = '/post_view';

    await viewModel.addCommentWithImageUpload('Caption', [draftCopy, library], false, timeline());
    await settle();

    expect(session.art.addCommentWithImageUpload).toHaveBeenCalledWith(
      true,
      'Caption',
      [draftCopy, library],
      false,
    );
    expect(session.compressor.compress).toHaveBeenCalledTimes(2);
    expect(viewModel.selectedFiles).toEqual([]);
    expect(toastsOf(session)).toEqual([ArtworkMessages.postUploaded]);
    expect(refresh).toHaveBeenCalled();
    expect(session.container.read(appStateChangeNotifier).currentPage).toBe(HomePages.home);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    // The account's entry is overwritten with an empty draft, not removed from the map.
    expect(storedDraft()).toEqual({ postText: '', imagePath: [] });
    expect(session.fileSystem.files.has(draftCopy.uri)).toBe(false);
    expect(session.fileSystem.files.has(library.uri)).toBe(true);
  });

  it('refuses a file above the limit before compressing or sending, and keeps media and caption', async () => {
    await withUploadLimit(session, 1000);
    const viewModel = newViewModel();
    const big = picked('file:///photos/big.jpg');
    // Overrides only the length the fake reports; 1001 is one above the limit of 1000.
    session.fileSystem.lengths.set(big.uri, 1001);
    viewModel.addSelectedFile(big);

    await viewModel.addCommentWithImageUpload('Caption', [big], false, timeline());

    expect(toastsOf(session)).toEqual([
      'One or more selected file(s) are larger than the 1000 limit.',
    ]);
    expect(session.art.addCommentWithImageUpload).not.toHaveBeenCalled();
    expect(viewModel.selectedFiles).toEqual([big]);
    // Nothing was sent, and the composer still holds the media, so no draft is written here,
    // unlike when the server refuses a post.
    expect(session.cache.getFromLocalCache(CacheKeys.postDraft)).toBeUndefined();
    expect([viewModel.isCompressing, viewModel.isLoading]).toEqual([false, false]);
  });

  it('keeps a draft of the caption and the files when the server refuses the post', async () => {
    session.art.addCommentWithImageUpload.mockResolvedValue(refusal('Post rejected'));
    const viewModel = newViewModel();
    const file = picked('file:///photos/a.jpg');

    // The file is passed as an argument but never added to the selection, so the draft checked
    // below must have been built from the arguments.
    await viewModel.addCommentWithImageUpload('Caption', [file], false, timeline());

    expect(toastsOf(session)).toEqual(['Post rejected']);
    expect(storedDraft().postText).toBe('Caption');
    expect(storedDraft().imagePath).toHaveLength(1);
    expect(session.navigation.calls).toEqual([]);
  });

  it('ignores a second media post while the first compresses', async () => {
    const viewModel = newViewModel();
    // Does nothing until the compressor is called and swaps in the real resolver. Only the first
    // compression is held back; a later one would use the fake's normal behaviour.
    let release = () => undefined as void;
    session.compressor.compress.mockImplementationOnce(
      (file) => new Promise((resolve) => (release = () => resolve(file))),
    );
    const file = picked('file:///photos/a.mp4');
    const first = viewModel.addCommentWithImageUpload('A', [file], false, timeline());
    // Lets the first post reach the compressor. Without this, release would still be the empty
    // function and awaiting the first post would hang.
    await settle();
    await viewModel.addCommentWithImageUpload('B', [file], false, timeline());
    release();
    await first;
    expect(session.art.addCommentWithImageUpload).toHaveBeenCalledTimes(1);
  });

  it('captures the canvas 500 ms after hiding the counter, at four times, and sends it alone', async () => {
    jest.useFakeTimers();
    const viewModel = newViewModel();
    session.art.addCommentWithImageUpload.mockResolvedValue(answer<unknown>(null));

    // Not awaited yet: the post waits on a timer that moves only when the test advances the clock,
    // so awaiting here would never finish.
    const posting = viewModel.addCommentWithImageUpload('', [], true, timeline());
    // At 499 ms the counter is already hidden and the busy flag set, but no picture is taken; the
    // one further millisecond completes the wait.
    await jest.advanceTimersByTimeAsync(499);
    expect(session.capture.captures).toEqual([]);
    expect([viewModel.showCounter, viewModel.isLoading]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(1);
    await posting;

    expect(session.capture.captures).toEqual([
      { key: viewModel.canvaScreenshotKey, pixelRatio: 4 },
    ]);
    // Skips the first two arguments of the only call and takes the third, the list of files.
    const [[, , sent]] = session.art.addCommentWithImageUpload.mock.calls as unknown as [
      [boolean, string, { uri: string }[]],
    ];
    expect(sent.map((file) => file.uri)).toEqual([
      expect.stringMatching(/^file:\/\/\/app\/cache\/status-\d{1,3}\.png$/),
    ]);
    // The picture is a temporary file in the cache folder and is deleted once the post is done.
    expect(session.fileSystem.files.has(sent[0].uri)).toBe(false);
    // Publishing leaves the counter hidden; it does not switch it back on.
    expect(viewModel.showCounter).toBe(false);
  });

  it('says the post failed and ends its flags when the canvas cannot be captured', async () => {
    jest.useFakeTimers();
    session.capture.result = { kind: 'unavailable' };
    const viewModel = newViewModel();
    const posting = viewModel.addCommentWithImageUpload('', [], true, timeline());
    await jest.advanceTimersByTimeAsync(500);
    await posting;
    expect(session.art.addCommentWithImageUpload).not.toHaveBeenCalled();
    expect(toastsOf(session)).toEqual(['An error occurred !']);
    expect(viewModel.isLoading).toBe(false);
  });

  // A canvas post has an empty caption and no picked files, so saving it as a draft after a
  // refusal, as a media post does, would wipe the text stored earlier.
  it('leaves the stored draft as it is when a canvas post is refused', async () => {
    jest.useFakeTimers();
    await storeDrafts({ [OWNER]: { postText: 'Kept', imagePath: [] } });
    session.art.addCommentWithImageUpload.mockResolvedValue(refusal('Post rejected'));
    const viewModel = newViewModel();
    const posting = viewModel.addCommentWithImageUpload('', [], true, timeline());
    await jest.advanceTimersByTimeAsync(500);
    await posting;
    expect(toastsOf(session)).toEqual(['Post rejected']);
    expect(storedDraft()).toEqual({ postText: 'Kept', imagePath: [] });
  });

  // Without an answer the outcome is unknown. The post is sent only once, since a repeat could
  // publish it twice; the reloaded feed can show whether it arrived, and the draft and selection
  // remain in case it did not.
  it('says a post without an answer may have been published, reloads the feed and keeps a draft', async () => {
    session.art.addCommentWithImageUpload.mockResolvedValue(
      unanswered('Your post may have been published'),
    );
    const refresh = jest.fn();
    timeline().refreshIndicatorKey.attach(refresh);
    const viewModel = newViewModel();
    const file = picked('file:///photos/a.jpg');
    viewModel.addSelectedFile(file);

    await viewModel.addCommentWithImageUpload('Caption', [file], false, timeline());

    expect(session.art.addCommentWithImageUpload).toHaveBeenCalledTimes(1);
    expect(toastsOf(session)).toEqual(['Your post may have been published']);
    expect(refresh).toHaveBeenCalled();
    expect(storedDraft().postText).toBe('Caption');
    expect(viewModel.selectedFiles).toEqual([file]);
    expect([viewModel.isLoading, session.navigation.calls]).toEqual([false, []]);
  });

  it('closes only the composer after a post, never the screen below it', async () => {
    const viewModel = newViewModel();
    // Stands for a user who left the composer before the upload ended. Going back now would close
    // the home screen, so only the success message appears.
    session.navigation.currentRoute = '/home_view';
    await viewModel.addCommentWithImageUpload(
      '',
      [picked('file:///photos/a.jpg')],
      false,
      timeline(),
    );
    expect(toastsOf(session)).toEqual([ArtworkMessages.postUploaded]);
    expect(session.navigation.calls).toEqual([]);
  });
});

describe('ArtworkViewModel canvas', () => {
  it('leaves no image after a preset image and then a plain colour', () => {
    const viewModel = newViewModel();
    viewModel.chooseCanvaImage('assets/canvas/2.png');
    expect(viewModel.fetchCurrentCanvaImageFile()).toBe('assets/canvas/2.png');
    // Choosing an image also sets the colours: a white background and dark text.
    expect([viewModel.canvaBackgroundColor, viewModel.canvaTextColor]).toEqual([
      '#FFFFFF',
      '#2E313C',
    ]);
    // A plain colour has to clear the image as well, or the lookup would go on returning the
    // preset's path.
    viewModel.chooseCanvaBackgroundColor('#112233');
    expect(viewModel.fetchCurrentCanvaImageFile()).toBe('');
  });

  it('resets the canvas but keeps the mode, the counter and the picker colours', () => {
    const viewModel = newViewModel();
    // Values are moved away from their defaults first, so that a kept value and a reset one can be
    // told apart below: the counter starts as true, the canvas mode as false.
    viewModel.setSwitchToCanvas(true);
    viewModel.setShowCounter(false);
    viewModel.setPickerColor('#000001');
    viewModel.toggleTextIsBold();
    viewModel.setCurrentCanvaIndex(3);
    viewModel.setStatusText('Hi');

    viewModel.resetCanvaSettings();

    expect(viewModel).toMatchObject({
      switchToCanvas: true,
      showCounter: false,
      pickerColor: '#000001',
      isCanvaTextBold: false,
      currentCanvaIndex: 0,
      statusText: '',
      canvaTextColor: '#FFFFFF',
      disableCanvaTextCase: true,
    });
  });

  it('leaves the canvas text focused, not the caption', () => {
    const viewModel = newViewModel();
    viewModel.focusStatusNode();
    expect([viewModel.statusFocusNode.hasFocus, viewModel.postFocusNode.hasFocus]).toEqual([
      true,
      false,
    ]);
    viewModel.unFocusStatusNode();
    expect(viewModel.statusFocusNode.hasFocus).toBe(false);
  });

  // A tag needs a line start or white space before it, so "word#tag" gives none. In the last case
  // the pattern refuses to begin on the line break itself, but its m flag lets ^ match right after
  // it.
  it.each([
    ['a hashtag at the very start', '#art at the start', ['#art']],
    ['a mention right after a space', 'thanks @ada_o for it', ['@ada_o']],
    ['no tag for "#" right after a letter', 'no tag in word#tag', []],
    ['a hashtag at the start of a line', 'line one\n#second line', ['#second']],
  ])('finds %s', (_, text, tags) => {
    const found = [...text.matchAll(newViewModel().detectionRegExp)].map((match) => match[1]);
    expect(found).toEqual(tags);
  });
});
