/*
 * Tests the preview row against a fake player whose two subjects, playing state and elapsed time,
 * feed back into the widget as a real player's streams would. The playback manager is the real
 * one, so the hand-over between two rows is exercised and not imitated. A test presses a button,
 * lets the pending promises finish, then checks both the calls made to the player and the buttons
 * drawn. The remaining cases cover the placeholder, the end of a track, local files and the tap
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AudioPlaybackContextManager } from '@/data/services/local/audio_playback_context_manager';
import { AudioService } from '@/data/services/local/audio_service';
import { ValueSubject } from '@/platform/audio_player/audio_player';
import { locator } from '@/utils/locator';
import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { MusicTrackPlayerWidget, trackName } from './music_track_player_widget';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain such as load, resume
 * and the state updates has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The controls publish their result as well as recording the call: `resume` sets playing to true,
 * `seek` sets the elapsed time. Rows that listen therefore react without the test pushing each
 * change. Every track is 180 seconds long unless a test changes `load`.
 */
function fakeAudio() {
  const playing = new ValueSubject(false);
  const elapsed = new ValueSubject(0);
  return {
    playing,
    elapsed,
    load: jest.fn(async (): Promise<number | null> => 180),
    resume: jest.fn(async () => playing.set(true)),
    pauseAudio: jest.fn(async () => playing.set(false)),
    seek: jest.fn(async (seconds: number) => elapsed.set(seconds)),
    stopAudio: jest.fn(async () => playing.set(false)),
    playingStateStream: () => playing,
    playingElapsedTimeStream: () => elapsed,
  };
}

let audio: ReturnType<typeof fakeAudio>;

// A new manager per test matters: a row that finds a pause action already registered when it opens
// skips its first load and starts at duration 0, which would hide the placeholder and the early
// load.
beforeEach(() => {
  locator.reset();
  audio = fakeAudio();
  locator.registerSingleton(AudioService, audio as unknown as AudioService);
  locator.registerSingleton(AudioPlaybackContextManager, new AudioPlaybackContextManager());
  locator.registerSingleton(LocalCache, {
    getUserData: () => ({ phone: '+2348012345678' }),
  } as unknown as LocalCache);
  // Must return a promise, because the widget chains `.catch` on the result.
  mixpanel = { initMixpanel: jest.fn(async () => undefined) };
  locator.registerSingleton(MixpanelService, mixpanel as unknown as MixpanelService);
});

/**
 * Declared below the hook that assigns it, which works because the hook runs only after the whole
 * module has been evaluated.
 */
let mixpanel: { initMixpanel: jest.Mock };

afterEach(() => locator.reset());

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

