import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { VideoPlatformProvider } from 'video';

import { FakeVideoPlayback } from '@test/fakes/fake_video_player';
import { FakeVisibilityDetection } from '@test/fakes/fake_visibility_detection';
import { FullScreenVideoPlayer, remainingTimeText } from './full_screen_media';

const CLIP = 'https://cdn.test/clip.mp4';

describe('FullScreenVideoPlayer', () => {
  it('shows "Loading" until the clip is ready, and the error icon when it cannot start', async () => {
    const playback = new FakeVideoPlayback();
    playback.readyOnInitialize = false;
    render(
      <VideoPlatformProvider platform={{ playback, visibility: new FakeVisibilityDetection() }}>
        <FullScreenVideoPlayer url={CLIP} showFullScreenToggle />
      </VideoPlatformProvider>,
    );
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    await act(async () => playback.controllerFor(CLIP).fail('cannot decode'));

    expect(screen.getByTestId('video_player.error')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('remainingTimeText', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [75, '01:15'],
    [75.9, '01:15'],
    [3725, '62:05'],
    [-3, '00:00'],
  ])('writes %d s as %s', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });
});
