/*
 * Runs the full-screen video components against a fake playback, whose controllers record their
 * calls and can be told to fail. One group covers the standalone player: its loading and error
 * states, its choice of source and its optional toggle. Another opens the page over a feed tile
 * and follows the tile's one controller through opening and closing. The last covers the
 * remaining-time text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable } from 'react-native';
import { VideoPlatformProvider, VideoScope, useVideoContext } from 'video';

import { FakeVideoPlayback } from '@test/fakes/fake_video_player';
import { FakeVisibilityDetection } from '@test/fakes/fake_visibility_detection';
import type { UploadFile } from '@/models/upload_file';
import { FullScreenVideoPlayer, VideoPlayerView, remainingTimeText } from './full_screen_media';

const CLIP = 'https://cdn.test/clip.mp4';
const PICKED: UploadFile = {
  uri: 'file:///cache/picked.mp4',
  name: 'picked.mp4',
  type: 'video/mp4',
};

/**
 * Returns the fake so that a test can find the controller of an address and inspect it. The
 * default is created afresh on each call, so no calls carry over between tests.
 */
function renderWithVideo(element: React.ReactElement, playback = new FakeVideoPlayback()) {
  render(
    <VideoPlatformProvider platform={{ playback, visibility: new FakeVisibilityDetection() }}>
      {element}
    </VideoPlatformProvider>,
  );
  return playback;
}

/** Lets queued work and the page's fade finish. */
async function settleVideo() {
  // Waits 300 ms of real time inside act, so the state updates made meanwhile are applied before
  // the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('FullScreenVideoPlayer', () => {
  it('shows "Loading" until the clip is ready, and the error icon when it cannot start', async () => {
    const playback = new FakeVideoPlayback();
    // Holds the clip short of ready, so the loading state lasts until the test makes it fail.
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

  it.each<[string, { url?: string; file?: UploadFile }, string | undefined]>([
    ['the local file over the address', { url: CLIP, file: PICKED }, PICKED.uri],
    ['the address without a file', { url: CLIP }, CLIP],
    ['the file without an address', { file: PICKED }, PICKED.uri],
    ['nothing without either', {}, undefined],
  ])('plays %s', async (_, source, played) => {
    const playback = renderWithVideo(<FullScreenVideoPlayer {...source} />);
    // An empty async act lets pending promise work finish, so the controller has had its chance to
    // start before it is inspected.
    await act(async () => undefined);
    // Comparing the whole list also proves that no second controller was made for the source that
    // lost. Without any source the player returns its loading view before a video scope exists, so
    // the list is empty.
    expect(playback.controllers.map((controller) => controller.url)).toEqual(
      played === undefined ? [] : [played],
    );
    if (played === undefined) expect(screen.getByText('Loading')).toBeOnTheScreen();
    else expect(playback.controllerFor(played).calls).toContain('play');
  });

  it('offers the full-screen toggle only when asked, once the video is ready', async () => {
    const playback = renderWithVideo(<FullScreenVideoPlayer url={CLIP} showFullScreenToggle />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('full_screen_toggle.button'));
    await act(async () => undefined);
    expect(playback.controllerFor(CLIP).calls).toContain('fullscreen');
  });

  it('draws its controls without the toggle when it is not asked for', async () => {
    renderWithVideo(<FullScreenVideoPlayer url={CLIP} />);
    await act(async () => undefined);
    expect(screen.getByTestId('fullScreenVideoPlayer.controls')).toBeOnTheScreen();
    expect(screen.queryByTestId('full_screen_toggle.button')).toBeNull();
  });
});

describe('VideoPlayerView', () => {
  function FeedTile({ onClosed }: { onClosed: () => void }) {
    return (
      <VideoScope url={CLIP}>
        <OpenPage onClosed={onClosed} />
      </VideoScope>
    );
  }

  // A component of its own because the video context can be read only from inside the scope that
  // the tile renders.
  function OpenPage({ onClosed }: { onClosed: () => void }) {
    const context = useVideoContext();
    return (
      <Pressable
        testID="tile.open"
        onPress={() =>
          void VideoScope.showFullScreenVideoPlayer(context, () => <VideoPlayerView />).then(
            onClosed,
          )
        }
      />
    );
  }

  // The two ways out differ: the back button calls the page's own close function, while the system
  // back reaches the modal through its close request. Both must restore the tile.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('videoPlayerView.back'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])(
    'plays loud and once while open, and gives the muted looping tile back when closed by %s',
    async (_, close) => {
      const onClosed = jest.fn();
      const playback = renderWithVideo(<FeedTile onClosed={onClosed} />);
      await act(async () => undefined);
      // The page plays on the tile's controller and makes none of its own, so this one reference
      // serves for the checks before, during and after.
      const tile = playback.controllerFor(CLIP);
      expect(tile.value).toMatchObject({ volume: 0, isLooping: true });

      fireEvent.press(screen.getByTestId('tile.open'));
      // The page queues its volume and looping changes in a microtask after it mounts, so they are
      // not in place right after the press.
      await settleVideo();
      expect(tile.value).toMatchObject({ volume: 1, isLooping: false, isPlaying: true });

      await act(async () => close());
      await settleVideo();
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(tile.value).toMatchObject({ volume: 0, isLooping: true });
      // Volume and looping are given back together, in no promised order, hence the sort. Taking
      // the last two calls also shows that nothing overrides them afterwards.
      expect(tile.calls.slice(-2).sort()).toEqual(['looping true', 'volume 0']);
    },
  );
});

describe('remainingTimeText', () => {
  // Fractions are cut, so 75.9 reads as 75, and negatives count as 0. Minutes never roll over into
  // hours: 3725 is 62 times 60 plus 5, giving 62:05.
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
