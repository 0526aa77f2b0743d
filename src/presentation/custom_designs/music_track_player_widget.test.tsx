import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AudioPlaybackContextManager } from '@/data/services/local/audio_playback_context_manager';
import { AudioService } from '@/data/services/local/audio_service';
import { ValueSubject } from '@/platform/audio_player/audio_player';
import { locator } from '@/utils/locator';
import { MusicTrackPlayerWidget, trackName } from './music_track_player_widget';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeAudio() {
  const playing = new ValueSubject(false);
  const elapsed = new ValueSubject(0);
  return {
    playing,
    elapsed,
    load: jest.fn(async () => 180),
    resume: jest.fn(async () => playing.set(true)),
    pauseAudio: jest.fn(async () => playing.set(false)),
    seek: jest.fn(async (seconds: number) => elapsed.set(seconds)),
    playingStateStream: () => playing,
    playingElapsedTimeStream: () => elapsed,
  };
}

let audio: ReturnType<typeof fakeAudio>;

beforeEach(() => {
  locator.reset();
  audio = fakeAudio();
  locator.registerSingleton(AudioService, audio as unknown as AudioService);
  locator.registerSingleton(AudioPlaybackContextManager, new AudioPlaybackContextManager());
});

afterEach(() => locator.reset());

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

describe('MusicTrackPlayerWidget', () => {
  it('names a track by its given name, else by the last part of its address', () => {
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
    await press('t1.play');
    expect(audio.load).toHaveBeenCalledWith({ address: 'https://cdn/1.mp3', name: 'One' });
    expect(screen.getByTestId('t1.pause')).toBeTruthy();

    await press('t2.play');
    expect(audio.load).toHaveBeenLastCalledWith({ address: 'https://cdn/2.mp3', name: 'Two' });
    expect(screen.getByTestId('t1.play')).toBeTruthy();
    expect(screen.getByTestId('t2.pause')).toBeTruthy();

    fireEvent(screen.getByTestId('t2.seek'), 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent.press(screen.getByTestId('t2.seek'), { nativeEvent: { locationX: 100 } });
    await act(settle);
    expect(audio.seek).toHaveBeenCalledWith(90);

    await press('t2.pause');
    expect(audio.pauseAudio).toHaveBeenCalled();
    expect(screen.getByTestId('t2.play')).toBeTruthy();
  });
});
