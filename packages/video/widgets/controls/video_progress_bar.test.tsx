/*
 * Renders the real bar over a fake player and checks where its lines and thumb end up. Each test
 * mounts through renderBar, which also sends the layout event, then moves the fake player or fires
 * touch and accessibility events at the bar. Results are read back from the drawn shapes' props,
 * the accessibility text and the calls the fake recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeVideoPlayback } from '../../../../test/fakes/fake_video_player';
import { FakeVisibilityDetection } from '../../../../test/fakes/fake_visibility_detection';
import { VideoPlatformProvider } from '../../core/video_platform';
import { VideoScope } from '../../core/video_scope';
import { VideoProgressBar } from './video_progress_bar';

const URL = 'https://cdn.test/clip.mp4';
// The drawing is widened by the glow radius on each side, so the bar's x = 0 is drawn at 16.
const LEFT = 16;

describe('VideoProgressBar', () => {
  let playback: FakeVideoPlayback;

  // The default 216 less the thumb's diameter of 16 leaves 200 to travel, so one percent of the
  // video is 2 units.
  async function renderBar(width = 216) {
    playback = new FakeVideoPlayback();
    render(
      <VideoPlatformProvider platform={{ playback, visibility: new FakeVisibilityDetection() }}>
        <VideoScope url={URL}>
          <VideoProgressBar />
        </VideoScope>
      </VideoPlatformProvider>,
    );
    // The empty async act lets promises started on mount settle before the bar is looked up.
    await act(async () => undefined);
    // No real layout happens in the test renderer, and at width 0 the bar draws nothing, so the
    // event is sent by hand.
    fireEvent(screen.getByTestId('video_progress_bar.bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
    });
    return playback.controllerFor(URL);
  }

  const lineEnd = (part: string) =>
    Number(screen.getByTestId(`video_progress_bar.${part}`).props.x2) - LEFT;
  const thumbX = () => Number(screen.getByTestId('video_progress_bar.thumb').props.cx) - LEFT;
  // The gesture handler reads the touch history the responder system keeps.
  const touch = (nativeEvent: { locationX: number }) => ({
    nativeEvent: { ...nativeEvent, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: 0 },
  });
  const bar = () => screen.getByTestId('video_progress_bar.bar');

  it('draws the base, buffered and played lines and the thumb for the player position', async () => {
    const video = await renderBar();

    // 15000 of 60000 ms is 0.25, so the played line ends at 8 + 0.25 * 200 = 58; the buffered 0.75
    // ends at 158.
    await act(async () => video.advance(15000, [{ start: 0, end: 45000 }]));

    expect(lineEnd('base')).toBe(208);
    expect(lineEnd('buffered')).toBe(158);
    expect(lineEnd('played')).toBe(58);
    expect(thumbX()).toBe(58);
    expect(screen.queryByTestId('video_progress_bar.glow')).not.toBeOnTheScreen();
    expect(bar().props.accessibilityLabel).toBe('Progress bar');
    expect(bar().props.accessibilityValue).toEqual({ text: '25%' });
  });

  it('keeps the buffered line inside the bar when the player reports more than the duration', async () => {
    const video = await renderBar();

    // Both values exceed the 60000 ms duration, so both fractions clamp to 1 and end at 208.
    await act(async () => video.advance(70000, [{ start: 0, end: 90000 }]));

    expect(lineEnd('buffered')).toBe(208);
    expect(lineEnd('played')).toBe(208);
  });

  it('draws no played or buffered line while the duration is unknown', async () => {
    const video = await renderBar();
    // With no duration each fraction is 0, and a line of fraction 0 is left out.
    await act(async () => video.set({ duration: 0, position: 3000 }));

    expect(screen.queryByTestId('video_progress_bar.played')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('video_progress_bar.buffered')).not.toBeOnTheScreen();
  });

  it('follows a drag with the glowing thumb and seeks once, on release', async () => {
    const video = await renderBar();

    // A touch at 58 gives (58 - 8) / 200 = 0.25, which is 15000 ms on release.
    fireEvent(bar(), 'responderGrant', touch({ locationX: 58 }));
    fireEvent(bar(), 'responderMove', touch({ locationX: 58 }));

    expect(screen.getByTestId('video_progress_bar.glow')).toBeOnTheScreen();
    expect(thumbX()).toBe(58);
    // The player moves on during the drag, and the thumb must stay under the finger.
    await act(async () => video.advance(40000));
    expect(thumbX()).toBe(58);
    expect(video.calls).not.toContain('seek 15000');

    fireEvent(bar(), 'responderRelease', touch({ locationX: 58 }));
    await act(async () => undefined);

    expect(video.calls.at(-1)).toBe('seek 15000');
    expect(screen.queryByTestId('video_progress_bar.glow')).not.toBeOnTheScreen();
  });

  it('moves the thumb by accessibility actions without seeking', async () => {
    const video = await renderBar();
    await act(async () => video.advance(30000));

    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });

    // One step adds 0.05 to the thumb's 0.5.
    expect(bar().props.accessibilityValue).toEqual({ text: '55%' });
    expect(video.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
  });
});
