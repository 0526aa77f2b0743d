/*
 * Renders the network picture widget over a fake image cache and checks what it draws while
 * loading, once loaded and after a failure, along with its outlines, cache limits and sizing by
 * ratio. Each test gets a new cache, registered in the locator, and a new provider container. A
 * test first sets how the cache will answer, then draws, then waits for the loaded or failed box,
 * since answers arrive asynchronously. Expected sizes are computed with the app's own scale
 * functions, so they follow the window in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Dimensions, Text, type ViewStyle } from 'react-native';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { atWindow, TABLET_WINDOW } from '@test/window_size';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { imageCacheSettingsProvider } from '@/data/services/local/image_cache/image_cache_settings';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { scaleFor } from '@/presentation/style/scale';
import { CachedImageWidget, type CachedImageWidgetProps } from './cached_image_widget';

// Only the asset table is replaced: `imageAssetPath` stays real, and `profile_icon` becomes the
// one name that resolves to a picture.
jest.mock('./image_assets', () => ({
  ...jest.requireActual('./image_assets'),
  imageAssets: { profile_icon: 42 },
}));

const URL = 'https://cdn.test/art/sunset.png';
/**
 * A function rather than a constant, so the factors come from the window at the time of the call,
 * which matters inside `atWindow`.
 */
const scale = () => scaleFor(Dimensions.get('window'));

function styleOf(testID: string): ViewStyle {
  // The style may be one object or nested arrays. Wrapping it first lets both take the same path,
  // and in the merge a later entry overrides an earlier one, as React Native does.
  const style = screen.getByTestId(testID).props.style as unknown;
  return Object.assign({}, ...[style].flat(3)) as ViewStyle;
}

