/*
 * Runs the challenge wizard's view model against a faked market session and checks what a user and
 * the server would notice: toasts, navigation calls, request values and deleted files. Each test
 * prepares the session's repository, compressor or file system fakes, calls the view model, then
 * reads the fakes and the view model's own state. The module-level `session` is shared by the
 * helpers and filled in by the set-up callback, so the helpers work only from inside a running
 * test. The groups follow an upload's life: choosing files, sending a create or an edit, the
 * values sent, and joining with an entry.
 */
import { ChallengeOutcomeUnknown } from '@/data/services/remote/repositories/timeline_repository';
import { CreateChallengeDTO, CreateChallengeModel } from '@/models/challenge_creation_payload';
import { JudgesSelected, Reward } from '@/models/challenge_model';
import type { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { OutcomeUnknown } from '@/data/config/base_api';
import { ProviderContainer } from '@/state';
import type { UploadFile } from '@/models/upload_file';
import { CHALLENGE_ARGUMENTS } from '@test/challenge_creation_fixtures';
import {
  answer,
  picked,
  refOf,
  refusal,
  setUpMarketSession,
  toastsOf,
  withUploadLimit,
  type MarketSession,
} from '@test/market_session';
import { serverErrorRefusal } from '@test/fakes/user_session_harness';
import { SIGNATURES } from '@test/file_signatures';
import { PickedFileKind } from '@/presentation/view_models/artwork/picked_file_rules';
import { challengeChangesProvider } from './challenge_changes';
import { logoutViewModelProvider } from './logout_view_model';
import {
  plainDecimal,
  StartChallengeViewModel,
  startChallengeViewModelProvider,
} from './start_challenge_view_model';

let session: MarketSession;
setUpMarketSession((started) => {
  session = started;
  // A finished or unanswered send starts feed and wallet reloads that nobody awaits. Empty answers
  // give those background calls something valid to read.
  session.timeline.fetchTimelinePostsV2.mockResolvedValue(answer([]));
  session.wallets.getTransactions.mockResolvedValue(answer([]));
});

/**
 * The ref matters: without one the view model has an upload limit of 0, which switches the size
 * check off, and it skips the reloads after a send.
 */
const newViewModel = () => new StartChallengeViewModel(refOf(session));

const ARGS = CHALLENGE_ARGUMENTS;

const APPROVAL = '/ApproveTransactionView';

/** Opens the approval through the view model and hands back what it was opened with. */
async function approvalOf(open: () => Promise<unknown>): Promise<ApproveTransactionNav> {
  // Not awaited, because the promise stays pending until a completion succeeds; awaiting it here
  // would hang the test.
  void open();
  // One timer turn lets the opener's pending promise steps run, so the navigation call is recorded
  // before it is looked up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const call = session.navigation.calls.find((entry) => entry.routeName === APPROVAL);
  if (call === undefined) throw new Error('The approval did not open');
  return call.arg as ApproveTransactionNav;
}

describe('StartChallengeViewModel selection', () => {
  it('toggles files by path, removes by index and resets the wizard', () => {
    const viewModel = newViewModel();
    const [a, b, c] = ['a.jpg', 'b.png', 'c.mp4'].map((name) => picked(`file:///p/${name}`));
    viewModel.addSelectedFiles([a, b]);
    // A new object with the path of `a` counts as the same file, so `a` goes out while `c` goes
    // in: [a, b] becomes [b, c]. Comparing by object identity would have kept `a` twice.
    viewModel.addSelectedFiles([picked('file:///p/a.jpg'), c]);
    expect(viewModel.selectedFiles).toEqual([b, c]);
    viewModel.addSelectedFiles([a]);
    expect(viewModel.selectedFiles).toEqual([b, c, a]);
    // Index 1 of [b, c, a] is `c`; the order left is the order of selection, with the re-added `a`
    // last.
    viewModel.removeSelectedFileByIndex(1);
    expect(viewModel.parsedSelectedFiles.map((entry) => entry.file)).toEqual([b, a]);

    viewModel.createChallengeModel.title = 'Kept?';
    viewModel.changeEditPage(3);
    viewModel.resetModel();
    expect(viewModel.selectedFiles).toEqual([]);
    expect(viewModel.editPage).toBe(0);
    expect(viewModel.createChallengeModel.title).toBeUndefined();
  });

  it('takes picked files of the offered kind and refuses the others by their first bytes', async () => {
    const viewModel = newViewModel();
    const photo = picked('blob:https://app/1', 'sea.png');
    const song = { uri: 'blob:https://app/2', name: 'song.mp3', type: 'audio/mpeg' };
    const renamed = picked('blob:https://app/3', 'notes.png');
    // The name still ends in .png, so the content is what gives this file away.
    session.fileSystem.heads.set(renamed.uri, SIGNATURES.text);
    await viewModel.addPickedFiles([photo, song, renamed], PickedFileKind.challengeImage);
    expect(viewModel.selectedFiles).toEqual([photo]);
    // Two files were left out, the song and the renamed text, yet one toast covers the whole
    // batch.
    expect(toastsOf(session)).toEqual(['Unsupported file type']);
    await viewModel.addPickedFiles([song], PickedFileKind.challengeAudio);
    expect(viewModel.selectedFiles).toEqual([photo, song]);
  });

  it('log-out resets a live wizard', async () => {
    const container = session.container as ProviderContainer;
    // Taken from the container rather than from `newViewModel`, since log-out can only reach the
    // instance the provider holds.
    const viewModel = container.read(startChallengeViewModelProvider);
    viewModel.createChallengeModel.title = 'Half done';
    viewModel.addSelectedFiles([picked('file:///p/a.jpg')]);
    await container.read(logoutViewModelProvider).logout();
    // Read again after log-out, so the check holds whether the instance was emptied or replaced.
    const after = container.read(startChallengeViewModelProvider);
    expect(after.createChallengeModel.title).toBeUndefined();
    expect(after.selectedFiles).toEqual([]);
  });
});

describe('StartChallengeViewModel create and edit', () => {
  it('opens the approval, and with a PIN creates, closes it and resolves true', async () => {
    const viewModel = newViewModel();
    session.timeline.createChallenge.mockResolvedValue(answer(undefined));
    let result: boolean | undefined;
    const nav = await approvalOf(async () => {
      result = await viewModel.createChallengeWithPin(ARGS);
    });
    // An empty PIN makes `sendChallenge` return false before any request. `withApproval` resolves
    // on true alone, so the promise stays pending and the same approval can be completed again
    // below.
    await nav.onComplete?.('');
    expect(session.timeline.createChallenge).not.toHaveBeenCalled();

    session.navigation.currentRoute = APPROVAL;
    await nav.onComplete?.('1234');
    const [dto, files, pin] = session.timeline.createChallenge.mock.calls[0];
    expect(pin).toBe('1234');
    expect(files).toEqual([]);
    expect((dto as CreateChallengeDTO).rewards).toEqual([{ label: '1st position', amount: '10' }]);
    // The promise is resolved inside `onComplete`, so `result` is already set when that awaited
    // call returns.
    expect(result).toBe(true);
    // Closing the approval is the last step of a successful send, after the reloads have been
    // started.
    expect(session.navigation.calls.at(-1)).toEqual({ method: 'goBack', arg: undefined });
    expect(viewModel.isLoading).toBe(false);
  });

  // Columns: wording, whether it is an edit, expected toasts, expected pushed routes. The same
  // refusal goes to both requests; the difference comes from `navigate: edit` in `sendChallenge`,
  // which lets an edit with too little balance open the wallet while a create stays put.
  it.each([
    ['a create', false, ['Insufficient wallet balance'], []],
    [
      'an update, routed by the kind of error',
      true,
      ['Insufficient wallet balance'],
      ['/WalletView'],
    ],
  ])('a refused %s keeps the approval open with the message', async (_, edit, toasts, routes) => {
    const viewModel = newViewModel();
    const refused = refusal('Insufficient wallet balance', ApiErrorType.INSUFFICENT_BAL);
    session.timeline.createChallenge.mockResolvedValue(refused);
    session.timeline.editChallenge.mockResolvedValue(refused);
    const result = edit
      ? await viewModel.editChallenge({ ...ARGS, id: 'CH1', deletedFile: [] }, '1234')
      : await viewModel.createChallenge(ARGS, '1234');
    expect(result).toBe(false);
    expect(toastsOf(session)).toEqual(toasts);
    expect(session.navigation.routeNames('pushNamed')).toEqual(routes);
    // No goBack means the approval is still there for another try.
    expect(session.navigation.calls.some((call) => call.method === 'goBack')).toBe(false);
  });

  it.each([
    ['create', 'The challenge may have been created'],
    ['edit', 'The challenge may have been updated'],
  ])(
    'an %s without an answer closes the approval, resets and opens Home',
    async (kind, message) => {
      const viewModel = newViewModel();
      viewModel.createChallengeModel.title = 'Sent once';
      session.navigation.currentRoute = APPROVAL;
      const lost = new ChallengeOutcomeUnknown(message);
      session.timeline.createChallenge.mockResolvedValue(lost);
      session.timeline.editChallenge.mockResolvedValue(lost);
      // Forgets wallet calls recorded so far, so the later check proves a reload caused by the
      // lost answer.
      session.wallets.getUserWallet.mockClear();
      const result =
        kind === 'edit'
          ? await viewModel.editChallenge({ ...ARGS, id: 'CH1', deletedFile: [] }, '1234')
          : await viewModel.createChallenge(ARGS, '1234');

      expect(result).toBe(false);
      expect(toastsOf(session)).toEqual([message]);
      // The approval has to close first, before Home replaces the stack; the first recorded call
      // pins that order.
      expect(session.navigation.calls[0]).toEqual({ method: 'goBack', arg: undefined });
      expect(session.navigation.routeNames('pushNamedAndRemoveUntil')).toEqual(['/home_view']);
      expect(viewModel.createChallengeModel.title).toBeUndefined();
      expect(session.wallets.getUserWallet).toHaveBeenCalled();
      expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalled();
      // The edit row makes no create call and the create row makes one. A second would mean that a
      // challenge which may already be paid for was sent again.
      expect(session.timeline.createChallenge.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  it('an error while sending shows the failure toast and leaves the wizard usable', async () => {
    const viewModel = newViewModel();
    session.timeline.createChallenge.mockRejectedValue(new Error('boom'));
    expect(await viewModel.createChallenge(ARGS, '1234')).toBe(false);
    expect(toastsOf(session)).toEqual(['An error occurred !']);
    // Both flags feed `isBusy`; if either stayed true after an error, later sends would return
    // undefined and do nothing.
    expect([viewModel.isLoading, viewModel.isCompressing]).toEqual([false, false]);
  });

  it('a second completion while one is being prepared does nothing', async () => {
    const viewModel = newViewModel();
    let release: (file: UploadFile) => void = () => undefined;
    // Holds the first compression open: `release` receives the promise's resolver, so the test
    // decides when preparation ends.
    session.compressor.compress.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    const video = picked('file:///p/clip.mp4');
    const first = viewModel.createChallenge({ ...ARGS, files: [video] }, '1234');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.isCompressing).toBe(true);
    // Undefined means "busy, nothing tried", unlike the false of a refusal or an error.
    expect(await viewModel.createChallenge(ARGS, '1234')).toBeUndefined();
    release(video);
    await first;
    expect(session.timeline.createChallenge).toHaveBeenCalledTimes(1);
  });

  // Columns: name, length of the second file, whether it is sent, toasts. The check is `length >
  // limit`, so 1000 against 1000 passes and 1001 does not. The oversized file comes second on
  // purpose: the first has been compressed by then, leaving a copy to clean up.
  it.each([
    ['a file exactly at the limit is sent', 1000, true, []],
    [
      'one byte more is refused, nothing is sent and the copies go',
      1001,
      false,
      ['One or more selected file(s) are larger than the 1000 limit.'],
    ],
  ])('%s', async (_, second, sent, toasts) => {
    await withUploadLimit(session, 1000);
    const viewModel = newViewModel();
    const [video, photo] = [picked('file:///p/clip.mp4'), picked('file:///p/b.png')];
    session.fileSystem.lengths.set(video.uri, 1000);
    session.fileSystem.lengths.set(photo.uri, second);
    const copy = picked('file:///app/cache/clip.mp4');
    session.fileSystem.put(copy.uri);
    // The photo comes back as itself, as a file needing no compression would; clean-up must tell
    // it from a real copy by its path.
    session.compressor.compress.mockImplementation(async (file) => (file === video ? copy : file));

    await viewModel.createChallenge({ ...ARGS, files: [video, photo] }, '1234');
    // File deletion is started without being awaited, so it gets a turn to finish before the file
    // system is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.timeline.createChallenge).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(session.timeline.createChallenge.mock.calls[0][1]).toEqual([copy, photo]);
    expect(toastsOf(session)).toEqual(toasts);
    // Gone in both rows by different paths: `deleteAll` after a successful send, `deleteCopies`
    // after the size refusal.
    expect(session.fileSystem.files.has(copy.uri)).toBe(false);
  });
});

describe('StartChallengeViewModel request values', () => {
  // Whole values lose their decimals and others get exactly two: "1,000.5" reads as 1000.5 and
  // becomes "1000.50", while "10.00" reads as 10 and becomes "10".
  it.each([
    ['$1,000', '1000'],
    ['1,000.5', '1000.50'],
    ['₦1,000', '1000'],
    ['2.50', '2.50'],
    ['10.00', '10'],
  ])('sends the prize %s as %s', (text, sent) => {
    expect(plainDecimal(text)).toBe(sent);
  });

  it('builds the form: lists, three rewards, judges, no answer and the deleted files of an edit', () => {
    const viewModel = newViewModel();
    const rewards = [
      new Reward('', '1st position', '$1,000'),
      new Reward('', '2nd position', '20.50'),
      new Reward('', '3rd position', '2.50'),
    ];
    const dto = viewModel.dtoOf(
      {
        ...ARGS,
        hashtags: ['art', 'sea'],
        rewards,
        visibleUsers: ['U7'],
        selectedJudges: [new JudgesSelected('Kemi', 'U9')],
        winningCriteria: undefined,
        minimumVote: undefined,
        deletedFile: ['https://media/x.png'],
      },
      true,
    );
    const map = dto.toMap();
    expect(map.rewards).toEqual([
      { label: '1st position', amount: '1000' },
      { label: '2nd position', amount: '20.50' },
      { label: '3rd position', amount: '2.50' },
    ]);
    expect(map.hashtags).toEqual(['art', 'sea']);
    // A list with one id is wrapped in a second list, whereas the two hashtags above stay flat.
    // The single hashtag below is wrapped too.
    expect(map.selectedParticipants).toEqual([['U7']]);
    expect(map.deletedFiles).toEqual([['https://media/x.png']]);
    expect(map.selectedJudges).toEqual([{ name: 'Kemi', user_id: 'U9' }]);
    // `dtoOf` passes no answer, and the form carries an explicit null for it; undefined criteria
    // and votes, by contrast, leave their keys out.
    expect(map.answer).toBeNull();
    expect('winningCriteria' in map || 'minimumVote' in map).toBe(false);

    const create = viewModel.dtoOf({ ...ARGS, rewards: [], hashtags: ['art'] }, false).toMap();
    expect(create.hashtags).toEqual([['art']]);
    // With `edit` false the deleted files are undefined and their key is absent; an empty prize
    // list drops its key as well.
    expect('rewards' in create || 'deletedFiles' in create).toBe(false);
  });

  it('keeps the model records as the wizard expects them', () => {
    const model = new CreateChallengeModel({ title: 't' });
    // `update` carries the id of the challenge being edited, so a fresh model must leave it
    // undefined.
    expect(model.update).toBeUndefined();
    expect(new JudgesSelected('Kemi', 'U9').toMap()).toEqual({ name: 'Kemi', user_id: 'U9' });
  });
});

describe('StartChallengeViewModel joining', () => {
  const changes = () => session.container.read(challengeChangesProvider);
  const JOIN = {
    challengeId: 'CH1',
    comment: 'My entry',
    files: [],
    hashtags: ['art'],
    parentCommentId: 'P1',
    title: 'Entry',
  };

  it('an entry whose answer was lost says it may be up, keeps the form and reloads the feed', async () => {
    const viewModel = newViewModel();
    viewModel.addSelectedFiles([picked('file:///p/a.jpg')]);
    session.timeline.joinChallenge.mockResolvedValue(
      new OutcomeUnknown('Your entry may have been uploaded'),
    );
    expect(await viewModel.joinChallenge(JOIN)).toBeUndefined();
    expect(toastsOf(session)).toEqual(['Your entry may have been uploaded']);
    // The wizard is not reset here, because the entry may not have arrived and the user may need
    // the files again.
    expect(viewModel.selectedFiles).toHaveLength(1);
    expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalled();
    expect(session.navigation.calls).toEqual([]);
    expect(changes().last).toEqual({ kind: 'entryMayHaveJoined', challengeId: 'CH1' });
  });

  it('a joined entry empties the wizard, says so and closes the form', async () => {
    const viewModel = newViewModel();
    viewModel.addSelectedFiles([picked('file:///p/a.jpg')]);
    expect(await viewModel.joinChallenge(JOIN)).toBe(true);
    expect(toastsOf(session)).toEqual(['Post uploaded successfully']);
    expect(viewModel.selectedFiles).toEqual([]);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    // The details screen the form was opened from reloads the challenge.
    expect([changes().revision, changes().last]).toEqual([
      1,
      { kind: 'joined', challengeId: 'CH1' },
    ]);
  });

  it('a refused entry tells no screen to reload', async () => {
    session.timeline.joinChallenge.mockResolvedValue(refusal('Challenge closed'));
    expect(await newViewModel().joinChallenge(JOIN)).toBeUndefined();
    // The refusal branch returns before anything is reported, so the revision stays at its
    // starting 0.
    expect(changes().revision).toBe(0);
  });

  it.each([
    ['its message', refusal('Challenge closed'), ['Challenge closed']],
    ['no second toast after the API client told a server error', serverErrorRefusal(), []],
  ])('a refused entry shows %s', async (_, reply, toasts) => {
    session.timeline.joinChallenge.mockResolvedValue(reply);
    const viewModel = newViewModel();
    expect(await viewModel.joinChallenge(JOIN)).toBeUndefined();
    // `joinChallenge` does not clear the loading flag itself on a refusal; it relies on
    // `handleError` for that, even when no toast is shown.
    expect([toastsOf(session), viewModel.isLoading]).toEqual([toasts, false]);
  });
});
