/*
 * Runs the video widgets together over a fake player and fake visibility reports. Tiles are
 * mounted under a platform provider, the tests then drive the fakes or press buttons, and they
 * check both the screen and the calls each fake controller recorded. The full-screen tests open a
 * page from a tile and follow the one controller that tile and page share. The last group renders
 * the play and pause icon alone and reads its rotation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { FakeVideoPlayback } from '../../../test/fakes/fake_video_player';
import { FakeVisibilityDetection } from '../../../test/fakes/fake_visibility_detection';
import { defaultVideoObserver } from '../core/video_controller';
import { VideoPlatformProvider } from '../core/video_platform';
import { useVideoContext } from '../core/video_provider';
import { VideoScope } from '../core/video_scope';
import { MuteButton } from './controls/mute_button';
import { AnimatedPlayPause, PlayButton } from './controls/play_button';
import { VideoProgressBar } from './controls/video_progress_bar';
import { VideoPlayer } from './video_player';

const A = 'https://cdn.test/a.mp4';
const B = 'https://cdn.test/b.mp4';

let playback: FakeVideoPlayback;
let visibility: FakeVisibilityDetection;

// New fakes for each test, so recorded calls, controllers and detector keys do not carry over.
beforeEach(() => {
  playback = new FakeVideoPlayback();
  visibility = new FakeVisibilityDetection();
});

/**
 * A feed tile in small: the player with a mute button over it, and a button that opens the same
 * video full screen.
 */
function Tile({ url, onClosed }: { url: string; onClosed?: () => void }) {
  return (
    <VideoScope url={url}>
      <VideoPlayer placeholder={<Text>{`thumbnail ${url}`}</Text>} overlay={<MuteButton />} />
      <OpenFullScreen onClosed={onClosed} />
    </VideoScope>
  );
}

/**
 * Must be rendered inside a VideoScope, whose context it passes on to the full-screen page.
 * onClosed runs when the promise for that page resolves.
 */
function OpenFullScreen({ onClosed }: { onClosed?: () => void }) {
  const context = useVideoContext();
  return (
    <Pressable
      testID={`tile.open.${context.controller.url}`}
      onPress={() =>
        void VideoScope.showFullScreenVideoPlayer(context, () => <FullScreenPage />).then(onClosed)
      }
    />
  );
}

/**
 * Rendered by showFullScreenVideoPlayer and takes closePage from the video context there, so it
 * needs no props.
 */
function FullScreenPage() {
  const { closePage } = useVideoContext();
  return (
    <View testID="page">
      <VideoPlayer placeholder={null} />
      <PlayButton />
      <VideoProgressBar />
      <Pressable testID="page.close" onPress={closePage} />
    </View>
  );
}

function renderTiles(...urls: string[]) {
  return render(
    <VideoPlatformProvider platform={{ playback, visibility }}>
      {urls.map((url) => (
        <Tile key={url} url={url} />
      ))}
    </VideoPlatformProvider>,
  );
}

/**
 * Addresses of the playing videos in the order their controllers were created, not the order they
 * started.
 */
const playing = () => playback.controllers.filter((c) => c.value.isPlaying).map((c) => c.url);

