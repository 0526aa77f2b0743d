/*
 * Checks how upload percentages are rounded and how one track upload behaves from start to
 * success, refusal, retry or cancel. Each test builds an upload around three mock callbacks and
 * scripts the session's art mock one call at a time. Where a test must act while a request runs,
 * it holds the reply open and releases it by hand. Results are read from the callbacks, the
 * upload's own state, the number of requests and the toasts shown.
 */
import { UploadedTrack } from '@/models/music_gallery';
import type { UploadFile } from '@/models/upload_file';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  refusal,
  setUpMarketSession,
  toastsOf,
  type MarketSession,
} from '@test/market_session';
import { MusicTrackUploadViewModel, progressPercent } from './music_track_upload_view_model';

/**
 * Assigned through the callback below, so tests and helpers must read it when they run, not while
 * the file loads.
 */
let session: MarketSession;
setUpMarketSession((started) => (session = started));

const FILE: UploadFile = { uri: 'blob:http://app/1', name: 'one.mp3', type: 'audio/mpeg' };
const TRACKS = [new UploadedTrack('T1', 'one.mp3', 'https://cdn/T1')];

function newUpload() {
  const onCancel = jest.fn();
  const onSuccess = jest.fn();
  const onLate = jest.fn();
  const upload = new MusicTrackUploadViewModel('W1', FILE, onCancel, onSuccess, onLate);
  return { upload, onCancel, onSuccess, onLate };
}

/** A request held open until `answer` is called; its signal is kept. */
function heldUpload() {
  // Does nothing until the mock is called: an answer given before the request goes out is lost and
  // the upload stays pending.
  let reply: (value: unknown) => void = () => undefined;
  let signal: AbortSignal | undefined;
  session.art.uploadMusicTrack.mockImplementationOnce(
    (_id: string, _file: UploadFile, _progress: unknown, options: { signal?: AbortSignal }) => {
      signal = options.signal;
      return new Promise((resolve) => (reply = resolve));
    },
  );
  // Both are functions because `reply` and `signal` are set later; returning their values here
  // would hand out the initial ones.
  return { answer: (value: unknown) => reply(value), signal: () => signal };
}

describe('progressPercent', () => {
  // One decimal is kept: 4567 of 10000 is 45.67, so 45.7. A total of 0 must give 0, where a plain
  // division would give Infinity.
  it.each([
    [4567, 10000, 45.7],
    [1, 3, 33.3],
    [10, 10, 100],
    [5, 0, 0],
  ])('%i of %i is %d %', (sent, total, percent) => {
    expect(progressPercent(sent, total)).toBe(percent);
  });
});

describe('MusicTrackUploadViewModel', () => {
  it('sends the track with its progress and hands the reply on', async () => {
    const { upload, onSuccess } = newUpload();
    session.art.uploadMusicTrack.mockImplementationOnce(
      async (_id: string, _file: UploadFile, progress: (sent: number, total: number) => void) => {
        progress(4567, 10000);
        expect(upload.progress).toBe(45.7);
        return answer(TRACKS);
      },
    );
    await upload.upload();
    // The progress callback is matched by identity, so the upload has to pass `_updateProgress`
    // itself, not a wrapper around it.
    expect(session.art.uploadMusicTrack).toHaveBeenCalledWith(
      'W1',
      FILE,
      upload._updateProgress,
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    expect(onSuccess).toHaveBeenCalledWith(TRACKS);
    expect(upload.isLoading).toBe(false);
  });

  it('fails to 0 % with the message, ignores a second start while running, and retries from 0', async () => {
    const { upload, onSuccess } = newUpload();
    session.art.uploadMusicTrack.mockImplementationOnce(
      async (_id: string, _file: UploadFile, progress: (sent: number, total: number) => void) => {
        progress(50, 100);
        return refusal('Upload refused');
      },
    );
    await upload.upload();
    expect(upload.uploadFailed).toBe(true);
    expect(upload.progress).toBe(0);
    expect(toastsOf(session)).toEqual(['Upload refused']);

    const held = heldUpload();
    // Not awaited yet: it ends only after `held.answer`, and the next call must arrive while it is
    // running.
    const retry = upload.upload();
    await upload.upload();
    expect(upload.uploadFailed).toBe(false);
    // The refused request and the retry make two; the call made during the retry adds none.
    expect(session.art.uploadMusicTrack).toHaveBeenCalledTimes(2);
    held.answer(answer(TRACKS));
    await retry;
    expect(onSuccess).toHaveBeenCalledWith(TRACKS);
  });

  it('cancel aborts the request in flight, and a late success is handed to the late callback only', async () => {
    const { upload, onCancel, onSuccess, onLate } = newUpload();
    const held = heldUpload();
    const running = upload.upload();
    // Lets pending work run, so the request is out and its signal kept before the cancel.
    await settle();
    upload.cancelUpload();
    expect(held.signal()?.aborted).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(upload.isLoading).toBe(false);

    // The mock ignores the abort and still succeeds, like a server that kept the track. The
    // listing relies on the late callback to learn of such a track and delete it.
    held.answer(answer(TRACKS));
    await running;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onLate).toHaveBeenCalledWith(TRACKS);
    expect(toastsOf(session)).toEqual([]);
  });

  it('a cancelled request that fails shows nothing, and a cancelled upload never starts again', async () => {
    const { upload } = newUpload();
    const held = heldUpload();
    const running = upload.upload();
    upload.cancelUpload();
    held.answer(refusal('Request aborted'));
    await running;
    expect(toastsOf(session)).toEqual([]);
    expect(upload.uploadFailed).toBe(false);

    await upload.upload();
    // The one request is the cancelled one, so the second `upload()` sent nothing.
    expect(session.art.uploadMusicTrack).toHaveBeenCalledTimes(1);
  });

  it('cancelling a failed row sends nothing', async () => {
    const { upload, onCancel } = newUpload();
    session.art.uploadMusicTrack.mockResolvedValueOnce(refusal('Upload refused'));
    await upload.upload();
    // The request has already ended, yet `onCancel` must still run, since the listing drops the
    // row there.
    upload.cancelUpload();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(session.art.uploadMusicTrack).toHaveBeenCalledTimes(1);
  });
});