describe('MusicTrackPlayerWidget', () => {
  it('names a track by its given name, else by the last part of its address', () => {
    // The query is cut off first, then the last segment is decoded, turning %20 into a space.
    expect(trackName('https://cdn.tessaro.app/a/Okada%20Home.mp3?x=1')).toBe('Okada Home.mp3');
    expect(trackName('https://cdn.tessaro.app/a/b.mp3', 'Night Drive.mp3')).toBe('Night Drive.mp3');
  });

  it('plays one preview at a time, pauses and seeks', async () => {
    render(
      <>
        <MusicTrackPlayerWidget url="https://cdn/1.mp3" name="One" trackNumber={1} testID="t1" />
        <MusicTrackPlayerWidget url="https://cdn/2.mp3" name="Two" trackNumber={2} testID="t2" />
      </>,
    );
    await act(settle);
    await press('t1.play');
    expect(audio.load).toHaveBeenCalledWith({ address: 'https://cdn/1.mp3', name: 'One' });
    expect(screen.getByTestId('t1.pause')).toBeTruthy();

    // Starting the second row makes the manager call the first row's pause function. That row goes
    // inactive and stops listening, so the player's new playing state reaches only the second row
    // and the first shows play again.
    await press('t2.play');
    expect(audio.load).toHaveBeenLastCalledWith({ address: 'https://cdn/2.mp3', name: 'Two' });
    expect(screen.getByTestId('t1.play')).toBeTruthy();
    expect(screen.getByTestId('t2.pause')).toBeTruthy();

    // The layout has to come first, since a seek is ignored while the bar's width is 0. A press at
    // 100 of 200 on a 180-second track gives 90.
    fireEvent(screen.getByTestId('t2.seek'), 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent.press(screen.getByTestId('t2.seek'), { nativeEvent: { locationX: 100 } });
    await act(settle);
    expect(audio.seek).toHaveBeenCalledWith(90);

    await press('t2.pause');
    expect(audio.pauseAudio).toHaveBeenCalled();
    expect(screen.getByTestId('t2.play')).toBeTruthy();
  });

  it('shows a placeholder until the duration is known, and keeps it when the track cannot load', async () => {
    // Keeps the promise's resolver so that the load stays pending until the test answers. Pending
    // (undefined) and failed (null) durations draw the same placeholder, without a play button.
    let answer: (length: number | null) => void = () => undefined;
    audio.load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <MusicTrackPlayerWidget url="https://cdn/1.mp3" name="One" trackNumber={1} testID="t" />,
    );
    expect(screen.getByTestId('t.placeholder')).toBeTruthy();
    await act(async () => answer(null));
    expect(screen.getByTestId('t.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('t.play')).toBeNull();
  });

  it('takes the whole seconds as the maximum and resets at the end of the track', async () => {
    // Applies to both loads, the one on opening and the one on play. 29.6 is floored to 29, so the
    // elapsed time of 29 set below counts as the end; against 29.6 it would not.
    audio.load.mockResolvedValue(29.6);
    render(
      <MusicTrackPlayerWidget url="https://cdn/1.mp3" name="One" trackNumber={1} testID="t" />,
    );
    await act(settle);
    expect(screen.getByTestId('t.seek').props.accessibilityValue).toMatchObject({ max: 29 });
    await press('t.play');

    await act(async () => audio.elapsed.set(29));
    // `stopAudio` runs only after the promise from `seek(0)` resolves, so the queue is drained
    // once more before checking.
    await act(settle);
    expect(audio.seek).toHaveBeenLastCalledWith(0);
    expect(audio.stopAudio).toHaveBeenCalled();
    expect(screen.getByTestId('t.play')).toBeTruthy();
  });

  it('plays a local file by its path, shows its own name and counts the tap with the name only', async () => {
    const file = { uri: 'blob:http://app/9', name: 'demo take.wav', type: 'audio/wav' };
    render(<MusicTrackPlayerWidget file={file} trackNumber={2} testID="t" />);
    await act(settle);
    expect(screen.getByTestId('t.name').props.children).toBe('demo take.wav');
    await press('t.play');
    // Without a `url` the source carries the file's URI as `path`. The tap event below gets the
    // shown name and not that path.
    expect(audio.load).toHaveBeenLastCalledWith({
      path: 'blob:http://app/9',
      name: 'demo take.wav',
    });
    expect(mixpanel.initMixpanel).toHaveBeenCalledWith('song_preview_clicked', {
      properties: { distinct_id: '+2348012345678', music_name: 'demo take.wav' },
    });
  });

  it('a row left idle by another row starts its own track again, not the other one', async () => {
    render(
      <>
        <MusicTrackPlayerWidget url="https://cdn/1.mp3" name="One" trackNumber={1} testID="t1" />
        <MusicTrackPlayerWidget url="https://cdn/2.mp3" name="Two" trackNumber={2} testID="t2" />
      </>,
    );
    await act(settle);
    await press('t1.play');
    await press('t2.play');
    // Drops the loads made on opening and by the first taps, so the expectation below can only be
    // met by the last one. Resuming without that load would continue the second row's track, which
    // the player still holds.
    audio.load.mockClear();
    await press('t1.play');
    expect(audio.load).toHaveBeenCalledWith({ address: 'https://cdn/1.mp3', name: 'One' });
    expect(screen.getByTestId('t2.play')).toBeTruthy();
  });
});