describe('VideoPlayer', () => {
  it('prepares each video muted and looping, and shows the video once it is ready', async () => {
    // Holds the video in its loading state until finishInitialising is called, so the placeholder
    // can be seen.
    playback.readyOnInitialize = false;
    renderTiles(A);

    // The exact order matters: looping and silence are set before initialising, so the video is
    // never ready with its sound on.
    expect(playback.controllerFor(A).calls).toEqual(['looping true', 'volume 0', 'initialize']);
    expect(screen.getByText(`thumbnail ${A}`)).toBeOnTheScreen();

    await act(async () => playback.controllerFor(A).finishInitialising({ aspectRatio: 0.8 }));

    expect(screen.queryByText(`thumbnail ${A}`)).not.toBeOnTheScreen();
    expect(screen.getByTestId('video_player.video')).toBeOnTheScreen();
    expect(screen.getByTestId('mute_button.volume_off')).toBeOnTheScreen();
  });

  it('shows only the error icon once the video fails, even after it was showing', async () => {
    renderTiles(A);
    // The video was ready by default, so this failure has to replace a surface already on screen.
    await act(async () => playback.controllerFor(A).fail('Source error'));

    expect(screen.getByTestId('video_player.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('video_player.video')).not.toBeOnTheScreen();
  });

  // Each step reports a visible fraction for tile A or B; the last column is what plays after it.
  it.each<[string, ['A' | 'B', number | undefined][], string[]]>([
    ['a wholly visible tile plays', [['A', 1]], [A]],
    ['a tile partly off screen does not play', [['A', 0.99]], []],
    [
      'a tile scrolled partly off screen pauses',
      [
        ['A', 1],
        ['A', 0.6],
      ],
      [],
    ],
    [
      'a tile that leaves the screen pauses',
      [
        ['A', 1],
        ['A', 0],
      ],
      [],
    ],
    [
      'an unknown fraction pauses',
      [
        ['A', 1],
        ['A', undefined],
      ],
      [],
    ],
    [
      'the tile that became wholly visible last takes over',
      [
        ['A', 1],
        ['B', 1],
      ],
      [B],
    ],
    [
      'the earlier tile is not resumed when the later one leaves',
      [
        ['A', 1],
        ['B', 1],
        ['B', 0.5],
      ],
      [],
    ],
    [
      'scrolling back plays the earlier tile again',
      [
        ['A', 1],
        ['B', 1],
        ['A', 0.4],
        ['A', 1],
      ],
      [A],
    ],
  ])('%s', async (_case, reports, expected) => {
    renderTiles(A, B);
    // Keys are expected in mounting order, A before B. A key exists only once its video is ready,
    // as the detector is not rendered before that.
    const [keyA, keyB] = visibility.keys;

    // Each report is awaited, so its play or pause has settled before the next one arrives.
    for (const [tile, fraction] of reports) {
      await visibility.report(tile === 'A' ? keyA! : keyB!, fraction);
    }

    // Comparing the whole list also proves that the other tile is silent. A VideoPlayer asks only
    // its own controller to play or pause, so A stopping when B starts comes from the layer below
    // the widget.
    expect(playing()).toEqual(expected);
  });

  // Each row holds the volume before the press, the volume the press must set and the icon shown
  // after it: 0.3 goes to 0, and 0 goes to 1.
  it.each([
    [0.3, 0, 'mute_button.volume_off'],
    [0, 1, 'mute_button.volume_up'],
  ])('mute button at volume %s sets %s', async (volume, expected, icon) => {
    renderTiles(A);
    // Set after mounting, because preparing the video has already put the volume to 0.
    await act(async () => playback.controllerFor(A).set({ volume }));

    fireEvent.press(screen.getByTestId('mute_button.button'));
    await act(async () => undefined);

    expect(playback.controllerFor(A).calls.at(-1)).toBe(`volume ${expected}`);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('keeps its controller when redrawn with the same address and replaces it for a new one', async () => {
    // Unlike renderTiles, this gives Tile no key. A new address therefore updates the mounted tile
    // instead of remounting it, which is the case under test.
    const tree = (url: string) => (
      <VideoPlatformProvider platform={{ playback, visibility }}>
        <Tile url={url} />
      </VideoPlatformProvider>
    );
    const { rerender } = render(tree(A));

    rerender(tree(A));
    expect(playback.controllers).toHaveLength(1);

    // The async act lets the work of swapping controllers finish before the checks.
    await act(async () => rerender(tree(B)));

    // The fake lists every controller it ever made, so the disposed one for A is still there.
    expect(playback.controllers.map((c) => c.url)).toEqual([A, B]);
    expect(playback.controllerFor(A).isDisposed).toBe(true);
    expect(playback.controllerFor(B).calls).toEqual(['looping true', 'volume 0', 'initialize']);
  });
});

describe('full-screen page', () => {
  // The page fades in and out; fake time lets each fade finish inside act.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that later groups do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock 300 ms, enough for the page's fade in either direction, and flushes the
  // promises that follow.
  const settle = () => act(async () => jest.advanceTimersByTime(300));

  it('plays the tile controller from where it stands, and pausing there pauses the tile', async () => {
    const onClosed = jest.fn();
    render(
      <VideoPlatformProvider platform={{ playback, visibility }}>
        <Tile url={A} onClosed={onClosed} />
      </VideoPlatformProvider>,
    );
    const tile = playback.controllerFor(A);
    // Gives the tile a position other than 0, so a restart from the beginning would show up below.
    await act(async () => tile.advance(12000));

    fireEvent.press(screen.getByTestId(`tile.open.${A}`));
    await settle();

    expect(screen.getByTestId('page')).toBeOnTheScreen();
    // Still one controller: the page borrows the tile's rather than making its own.
    expect(playback.controllers).toHaveLength(1);
    // No visibility was reported in this test, so it is opening the page that started playback, at
    // the tile's 12000 ms.
    expect(tile.value).toMatchObject({ isPlaying: true, position: 12000 });
    // The default observer is shared, so the controller is compared by address.
    expect(defaultVideoObserver().playingController?.url).toBe(A);
    expect(screen.getByTestId('play_button.pause_icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('play_button.button'));
    await act(async () => undefined);

    // Only the last two calls are compared, as the preparation calls come before them.
    expect(tile.calls.slice(-2)).toEqual(['play', 'pause']);
    expect(defaultVideoObserver().playingController).toBeUndefined();
    expect(screen.getByTestId('play_button.play_icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('page.close'));
    // The page leaves the tree and onClosed runs only after the fade out, so the clock must move
    // first.
    await settle();

    expect(screen.queryByTestId('page')).not.toBeOnTheScreen();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The tile is still mounted and still needs the controller that the page was using.
    expect(tile.isDisposed).toBe(false);
  });

  it('hides the play button until the video is ready', async () => {
    // The video never finishes initialising here, so the page opens on one that is not ready.
    playback.readyOnInitialize = false;
    render(
      <VideoPlatformProvider platform={{ playback, visibility }}>
        <Tile url={A} />
      </VideoPlatformProvider>,
    );

    fireEvent.press(screen.getByTestId(`tile.open.${A}`));
    await settle();

    expect(screen.getByTestId('play_button.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('play_button.button')).not.toBeOnTheScreen();
  });
});

describe('AnimatedPlayPause', () => {
  /** The turn of each layer of the icon: the triangle's, then the bars'. */
  const turns = (state: 'play' | 'pause') =>
    screen.getByTestId(`play_button.${state}_icon`).children.map((layer: unknown) => {
      // The style may be one object or nested arrays; flattening and merging them lets a later
      // entry win, as in React Native.
      const style = Object.assign(
        {},
        ...[(layer as { props: { style: unknown } }).props.style].flat(2),
      ) as {
        transform?: { rotate: string }[];
      };
      // An animated value reads as the value it holds now.
      return JSON.parse(JSON.stringify(style.transform?.[0]?.rotate ?? null)) as string | null;
    });

  it('points the triangle right at rest', () => {
    render(<AnimatedPlayPause playing={false} />);
    // Index 0 is the triangle. Unlike the bars, it would point the other way after half a turn, so
    // only 0deg will do.
    expect(turns('play')[0]).toBe('0deg');
  });

  it('stands the bars upright while playing (half a turn leaves them as they are)', () => {
    render(<AnimatedPlayPause playing />);
    // Index 1 is the bars, which look the same at either angle.
    expect(['0deg', '180deg']).toContain(turns('pause')[1]);
  });
});