describe('CachedImageWidget', () => {
  let cache: FakeImageCache;
  let container: ProviderContainer;
  let logged: unknown[];

  beforeEach(() => {
    locator.reset();
    cache = new FakeImageCache();
    locator.registerSingleton(ImageCache, cache);
    // The container holds the cache settings, so a new one keeps limits updated in one test from
    // reaching the next.
    container = new ProviderContainer();
    logged = [];
    // Collects logged errors instead of printing them, so a test can compare them with the failure
    // it caused.
    jest.spyOn(AppLogger, 'log').mockImplementation((error) => void logged.push(error));
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  function draw(props: Partial<CachedImageWidgetProps> = {}) {
    // `given` is spread last, so even an explicit `imageUrl: undefined` replaces the default
    // address.
    const element = (given: Partial<CachedImageWidgetProps>) => (
      <ProviderScope container={container}>
        <CachedImageWidget imageUrl={URL} height={40} width={40} {...given} />
      </ProviderScope>
    );
    const view = render(element(props));
    // Rerenders with the same container and a new element, so the mounted widget updates and keeps
    // its state.
    return { rerender: (next: Partial<CachedImageWidgetProps>) => view.rerender(element(next)) };
  }

  const loaded = () => screen.findByTestId('cachedImage.loaded');

  describe('without an address', () => {
    it('shows a transparent box with a spinner that never stops, and fetches nothing', async () => {
      draw({ imageUrl: null });
      // Lets effects and pending promises finish, so that a fetch started late would still show up
      // in `cache.calls`.
      await act(async () => {});

      expect(styleOf('cachedImage.placeholder')).toMatchObject({
        backgroundColor: 'transparent',
        width: scale().width(40),
        height: scale().height(40),
      });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      expect(cache.calls).toEqual([]);
    });

    it('shows a plain light grey box without the loader', () => {
      draw({ imageUrl: undefined, showLoader: false });

      expect(styleOf('cachedImage.placeholder')).toMatchObject({ backgroundColor: '#F5F5F5' });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    });
  });

  it('shows the placeholder until the cache has the picture, then the stored file', async () => {
    // With answers held back the widget stays in its loading state until `release`, which makes
    // the placeholder observable.
    cache.holdAnswers = true;
    draw();
    expect(screen.getByTestId('cachedImage.placeholder')).toBeTruthy();

    await act(async () => cache.release());

    expect(await loaded()).toBeTruthy();
    // expo-image turns the single source object into an array before passing it on, hence the list
    // around the match.
    expect(screen.getByTestId('cachedImage.image').props.source).toEqual([
      expect.objectContaining({ uri: `file:///cache/${URL}` }),
    ]);
    expect(styleOf('cachedImage.loaded')).toMatchObject({ backgroundColor: '#000000' });
  });

  // `cover` fills the box and gets black behind it; the other two show the whole picture, where
  // black would appear as bars.
  it.each([
    ['cover', '#000000'],
    ['contain', 'transparent'],
    ['scale-down', 'transparent'],
  ] as const)('lays a %s picture on %s', async (fit, background) => {
    draw({ fit });
    expect(await loaded()).toBeTruthy();
    expect(styleOf('cachedImage.loaded')).toMatchObject({ backgroundColor: background });
  });

  it('loads the address itself when the cache cannot keep it', async () => {
    // A `network` result counts as ready but not as stored, so its address goes to the image view
    // as it is.
    cache.results.set(URL, { kind: 'network', uri: URL });
    draw();

    await loaded();
    expect(screen.getByTestId('cachedImage.image').props.source).toEqual([
      expect.objectContaining({ uri: URL }),
    ]);
  });

  it('loads the address itself, and logs, when the cache breaks', async () => {
    // The widget attaches no rejection handler to the lookup, so the cache manager has to turn
    // this error into a usable result.
    cache.failure = new Error('index corrupt');
    draw();

    await loaded();
    expect(screen.getByTestId('cachedImage.image').props.source).toEqual([
      expect.objectContaining({ uri: URL }),
    ]);
    expect(logged).toEqual([cache.failure]);
  });

  describe('a failed download', () => {
    // Runs after the outer `beforeEach`, so it configures the new cache of this test.
    beforeEach(() => cache.results.set(URL, { kind: 'failed' }));

    it('shows the named error picture, in a circle when asked', async () => {
      draw({ errorImage: 'profile_icon', shape: 'circle', radius: 8 });

      expect(await screen.findByTestId('cachedImage.failure.asset')).toBeTruthy();
      expect(screen.getByLabelText('assets/images/profile_icon.png')).toBeTruthy();
      // The circle wins over `radius: 8`, which is ignored.
      expect(styleOf('cachedImage.failure')).toMatchObject({ borderRadius: 9999 });
      expect(screen.queryByTestId('cachedImage.failure.icon')).toBeNull();
    });

    it('shows a grey error icon a quarter of the box wide without an error picture', async () => {
      draw({ width: 40, height: 40 });

      const icon = await screen.findByTestId('cachedImage.failure.icon');
      // The icon is scaled from a quarter of the width, 40 / 4 = 10 units; the comparison is
      // approximate because the scaled value may be fractional.
      expect(icon.props.width).toBeCloseTo(scale().width(10));
      expect(styleOf('cachedImage.failure')).not.toHaveProperty('backgroundColor');
    });

    it('falls back to the icon for an error picture the app does not have', async () => {
      // The name is missing from the mocked table, so the lookup gives undefined and the icon
      // branch is taken.
      draw({ errorImage: 'no_such_picture' });

      expect(await screen.findByTestId('cachedImage.failure.icon')).toBeTruthy();
    });
  });

  it('hands the image view what it had when the card around it redraws, so the view does not redraw', async () => {
    const view = draw({ fit: 'contain' });
    await loaded();
    // Reads the props the widget passes to `Image`, before expo-image converts them.
    const before = screen.UNSAFE_getByType(Image).props;

    view.rerender({ fit: 'contain' });

    const after = screen.UNSAFE_getByType(Image).props;
    for (const prop of ['source', 'style', 'onLoad', 'onError'] as const) {
      // `toBe` compares identity: an equal but newly built source or handler would fail here,
      // since it would make the image view redraw.
      expect(after[prop]).toBe(before[prop]);
    }
  });

  it('drops a stored copy that cannot be drawn and tries the address itself before failing', async () => {
    draw();
    await loaded();

    // The picture on screen came from the store, so this first error removes the stored file and
    // switches the source to the address.
    fireEvent(screen.getByTestId('cachedImage.image'), 'error', {
      nativeEvent: { error: 'undecodable' },
    });
    expect(cache.callsOf('removeFile').map((call) => call.url)).toEqual([URL]);
    expect(screen.getByTestId('cachedImage.image').props.source).toEqual([
      expect.objectContaining({ uri: URL }),
    ]);

    // The source is now the address itself, so a second error has nothing left to try and ends in
    // the failure box.
    fireEvent(screen.getByTestId('cachedImage.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(await screen.findByTestId('cachedImage.failure')).toBeTruthy();
  });

  describe('outlines', () => {
    it('rounds the placeholder by the radius but leaves the loaded picture square', async () => {
      // Holding the answer lets one test inspect both the placeholder and, after the release, the
      // loaded box.
      cache.holdAnswers = true;
      draw({ radius: 8 });
      expect(styleOf('cachedImage.placeholder')).toMatchObject({ borderRadius: scale().width(8) });

      await act(async () => cache.release());
      await loaded();
      expect(styleOf('cachedImage.loaded')).toMatchObject({ borderRadius: 0 });
    });

    it('rounds the loaded picture too when asked', async () => {
      draw({ radius: 8, roundLoadedImage: true });

      await loaded();
      expect(styleOf('cachedImage.loaded')).toMatchObject({ borderRadius: scale().width(8) });
    });

    it('makes placeholder and loaded picture circles, ignoring the radius', async () => {
      cache.holdAnswers = true;
      draw({ shape: 'circle', radius: 8 });
      expect(styleOf('cachedImage.placeholder')).toMatchObject({ borderRadius: 9999 });

      await act(async () => cache.release());
      await loaded();
      expect(styleOf('cachedImage.loaded')).toMatchObject({ borderRadius: 9999 });
    });

    // The promise of `atWindow` is returned so that Jest waits for the checks made inside it.
    it('draws a circle on its shorter scaled side where width and height scale apart', () =>
      atWindow(TABLET_WINDOW, async () => {
        cache.holdAnswers = true;
        draw({ shape: 'circle', width: 40, height: 40 });
        const side = scale().height(40);
        // Confirms the premise: if both factors were equal in this window, the test could not tell
        // which side was chosen.
        expect(side).toBeLessThan(scale().width(40));
        expect(styleOf('cachedImage.placeholder')).toMatchObject({ width: side, height: side });

        await act(async () => cache.release());
        await loaded();
        expect(styleOf('cachedImage.loaded')).toMatchObject({ width: side, height: side });
      }));

    it('keeps a rectangle at its scaled width and height', async () => {
      draw({ width: 40, height: 30 });

      await loaded();
      expect(styleOf('cachedImage.loaded')).toMatchObject({
        width: scale().width(40),
        height: scale().height(30),
      });
    });

    it('draws the border, margin and child of the loaded picture, and fills the width when asked', async () => {
      // `Infinity` cannot be scaled and becomes `100%`; margin sides left out, such as the right
      // one, become 0.
      draw({
        width: Infinity,
        border: { width: 2, color: '#731C18' },
        margin: { top: 4, left: 6 },
        alignment: 'bottomRight',
        child: <Text>badge</Text>,
      });

      await loaded();
      expect(styleOf('cachedImage.loaded')).toMatchObject({
        width: '100%',
        borderWidth: 2,
        borderColor: '#731C18',
        marginTop: 4,
        marginLeft: 6,
        marginRight: 0,
      });
      expect(screen.getByText('badge')).toBeTruthy();
    });
  });

  describe('the cache limits', () => {
    it('are 2 days and 80 pictures until the settings arrive, then the server values', async () => {
      draw();
      await loaded();
      // The first call was made before any settings update, so it carries the defaults.
      expect(cache.calls[0].config).toMatchObject({
        key: 'tessaroImageCacheKey',
        stalePeriodDays: 2,
        maxNrOfCacheObjects: 80,
      });

      // New limits give a new config and so a new manager, which makes the widget's effect look up
      // the same address again.
      act(() =>
        container
          .read(imageCacheSettingsProvider)
          .update({ cacheStalePeriod: 7, cacheMaxObjects: 200 }),
      );

      await act(async () => {});
      // The last call is the one made under the new limits; the first still holds the old ones.
      expect(cache.calls.at(-1)?.config).toMatchObject({
        stalePeriodDays: 7,
        maxNrOfCacheObjects: 200,
      });
      // The picture stays on screen while it is fetched under the new limits.
      expect(screen.getByTestId('cachedImage.loaded')).toBeTruthy();
    });

    it('fall back to the defaults when the server sends none or 0', async () => {
      // Updated before drawing, so the very first lookup already has to treat 0 as not set.
      act(() =>
        container
          .read(imageCacheSettingsProvider)
          .update({ cacheStalePeriod: 0, cacheMaxObjects: 0 }),
      );
      draw();

      await loaded();
      expect(cache.calls[0].config).toMatchObject({ stalePeriodDays: 2, maxNrOfCacheObjects: 80 });
    });
  });

  describe('sized by the picture ratio', () => {
    // Reports the picture's pixel size as a finished load does; the widget keeps only width
    // divided by height.
    const loadPicture = (width: number, height: number) =>
      fireEvent(screen.getByTestId('cachedImage.image'), 'load', {
        nativeEvent: { cacheType: 'none', source: { url: URL, width, height, mediaType: null } },
      });

    it('is as wide as the screen and takes the ratio of a 1200 x 600 picture', async () => {
      draw({ fitImageRatio: true, height: 120, useMinHeight: true });
      await loaded();
      const screenWidth = Dimensions.get('window').width;
      // Square until the picture's own size is known, within the cap.
      const side = Math.min(screenWidth, scale().height(500));
      // The ratio starts at 1, so the height equals the width; if that passes the cap, the cap
      // sets both sides.
      expect(styleOf('cachedImage.loaded')).toMatchObject({ width: side, height: side });

      // 1200 / 600 gives a ratio of 2, so the height is half the screen width.
      loadPicture(1200, 600);

      expect(styleOf('cachedImage.loaded')).toMatchObject({
        width: screenWidth,
        height: screenWidth / 2,
      });
      // `minHeight` is the plain 120 because `height` is not scaled in this mode, while the cap of
      // 500 is.
      expect(styleOf('cachedImage.ratioBox')).toMatchObject({
        minWidth: screenWidth,
        minHeight: 120,
        maxHeight: scale().height(500),
      });
    });

    it('spans the width it is given instead of the screen', async () => {
      draw({ fitImageRatio: true, ratioWidth: 300 });
      await loaded();

      loadPicture(800, 600);

      // 800 / 600 is 4/3, and 300 divided by 4/3 is 225.
      expect(styleOf('cachedImage.loaded')).toMatchObject({ width: 300, height: 225 });
      expect(styleOf('cachedImage.ratioBox')).toMatchObject({ minWidth: 300 });
    });

    it('is capped at 500 scaled height units for a tall picture', async () => {
      draw({ fitImageRatio: true });
      await loaded();

      // The ratio is 0.1, so the full width would need a height ten times as large, past the cap.
      // The height is then set to the cap and the width to a tenth of it.
      loadPicture(600, 6000);

      const cap = scale().height(500);
      expect(styleOf('cachedImage.loaded')).toMatchObject({ width: cap / 10, height: cap });
      // Without `useMinHeight` the `height` of 40 that `draw` passes sets no minimum.
      expect(styleOf('cachedImage.ratioBox')).toMatchObject({ minHeight: 0 });
    });
  });
});
