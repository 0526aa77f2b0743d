/*
 * Tests the music listing screens in three parts: the bounds of the splits field, the row that
 * shows a running or failed upload, and the uploads screen as tracks come and go. The first part
 * calls plain functions. The others draw components against a session whose upload and file picker
 * are mocks, so each test must queue its answers before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { UploadedTrack } from '@/models/music_gallery';
import { TradeMode } from '@/models/trade_mode';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import type { MarketSession } from '@test/market_session';
import { musicListingViewModelProvider } from '@/presentation/view_models/listing/listing_view_model';
import { MusicTrackUploadViewModel } from '@/presentation/view_models/listing/music_track_upload_view_model';
import { splitsBounds, validateSplits } from './music_listing_form_view';
import { ProjectUploadView } from './project_upload_view';
import { progressFill, UploadProgressWidget } from './upload_progress_widget';

let session: MarketSession;
// Keeps the started session in the variable above, where the tests reach its mocks and its
// container.
setUpMarketScreen((started) => (session = started));

/**
 * Bounds of 10 and 1000, so the cases below fall just outside them (9 and 1,001) and exactly on
 * the upper one.
 */
const MODE = new TradeMode({
  id: 'TM1',
  alias: 'Asset',
  name: 'asset',
  listingFee: 0,
  defaultUnits: 1000,
  minimumUnits: 10,
});
const FILE = { uri: 'blob:http://app/1', name: 'one.mp3', type: 'audio/mpeg' };

describe('the music form splits', () => {
  it.each([
    ['9', MODE, 'Minimun of 10 splits required'],
    ['1,001', MODE, 'Max units exceeded'],
    ['1,000', MODE, undefined],
    ['abc', MODE, 'Invalid input'],
    ['', MODE, 'Required !!!'],
    ['5', undefined, 'Max units exceeded'],
  ])('%j against %s gives %j', (text, mode, message) => {
    // The case without a mode expects "Max units exceeded" for 5, because the maximum is then 0.
    expect(validateSplits(text, mode)).toBe(message);
  });

  it('shows the bounds grouped once the mode is known', () => {
    expect(splitsBounds(MODE)).toBe('*Min 10 - *Max 1,000*');
    expect(splitsBounds(undefined)).toBe('');
  });
});

describe('the upload row', () => {
  it.each([
    [10, 0],
    [57.5, 0.425],
    [100, 0.85],
  ])('a progress of %d %% fills %d of the width', (percentage, fill) => {
    // The three cases fit (percentage - 15) / 100, held at 0 from below: 57.5 gives 0.425, 100
    // gives 0.85, and 10 would give -0.05 but is expected as 0. The comparison is approximate to
    // allow for float error.
    expect(progressFill(percentage)).toBeCloseTo(fill);
  });

  it('shows the percentage cut to a whole number, then "Upload failed" at 0 % with retry', async () => {
    session.art.uploadMusicTrack.mockImplementationOnce(
      async (_a: string, _f: unknown, progress: (sent: number, total: number) => void) => {
        // 575 of 1000 is 57.5 %, which tells cutting from rounding: the row must read "57%", not
        // "58%".
        progress(575, 1000);
        // A promise that never settles keeps the upload running, so the "Uploading..." state can
        // be checked.
        return new Promise(() => undefined);
      },
    );
    const upload = new MusicTrackUploadViewModel('W1', FILE, jest.fn(), jest.fn());
    await drawMarketScreen(session, <UploadProgressWidget upload={upload} testID="row" />);
    expect(screen.getByTestId('row.percent').props.children).toBe('57%');
    expect(screen.getByTestId('row.state').props.children).toBe('Uploading...');
    expect(screen.queryByTestId('row.retry')).toBeNull();

    const failed = new MusicTrackUploadViewModel('W1', FILE, jest.fn(), jest.fn());
    // The server's refusal arrives as a normal answer with `success` false, not as a rejection,
    // and must still lead to the failed state.
    session.art.uploadMusicTrack.mockResolvedValueOnce({ success: false, message: '' });
    await drawMarketScreen(session, <UploadProgressWidget upload={failed} testID="failed" />);
    expect(screen.getByTestId('failed.state').props.children).toBe('Upload failed');
    expect(screen.getByTestId('failed.percent').props.children).toBe('0%');
    expect(screen.getByTestId('failed.retry')).toBeTruthy();
  });
});

describe('the project uploads screen', () => {
  it('offers the banner with nothing uploaded, "Add more" once a row runs, and the banner back after the last deletion', async () => {
    // Read from the session's own container, so the test can drive the view model behind the drawn
    // screen.
    const listing = session.container.read(musicListingViewModelProvider);
    await drawMarketScreen(session, <ProjectUploadView />);
    expect(screen.getByTestId('projectUpload.tracksBanner')).toBeTruthy();

    // The upload stays pending, so the chosen file remains a running row and does not turn into a
    // finished track.
    session.art.uploadMusicTrack.mockReturnValue(new Promise(() => undefined));
    session.picker.pickFile.mockResolvedValueOnce(FILE);
    await act(() => listing.chooseTrack());
    expect(screen.queryByTestId('projectUpload.tracksBanner')).toBeNull();
    expect(screen.getByTestId('projectUpload.addMore')).toBeTruthy();

    // Replaces the running row with a finished track by hand: cancel the upload, set the list,
    // then notify. Without the notification the screen would not learn of the assigned list.
    await act(async () => {
      listing.trackUploadProviders[0].cancelUpload();
      listing.uploadedTracks = [new UploadedTrack('T1', 'one.mp3', 'https://cdn/T1')];
      listing.notifyListeners();
    });
    fireEvent.press(screen.getByTestId('projectUpload.track.0.delete'));
    // An empty async `act` lets the promises started by the press settle and the screen redraw
    // before the banner is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('projectUpload.tracksBanner')).toBeTruthy();
  });
});
